import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { RadioBox } from '../../../ui/fields/RadioBox';
import { ContactForm } from './ContactForm';
import { PRICE_VISIbILITY_TYPES, type PriceVisibility } from './priceVisibility';
import { TokenFieldCard } from './TokenFieldCard';
import { tokenFieldErrors, type TokenFields } from './tokenFields';
import type { ContactData, WorkPointData } from './workPointData';

const TOKEN_FIELDS: { name: keyof TokenFields; title: string; description: string }[] = [
  { name: 'priceJeton', title: 'Preț jeton *', description: 'Preț în lei per jeton' },
  { name: 'timeJeton', title: 'Timp jeton *', description: 'Timp în secunde' },
];

type Props = {
  dataForm: WorkPointData;
  setDataForm: (update: (previous: WorkPointData) => WorkPointData) => void;
  /** Every field's error shows, changed or not: a save has been refused. */
  showErrors?: boolean;
};

/**
 * Price and time per token, the price visibility (only when the form holds one) and the contact person
 * of a work point. A price or time shows its error once changed, or once a save has been refused.
 */
export function WorkPointForm({ dataForm, setDataForm, showErrors = false }: Props) {
  // The contact form is seeded once, from the data the holder had at mount.
  const [initialContact] = useState<ContactData>(() => ({
    firstName: dataForm.firstName ?? '',
    lastName: dataForm.lastName ?? '',
    phone: dataForm.phone ?? '',
    email: dataForm.email ?? '',
  }));
  const [changed, setChanged] = useState<Partial<Record<keyof TokenFields, true>>>({});
  const errors = tokenFieldErrors(dataForm);
  const shownError = (name: keyof TokenFields) => (showErrors || changed[name] ? errors[name] : undefined);

  const setToken = (name: keyof TokenFields, text: string) => {
    setChanged((previous) => ({ ...previous, [name]: true }));
    setDataForm((previous) => ({ ...previous, [name]: text }));
  };
  const setVisibility = (priceVisibility: PriceVisibility) =>
    setDataForm((previous) => ({ ...previous, priceVisibility }));
  const setContact = (name: keyof ContactData, text: string) =>
    setDataForm((previous) => ({ ...previous, [name]: text }));

  return (
    <View style={styles.form}>
      <Text style={themeTokens.typography.subtitle1}>Setează prețul și timpul.</Text>
      {TOKEN_FIELDS.map(({ name, title, description }) => (
        <TokenFieldCard
          key={name}
          title={title}
          description={description}
          value={dataForm[name]}
          onChangeText={(text) => setToken(name, text)}
          errorMessage={shownError(name)}
        />
      ))}
      {dataForm.priceVisibility ? (
        <>
          <Text style={themeTokens.typography.subtitle1}>Vizibilitate preț</Text>
          <RadioBox
            items={[...PRICE_VISIbILITY_TYPES]}
            defaultValue={dataForm.priceVisibility.value}
            onItemSelect={setVisibility}
            style={styles.choices}
          />
        </>
      ) : null}
      <Text style={themeTokens.typography.subtitle1}>Persoană de contact</Text>
      <ContactForm initial={initialContact} onChange={setContact} />
    </View>
  );
}

// The choices keep their light card in both themes: their texts are drawn dark.
const styles = StyleSheet.create({ form: { gap: 16 }, choices: { borderRadius: 12, paddingHorizontal: 12 } });
