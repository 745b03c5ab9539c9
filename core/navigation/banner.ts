import { showMessage } from 'react-native-flash-message';

export type BannerType = 'success' | 'danger' | 'warning' | 'info';

export type Banner = {
  message: string;
  description?: string;
  type: BannerType;
  onPress?: () => void;
};

export const BANNER_DURATION = 2000;

/** Shows the top banner; a tap runs its action (an error in it is swallowed) and hides it. */
export function showBanner({ message, description, type, onPress }: Banner): void {
  showMessage({
    message,
    description,
    type,
    duration: BANNER_DURATION,
    onPress: onPress
      ? () => {
          try {
            onPress();
          } catch {
            // the action's failure must not break the banner host
          }
        }
      : undefined,
  });
}

/** The usual failure banner: "Oops!" with the result's message. */
export function showErrorBanner(description: string, message = 'Oops!'): void {
  showBanner({ message, description, type: 'danger' });
}
