/*
 * Gathers the name, phone and address of a wash and sends them as a suggestion. Keystrokes go into
 * the checked form, whose errors appear under the fields and disable the button. A valid submit
 * passes its values to sendMessage, which either reports the failure and keeps the sheet open or
 * closes it and announces success.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { object, type output } from 'zod/mini';
import { isApiError } from '../../../core/api/ApiResponse';
import { suggestBusiness } from '../../../core/api/requests/general';
import { showBanner, showErrorBanner } from '../../../core/shell/navigation/banner';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { InputField } from '../../../ui/fields/InputField';
import { OpenSheet } from '../../../ui/sheets/OpenSheet';
import { phoneText, requiredText } from '../../../ui/fields/formRules';
import { useCheckedForm } from './useCheckedForm';

/**
 * The keys are the names that setField and form.errors use below, so renaming one means changing
 * its field as well as sendMessage.
 */
const schema = object({ name: requiredText, phone: phoneText, address: requiredText });

type Props = { showModal: boolean; setShowModal: (shown: boolean) => void };

/** The sheet in which anybody proposes a wash that is not yet in the network. */
export function SuggestBusiness({ showModal, setShowModal }: Props) {
  const theme = useTheme();
  const [sending, setSending] = useState(false);
  const form = useCheckedForm(schema, { name: '', phone: '', address: '' });

  // The sheet is mounted only while shown, so closing it also drops the form.
  const handleModalClose = () => setShowModal(false);

  // Takes the values as the schema puts them out, not the raw text, so a name typed with blanks
  // around it is sent without them.
  const sendMessage = async ({ name, phone, address }: output<typeof schema>) => {
    setSending(true);
    const answer = await suggestBusiness({ business_name: name, business_contact: phone, business_address: address });
    setSending(false);
    // A failed request arrives here as a returned value. The loading state is already cleared, so
    // the button is released on both paths, and returning early leaves the sheet and its text in
    // place for another try.
    if (isApiError(answer)) {
      showErrorBanner(answer.message);
      return;
    }
    handleModalClose();
    showBanner({
      message: 'Felicitări',
      description: 'Propunerea de spălătorie a fost trimisă cu succes!',
      type: 'success',
    });
  };

  // The fields get no value, so the text on screen is kept by InputField while the form holds its
  // own copy for checking. With "handled", a tap on the button while the keyboard is open presses
  // it instead of merely closing the keyboard.
  return (
    <OpenSheet
      name="sugestBusiness"
      title="Vrei să introducem o spălătorie nouă în rețea?"
      visible={showModal}
      setVisible={setShowModal}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={[themeTokens.typography.h5, styles.title]}>
          Vrei să introducem o spălătorie nouă în rețea?
        </Text>
        <Text style={[themeTokens.typography.body2, { color: theme.text.secondary }]}>
          Te rugăm să ne transmiți informațiile:
        </Text>
        <InputField
          label="Nume spălătorie"
          onChangeText={(text) => form.setField('name', text)}
          errorMessage={form.errors.name}
          insideBottomSheet
        />
        <InputField
          label="Număr de contact spălătorie"
          onChangeText={(text) => form.setField('phone', text)}
          errorMessage={form.errors.phone}
          keyboardType="phone-pad"
          insideBottomSheet
        />
        <InputField
          label="Adresă spălătorie"
          onChangeText={(text) => form.setField('address', text)}
          errorMessage={form.errors.address}
          multiline
          inputStyle={styles.tall}
          insideBottomSheet
        />
        <Button
          withShadow
          disabled={form.hasErrors}
          isLoading={sending}
          onPress={() => form.submit((values) => void sendMessage(values))}
        >
          Trimite informațiile
        </Button>
      </ScrollView>
    </OpenSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24, gap: 16 },
  title: { fontFamily: 'NotoSans-SemiBold' },
  tall: { minHeight: 88, textAlignVertical: 'top' },
});
