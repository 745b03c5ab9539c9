/*
 * Asks whether the invoices go to a person or a company and shows the matching form below the
 * choice. The chosen option lives in this screen's state, set by the radio box; loading the values
 * and saving them is left to the two forms. The route can carry a step, a fixed type and a record
 * to edit, and all three are passed down.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { PersonTypes } from '../../../core/account/PersonTypes';
import type { Address, Company, PersonTypeOption } from '../../../core/api/types';
import type { UserParamList } from '../../../core/shell/navigation/routes';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Page } from '../../../ui/frame/Page';
import { RadioBox } from '../../../ui/fields/RadioBox';
import { CompanyInfo } from './billing/CompanyInfo';
import { UserData } from './billing/UserData';
import { HeaderPage } from './HeaderPage';
import { radioOptions } from './radioOptions';

/**
 * Passed on so that the options can also be imported from this module.
 */
export { radioOptions };

type Props = NativeStackScreenProps<UserParamList, 'CompleteBillingDataScreen'>;

/** The billing data: whom the invoices are made out to, and that person's or company's form. */
export function CompleteBillingDataScreen({ route }: Props) {
  const { step, personTypeOption, precompleteData } = route.params ?? {};
  const theme = useTheme();
  // A type handed over with the route is fixed: the entry or the missing data is of that type.
  const [personType, setPersonType] = useState<PersonTypeOption>(personTypeOption ?? radioOptions[0]);
  // Choosing the other type replaces one form component with the other, so the state of the form
  // that goes away is dropped with it.
  const isCompany = personType.name === PersonTypes.Company;

  // The casts are not checked at run time: the record must be of the type sent along with it.
  // Disabling the radio box when a type was handed over protects that pairing, since a switch
  // would give an address to the company form or the reverse.
  return (
    <Page top={<HeaderPage step={step} />} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={themeTokens.typography.designTitle}>
        Date pentru facturare
      </Text>
      <Text style={[themeTokens.typography.body2, { color: theme.text.secondary }]}>
        Te rugăm să completezi datele tale de facturare.
      </Text>
      <RadioBox<PersonTypeOption>
        items={[...radioOptions]}
        defaultValue={personType.value}
        disabled={!!personTypeOption}
        onItemSelect={setPersonType}
        style={styles.radio}
      />
      {isCompany ? (
        <CompanyInfo step={step} precompleteData={precompleteData as Company | undefined} />
      ) : (
        <UserData step={step} precompleteData={precompleteData as Address | undefined} />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  radio: { marginVertical: 8 },
});
