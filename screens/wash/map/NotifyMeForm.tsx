/*
 * Collects an e-mail address for one business and hands it to submitData. The signed-in user's own
 * address pre-fills both the checked form and the visible field; later typing goes into the form
 * through setField. Pressing the button runs the form's check first, and only values that pass it
 * reach submitData, which also gets the loading setter and the success callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { object } from 'zod/mini';
import { ownEmail } from '../../../core/account/guestEmail';
import { useAppSelector } from '../../../core/store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { InputField } from '../../../ui/fields/InputField';
import { emailText } from '../../../ui/fields/formRules';
import { submitData } from './submitData';
import { useCheckedForm } from './useCheckedForm';

const schema = object({ email: emailText });

type Props = {
  businessId: number;
  /** Called once the address has been kept. */
  onSuccess: () => void;
  insideBottomSheet?: boolean;
};

/** The e-mail field and "Vreau să fiu notificat" of a wash outside the partner network. */
export function NotifyMeForm({ businessId, onSuccess, insideBottomSheet = false }: Props) {
  const userEmail = useAppSelector((state) => ownEmail(state.auth.user?.email));
  const [isLoading, setIsLoading] = useState(false);
  const form = useCheckedForm(schema, { email: userEmail });

  // The loading setter and onSuccess travel with the data, so this component neither awaits the
  // request nor handles its failure.
  const send = () => form.submit(({ email }) => void submitData({ id: businessId, email, setIsLoading, onSuccess }));

  return (
    <View style={styles.form}>
      <InputField
        label="Email"
        value={userEmail}
        onChangeText={(text) => form.setField('email', text)}
        errorMessage={form.errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        insideBottomSheet={insideBottomSheet}
      />
      <Button withShadow disabled={form.hasErrors} isLoading={isLoading} onPress={send}>
        Vreau să fiu notificat
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 16 } });
