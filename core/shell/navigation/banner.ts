import { hideMessage, showMessage } from 'react-native-flash-message';

export type BannerType = 'success' | 'danger' | 'warning' | 'info';

export type Banner = {
  message: string;
  description?: string;
  /** Without one the banner is drawn in the text colour. */
  type?: BannerType;
  onPress?: () => void;
};

export const BANNER_DURATION = 2000;

/**
 * Shows the top banner. A tap runs its action and then hides it; an action that throws is swallowed
 * and leaves the banner up until its time runs out.
 */
export function showBanner({ message, description, type, onPress }: Banner): void {
  showMessage({
    message,
    description,
    type: type ?? 'none',
    duration: BANNER_DURATION,
    hideOnPress: !onPress,
    onPress: onPress
      ? () => {
          try {
            onPress();
          } catch {
            return;
          }
          hideMessage();
        }
      : undefined,
  });
}

/** The usual failure banner: "Oops!" with the result's message. */
export function showErrorBanner(description: string, message = 'Oops!'): void {
  showBanner({ message, description, type: 'danger' });
}
