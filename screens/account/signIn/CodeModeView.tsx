import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { verifyCodeRequest } from '../../../core/api/requests/user';
import { useAppDispatch } from '../../../core/store/hooks';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { GoBackIcon } from '../../../ui/buttons/GoBackIcon';
import { Page } from '../../../ui/frame/Page';
import { useLatest } from '../../../ui/hooks/useLatest';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { acceptSignIn, pushTokenForSignIn } from './acceptSignIn';
import { CodeInput } from './CodeInput';
import type { LoginMode, LoginType } from './LoginScreen';

const CODE_LENGTH = 6;

type Props = { setMode: (mode: LoginMode) => void; type: LoginType };

/** The code step of the sign-in: the six boxes, and "Continuă" or the keyboard's hiding to verify. */
export function CodeModeView({ setMode, type }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The last complete code: emptying a box afterwards does not withdraw it.
  const code = useRef('');
  // A code that signed in is used up: nothing sends it again.
  const signedIn = useRef(false);
  const verification = useSingleFlight();

  const verifyCode = () => {
    const typed = code.current;
    if (typed.length < CODE_LENGTH || signedIn.current) return;
    // One verification at a time: the button and the keyboard's hiding never send a code twice.
    void verification.run(async () => {
      const answer = await verifyCodeRequest(typed, await pushTokenForSignIn());
      if (dispatch(acceptSignIn(answer))) signedIn.current = true;
    });
  };

  // The keyboard's hiding verifies the latest code, as long as the step is shown.
  const latestVerify = useLatest(verifyCode);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => latestVerify.current());
    return () => subscription.remove();
  }, [latestVerify]);

  return (
    <Page
      top={
        <View style={styles.top}>
          <GoBackIcon onPress={() => setMode('login')} />
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          <Button withShadow isLoading={verification.busy} onPress={verifyCode}>
            Continuă
          </Button>
        </View>
      }
    >
      <View style={styles.body}>
        <Text accessibilityRole="header" style={themeTokens.typography.designTitle}>
          {`Introdu codul din ${type}`}
        </Text>
        <Text style={[themeTokens.typography.body2, { color: theme.text.secondary }]}>
          Vă rugăm să introduceți codul de 6 cifre primit.
        </Text>
        <View style={styles.code}>
          <CodeInput
            codeLenght={CODE_LENGTH}
            onComplete={(complete) => {
              code.current = complete;
            }}
          />
        </View>
        <Text style={[themeTokens.typography.body2, styles.noCode]}>Nu ai primit niciun cod?</Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  body: { paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  code: { marginTop: 24 },
  noCode: { textAlign: 'right', color: themeTokens.pallete.primary.main, marginTop: 8 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16 },
});
