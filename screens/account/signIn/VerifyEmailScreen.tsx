/*
 * Confirms the signed-in user's address with a six-character code and can ask for one more mail.
 * The code passes the form's schema and goes to the backend; on success the user in the store gets
 * a verification time. No navigation follows here, so leaving the screen hangs on that store
 * change. Verifying and resending have separate single-flight guards, so one can run while the
 * other is pending. The close icon logs the user out instead of going back.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { maxLength, minLength, object, type output, string } from 'zod/mini';
import { isApiError } from '../../../core/api/ApiResponse';
import { sendVerificationCodeRequest, validateEmailRequest } from '../../../core/api/requests/user';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { logoutAsync, setUser } from '../../../core/store/slices/auth';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { CloseIcon } from '../../../ui/buttons/CloseIcon';
import { Header } from '../../../ui/frame/Header';
import { InputField } from '../../../ui/fields/InputField';
import { Lottie } from '../../../ui/media/Lottie';
import { Page } from '../../../ui/frame/Page';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { REQUIRED } from '../../../ui/fields/formRules';
import verifyEmailAnimation from './verifyEmailAnimation.json';

/**
 * An empty text breaks both minimum rules, and the resolver keeps the first message of a field, so
 * the order of the checks makes it show `REQUIRED`. A text like '12345' breaks only the second and
 * shows 'Minim 6 caractere'.
 */
const schema = object({
  validationCode: string().check(
    minLength(1, REQUIRED),
    minLength(6, 'Minim 6 caractere'),
    maxLength(6, 'Maxim 6 caractere'),
  ),
});

/**
 * Derived from the schema, so the form's type follows when a rule or field changes.
 */
type VerifyForm = output<typeof schema>;

/** The code mailed to the user's address confirms it; the route leaves the stack once it has. */
export function VerifyEmailScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The store itself is needed to read the user at the moment an answer arrives; a selector's
  // value would be the one from the render that made the handler.
  const store = useAppStore();
  // Falls back to an empty text when there is no user or the user has no address, so the screen
  // can still render while the user is being cleared.
  const email = useAppSelector((state) => state.auth.user?.email ?? '');
  const loggingOut = useAppSelector((state) => state.auth.isLoading);
  const {
    setValue,
    handleSubmit,
    formState: { errors },
  } = useForm<VerifyForm>({ resolver: zodResolver(schema), defaultValues: { validationCode: '' } });
  const verification = useSingleFlight();
  const resend = useSingleFlight();
  // One new mail per visit.
  const [mailSent, setMailSent] = useState(false);

  // `handleSubmit` calls this only with a code that passed the schema. A second press while a
  // request is pending does not send another.
  const verify = ({ validationCode }: VerifyForm) =>
    verification.run(async () => {
      const answer = await validateEmailRequest({ validationCode });
      if (isApiError(answer)) {
        showErrorBanner(answer.message);
        return;
      }
      // Read after the await on purpose: changes made to the user while the request ran are kept,
      // and if the user is gone by then, nothing is written that would bring the old one back.
      const user = store.getState().auth.user;
      // The spread keeps the user's other fields. The time is the device's own, not one taken from
      // the answer.
      if (user) dispatch(setUser({ ...user, email_verified_at: new Date().toISOString() }));
    });

  const sendAgain = () =>
    resend.run(async () => {
      const answer = await sendVerificationCodeRequest({ email });
      if (isApiError(answer)) {
        showErrorBanner(answer.message);
        return;
      }
      // Set only after an accepted request, so a failed one leaves the button free for another
      // try. Once set, it keeps the button disabled until the screen is mounted anew.
      setMailSent(true);
    });

  // Signed out, the address is nobody's to verify: the user goes home, where a guest is signed in.
  const logout = () => void dispatch(logoutAsync()).finally(() => navigate('HomeScreen'));

  return (
    <Page top={<Header goBackIcon={<CloseIcon isLoading={loggingOut} onPress={logout} />} />}>
      <View style={styles.body}>
        <Lottie source={verifyEmailAnimation} autoPlay loop style={styles.animation} />
        <Text accessibilityRole="header" style={[themeTokens.typography.designTitle, styles.centred]}>
          Verifică-ți emailul
        </Text>
        <Text style={[themeTokens.typography.body2, styles.centred, { color: theme.text.secondary }]}>
          {'Am trimis un mail de verificare la adresa de email: '}
          <Text style={styles.email}>{email}</Text>
        </Text>
        <Text style={[themeTokens.typography.body2, styles.centred, { color: theme.text.secondary }]}>
          Te rugăm să verifici emailul și în folderul de spam / promoții / reclame /
        </Text>
        <InputField
          label="Cod de validare"
          onChangeText={(text) => setValue('validationCode', text, { shouldValidate: true })}
          errorMessage={errors.validationCode?.message}
          autoCapitalize="characters"
          style={styles.field}
        />
        <Button
          withShadow
          disabled={!!errors.validationCode}
          isLoading={verification.busy}
          onPress={() => void handleSubmit(verify)()}
        >
          Verifica
        </Button>
        <Button variant="outlined" disabled={mailSent} isLoading={resend.busy} onPress={() => void sendAgain()}>
          {mailSent ? 'Email-ul a fost trimis' : 'Mai trimite un mail de verificare'}
        </Button>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  animation: { width: 280, height: 280, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  email: { fontFamily: 'NotoSans-Bold', color: themeTokens.pallete.primary.main },
  field: { marginTop: 12 },
});
