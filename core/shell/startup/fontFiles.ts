import type { FontFamily } from './fontFamilies';

// The four weights, cut to the characters of a Romanian interface (scripts/subset-fonts.sh). The web page
// declares its own copies (public/index.html).
export const FONT_FILES: Record<FontFamily, number> = {
  'NotoSans-Regular': require('../../../assets/fonts/NotoSans-Regular.ttf'),
  'NotoSans-Medium': require('../../../assets/fonts/NotoSans-Medium.ttf'),
  'NotoSans-SemiBold': require('../../../assets/fonts/NotoSans-SemiBold.ttf'),
  'NotoSans-Bold': require('../../../assets/fonts/NotoSans-Bold.ttf'),
};
