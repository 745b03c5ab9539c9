import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { CloseIcon } from '../../../ui/buttons/CloseIcon';
import { goBack } from '../../../ui/buttons/goBack';
import { Page } from '../../../ui/frame/Page';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';

type Props = {
  image: ReactNode;
  /** Room between the close icon and the picture. */
  imageTop: number;
  title: string;
  confirm: string;
  cancel: string;
  /** The work of the confirmation; true when the app is to go home after it. */
  onConfirm: () => Promise<boolean>;
};

/**
 * The frame of the two questions that end a user's presence in the app: a picture, the question, and
 * the pair of buttons, both held (spinning, no press) while the answer is awaited, after which the app
 * goes home unless the work says otherwise. Cancelling goes back without a request.
 */
export function AccountConfirmation({ image, imageTop, title, confirm, cancel, onConfirm }: Props) {
  const theme = useTheme();
  const sending = useSingleFlight();
  const isLoading = sending.busy;
  const run = () =>
    void sending.run(async () => {
      if (await onConfirm()) navigate('HomeScreen');
    });
  return (
    <Page
      top={
        <View style={styles.top}>
          <CloseIcon onPress={goBack} />
        </View>
      }
      bottom={
        <View style={styles.buttons}>
          <Button onPress={run} isLoading={isLoading}>
            {confirm}
          </Button>
          <Button
            onPress={goBack}
            isLoading={isLoading}
            activityIndicatorColor={themeTokens.pallete.primary.main}
            buttonStyle={{ backgroundColor: theme.background.neutral }}
            textStyle={{ color: themeTokens.pallete.primary.main }}
          >
            {cancel}
          </Button>
        </View>
      }
    >
      <View style={[styles.body, { marginTop: imageTop }]}>
        {image}
        <Text accessibilityRole="header" style={[themeTokens.typography.designTitle, styles.title]}>
          {title}
        </Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  title: { marginTop: 40, textAlign: 'center' },
  buttons: { paddingHorizontal: 20, gap: 12, paddingBottom: 16 },
});
