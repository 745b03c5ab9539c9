/*
 * Shows the contact form in a bottom sheet and sends it to the backend. The values live in
 * react-hook-form rather than in component state: each field writes through change, which checks
 * the form against contactSchema, and the resulting errors feed both the field messages and the
 * disabled button. A valid submit goes through sendMessage, which either reports the error and
 * keeps the sheet open or closes it, resets it and confirms.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { isApiError } from '../../../core/api/ApiResponse';
import { contactUsRequest } from '../../../core/api/requests/general';
import { showBanner, showErrorBanner } from '../../../core/shell/navigation/banner';
import { useAppStore } from '../../../core/store/hooks';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { InputField } from '../../../ui/fields/InputField';
import { SheetModal } from '../../../ui/sheets/SheetModal';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { contactInitialValues, contactSchema, type ContactValues } from './contactForm';

type Props = { showModal: boolean; setShowModal: (show: boolean) => void };

/**
 * The rows in display order. Each name is a key of ContactValues, so one entry ties a field to its
 * value and its error. The optional props are spread last onto the InputField and would win over
 * the shared ones.
 */
const FIELDS: { name: keyof ContactValues; label: string; props?: object }[] = [
  { name: 'name', label: 'Numele tău' },
  { name: 'email', label: 'Emailul tău', props: { keyboardType: 'email-address', autoCapitalize: 'none' } },
  { name: 'phone', label: 'Telefon', props: { keyboardType: 'phone-pad' } },
  { name: 'message', label: 'Mesajul tău', props: { multiline: true } },
];

/**
 * The contact sheet: name, e-mail, phone and message to the operator. It starts from the stored user
 * each time it is mounted; every change is kept trimmed and checks the whole form.
 */
export function ContactUs({ showModal, setShowModal }: Props) {
  const theme = useTheme();
  const store = useAppStore();
  const sending = useSingleFlight();
  // The user is read from the store without subscribing. The form keeps the defaults of its first
  // render, so a later change of the user does not overwrite what has been typed.
  const form = useForm<ContactValues>({
    defaultValues: contactInitialValues(store.getState().auth.user),
    resolver: zodResolver(contactSchema),
  });
  // Reading errors during render is what subscribes this component to them; without it new errors
  // would not cause a render.
  const { errors } = form.formState;

  const change = (name: keyof ContactValues, text: string) => {
    // ' Ana ' is stored as 'Ana'. Setting a value this way does not validate it, which is why the
    // trigger follows.
    form.setValue(name, text.trim());
    // Without a field name every field is checked, so one change can also bring up errors of
    // fields not yet touched. Before the first check there are no errors and the button is
    // enabled.
    void form.trigger();
  };

  // handleSubmit validates first and calls this with values that passed, so a press on an
  // untouched, incomplete form sends nothing. The run covers the whole exchange, and its busy flag
  // drives the button's spinner.
  const sendMessage = ({ name, email, phone, message }: ContactValues) =>
    sending.run(async () => {
      const answer = await contactUsRequest({ email, name, phone, body: message });
      // The early return leaves the sheet open with the text in place, so the user can try again.
      // An empty error message falls back to the general one.
      if (isApiError(answer)) {
        showErrorBanner(answer.message || 'A apărut o eroare');
        return;
      }
      setShowModal(false);
      // Goes back to the defaults taken when the form was created, so the sent message does not
      // remain in it.
      form.reset();
      showBanner({ message: 'Felicitări', description: 'Mesajul a fost trimis cu succes!', type: 'success' });
    });

  const secondary = [themeTokens.typography.body2, { color: theme.text.secondary }];
  return (
    <SheetModal
      name="contactUs"
      title="Contactează-ne"
      visible={showModal}
      setVisible={setShowModal}
      defaultIndexOpen={0}
      dynamic
      withHandle={false}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={themeTokens.typography.designTitle}>
          Contactează-ne
        </Text>
        <Text style={secondary}>Ai intrebări? Lasă-ne un mesaj prin formularul de mai jos.</Text>
        <View style={styles.fields}>
          {FIELDS.map(({ name, label, props }) => (
            <InputField
              key={name}
              label={label}
              value={form.getValues(name)}
              onChangeText={(text) => change(name, text)}
              errorMessage={errors[name]?.message}
              insideBottomSheet
              {...props}
            />
          ))}
        </View>
        <Text style={secondary}>*Timp mediu de raspuns 48 de ore.</Text>
        <Button
          withShadow
          disabled={Object.keys(errors).length > 0}
          isLoading={sending.busy}
          onPress={form.handleSubmit(sendMessage)}
        >
          Trimite mesaj
        </Button>
      </BottomSheetScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  fields: { gap: 12 },
});
