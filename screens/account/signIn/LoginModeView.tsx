/*
 * Takes an e-mail address or phone number, validates it on each change, and asks the backend to
 * send a one-time code to it. A press goes through the form's resolver to the submit handler,
 * which tells the parent the channel, sends the request and, on success, switches the parent to
 * the code step. A refused request ends in a banner and leaves this step in place for another try.
 * The Google sign-in below shares the main button's spinner through a flag held here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { isApiError } from '../../../core/api/ApiResponse';
import { loginUserRequest } from '../../../core/api/requests/user';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { Button } from '../../../ui/buttons/Button';
import { GoBackIcon } from '../../../ui/buttons/GoBackIcon';
import { InputField } from '../../../ui/fields/InputField';
import { Page } from '../../../ui/frame/Page';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { contactFields, contactSchema, type ContactForm } from './contactRules';
import type { LoginMode, LoginType } from './LoginScreen';
import { QuroLogo } from './QuroLogo';
import { SocialMediaButtons } from './SocialMediaButtons';

type Props = { setMode: (mode: LoginMode) => void; setType: (type: LoginType) => void };

/** The contact step of the sign-in: an e-mail address or a phone number, then the code is sent there. */
export function LoginModeView({ setMode, setType }: Props) {
  // The text enters the form through `setValue` alone, with no registered input. The empty default
  // is what an untouched press validates.
  const {
    setValue,
    handleSubmit,
    formState: { errors },
  } = useForm<ContactForm>({ resolver: zodResolver(contactSchema), defaultValues: { customerEmailPhone: '' } });
  const sending = useSingleFlight();
  // Set by the Google sign-in while its exchange runs. It is kept apart from `sending`, so that
  // the end of one cannot stop the spinner of the other.
  const [exchanging, setExchanging] = useState(false);

  const handleLogin = ({ customerEmailPhone }: ContactForm) =>
    sending.run(async () => {
      const { type, fields } = contactFields(customerEmailPhone);
      // Set before the request, so the title of the code step already has its channel when
      // `setMode` shows it. After a failed send the value stays until the next one overwrites it.
      setType(type);
      const answer = await loginUserRequest(fields);
      if (isApiError(answer)) {
        showErrorBanner(answer.message);
        return;
      }
      // Reached only when the answer is no error. The switch unmounts this step, and the typed
      // contact goes with it.
      setMode('code');
    });

  return (
    <Page
      top={
        <View style={styles.top}>
          <GoBackIcon />
        </View>
      }
    >
      <View style={styles.body}>
        <QuroLogo />
        <Text accessibilityRole="header" style={[themeTokens.typography.designTitle, styles.title]}>
          Intră în cont sau Creează cont
        </Text>
        <InputField
          label="Adaugă emailul sau telefonul tău"
          // The form holds the text without surrounding blanks; the field shows it as typed.
          onChangeText={(text) => setValue('customerEmailPhone', text.trim(), { shouldValidate: true })}
          errorMessage={errors.customerEmailPhone?.message}
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.field}
        />
        <Button
          withShadow
          disabled={!!errors.customerEmailPhone}
          isLoading={sending.busy || exchanging}
          onPress={() => void handleSubmit(handleLogin)()}
        >
          Intră în cont
        </Button>
        <SocialMediaButtons setIsLoading={setExchanging} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  title: { marginTop: 32 },
  field: { marginTop: 24, marginBottom: 24 },
});
