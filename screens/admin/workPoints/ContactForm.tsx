/*
 * Shows the contact fields and reports format errors as the user types. A change goes two ways:
 * into the form library's own copy, which produces the error messages, and up to the parent
 * through onChange, whether or not it is valid.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { email, object, refine, string } from 'zod/mini';
import { checkPhone } from '../../../ui/fields/checkPhone';
import { InputField } from '../../../ui/fields/InputField';
import type { ContactData } from './workPointData';

/**
 * Called from the check below instead of being the field's type, because on its own it would
 * refuse an empty text.
 */
const emailFormat = email();

/**
 * Every field may be empty; phone and email are checked for format just when something is filled
 * in.
 */
const contactSchema = object({
  lastName: string(),
  firstName: string(),
  phone: string().check(refine((text) => text === '' || checkPhone(text), 'Format invalid')),
  email: string().check(refine((text) => text === '' || emailFormat.safeParse(text).success, 'Email invalid')),
});

const FIELDS: { label: string; name: keyof ContactData; keyboard?: 'phone-pad' | 'email-address' }[] = [
  { label: 'Nume', name: 'lastName' },
  { label: 'Prenume', name: 'firstName' },
  { label: 'Telefon', name: 'phone', keyboard: 'phone-pad' },
  { label: 'Emailul tău', name: 'email', keyboard: 'email-address' },
];

type Props = { initial: ContactData; onChange: (name: keyof ContactData, text: string) => void };

/**
 * The work point's contact person. Each change is kept without surrounding blanks and the whole form is
 * checked again; its errors only inform, they never hold a save back.
 */
export function ContactForm({ initial, onChange }: Props) {
  const { setValue, trigger, formState } = useForm<ContactData>({
    defaultValues: initial,
    resolver: zodResolver(contactSchema),
  });
  // A text of blanks becomes '' and so passes. The value is set before trigger, which would
  // otherwise check the previous text; trigger without a name checks all the fields.
  const change = (name: keyof ContactData, text: string) => {
    const trimmed = text.trim();
    setValue(name, trimmed);
    void trigger();
    onChange(name, trimmed);
  };
  return (
    <View style={styles.fields}>
      {FIELDS.map(({ label, name, keyboard }) => (
        <InputField
          key={name}
          label={label}
          value={initial[name]}
          onChangeText={(text) => change(name, text)}
          errorMessage={formState.errors[name]?.message}
          keyboardType={keyboard}
          autoCapitalize={name === 'email' ? 'none' : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 } });
