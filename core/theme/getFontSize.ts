import { PixelRatio } from 'react-native';

// Read once: the platform multiplies text sizes by the same scale, so sizes divided by it keep their design.
const fontScale = PixelRatio.getFontScale() || 1;

export function getFontSize(size: number): number {
  return size / fontScale;
}
