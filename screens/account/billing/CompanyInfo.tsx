/*
 * Edits one company to bill to and sends it to the backend. Typing goes into the form, while the
 * text boxes are handed only the values of the first render, so whatever the registry supplies is
 * written into three of them through refs. Leaving the fiscal code starts the lookup; submitting
 * runs `save`, which sends the request and, on success, passes the returned user first to
 * `userIsComplete` and then to the store. A truthy `step` means the sign-in flow: it adds the
 * legal consent and changes the button's text.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { userIsComplete } from '../../../core/account/userIsComplete';
import { isApiError } from '../../../core/api/ApiResponse';
import { updateUserCompanyRequest } from '../../../core/api/requests/user';
import type { Company, CompanyRegistryInfo } from '../../../core/api/types';
import { showErrorBanner } from '../../../core/navigation/banner';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { setUser } from '../../../core/store/slices/auth';
import { themeTokens } from '../../../core/theme/themeTokens';
import { Button } from '../../../ui/Button';
import { RomaniaFlagIcon } from '../../../ui/icons';
import { InputField, type InputFieldHandle } from '../../../ui/InputField';
import { Select } from '../../../ui/Select';
import {
  companyValidationSchema,
  countrySelectOptions,
  DEFAULT_COUNTRY,
  type CompanyValues,
  type CountryOption,
} from '../accountRules';
import { useAccountForm } from '../useAccountForm';
import { checkValue, getCity, getState, postCodeOf } from './addressRecord';
import { CountyCityFields } from './CountyCityFields';
import { LegalForm } from './LegalForm';
import { useCuiLookup } from './useCuiLookup';

/**
 * Without `precompleteData` the form adds a company; with it, the form starts from that company
 * and saves under its id.
 */
type Props = { step?: number | null; precompleteData?: Company };

/** A company to bill to; leaving the fiscal code fills its name, register number and IBAN from the registry. */
export function CompanyInfo({ step, precompleteData }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const counties = useAppSelector((state) => state.general.counties);
  // Only the first address is edited here. It is undefined for a new company or one without
  // addresses, so the code that receives it has to accept that.
  const seat = precompleteData?.addresses?.[0];
  // The initialiser runs once, so a later change of `precompleteData` does not refill the form.
  // `legal` starts as the opposite of `step`: at step 2 it is false and the consent box is drawn
  // for the user to tick; outside the flow no box is drawn, so it has to start as true.
  const [initial] = useState<CompanyValues>(() => ({
    cui: checkValue(precompleteData, 'cui'),
    registrationNumber: checkValue(precompleteData, 'register_number'),
    name: checkValue(precompleteData, 'name'),
    country: DEFAULT_COUNTRY,
    county: getState(seat),
    city: getCity(seat),
    street: checkValue(seat, 'street'),
    number: checkValue(seat, 'street_extra'),
    phone: checkValue(precompleteData, 'phone'),
    bank: checkValue(precompleteData, 'bank'),
    iban: checkValue(precompleteData, 'iban'),
    legal: !step,
  }));
  const form = useAccountForm<CompanyValues>(companyValidationSchema, initial);
  // The fields the registry fills: their boxes show what it answered.
  const registered = {
    registrationNumber: useRef<InputFieldHandle>(null),
    name: useRef<InputFieldHandle>(null),
    iban: useRef<InputFieldHandle>(null),
  };
  // The three boxes are written together, so a name never stays beside another company's register
  // number. Empty strings blank them, and a box that is not mounted is skipped.
  const fill = (registrationNumber: string, name: string, iban: string) => {
    registered.registrationNumber.current?.setValue(registrationNumber);
    registered.name.current?.setValue(name);
    registered.iban.current?.setValue(iban);
  };
  // The code is handed over as a function, so the hook reads what the form holds at the moment it
  // asks, not what it held when the lookup began. A field the registry leaves out becomes an empty
  // string: an answer without an IBAN empties the IBAN box instead of keeping the previous one.
  const registry = useCuiLookup({
    currentCui: () => form.getValue('cui'),
    onFound: (info: CompanyRegistryInfo) => {
      fill(info.nrRegCom ?? '', info.denumire ?? '', info.iban ?? '');
      form.setField('country', DEFAULT_COUNTRY);
    },
  });

  // Runs on each blur of the fiscal code, also when its text has not changed. The value comes from
  // the form because the box is not controlled by this component.
  const getCuiData = () => {
    const cui = form.getValue('cui');
    if (cui) {
      void registry.lookup(cui);
      return;
    }
    // With no code there is nothing to look up: the running lookup is cancelled and the details
    // that belonged to the former code are blanked.
    registry.cancel();
    fill('', '', '');
  };

  // The `!` marks only quiet the type checker. A missing city, county or country would throw while
  // the request body is being built, before anything is sent, so the values must have passed
  // validation by then.
  const save = async (values: CompanyValues) => {
    const city = values.city!;
    // The city travels both as a name and as an id, and its post code is worked out from the
    // chosen city together with the address the form started from. `company_id` is spread in only
    // when editing; when adding, the key is absent altogether.
    const answer = await updateUserCompanyRequest({
      cui: values.cui,
      name: values.name,
      register_number: values.registrationNumber,
      iban: values.iban,
      bank: values.bank,
      country_code: values.country!.code,
      state_id: values.county!.id,
      city: city.name,
      city_id: city.id,
      street: values.street,
      street_extra: values.number,
      post_code: postCodeOf(city, seat),
      phone: values.phone,
      ...(precompleteData ? { company_id: precompleteData.id } : {}),
    });
    // A refused save ends here: the stored user stays as it was, and the form remains on screen
    // with what was typed.
    if (isApiError(answer)) {
      showErrorBanner(answer.message || 'A apărut o eroare');
      return;
    }
    // Gets the user straight from the answer, because the store still holds the former one until
    // the dispatch that follows. Both flags come from `step`: 2 makes both true, null makes both
    // false. The initial page is read at this moment through the store, so this component does not
    // redraw when it changes.
    userIsComplete({
      user: answer.user,
      isFromLoginFlux: !!step,
      isFinalStep: !!step,
      initialPage: store.getState().general.initialPage,
    });
    dispatch(setUser(answer.user));
  };

  // Before the registry has answered, an empty name or number is not yet the user's omission.
  const afterLookup = (message: string | undefined) => (registry.answered ? message : undefined);

  // The county and city boxes follow the live form values, while the text boxes receive `initial`.
  // The country cannot be changed: its box is disabled, and both the initial values and the
  // registry callback set the same default. The button reads "Următorul" in the flow, "Salvează
  // modificările" for an existing company and "Adaugă" for a new one.
  return (
    <View style={styles.form}>
      <InputField
        label="CUI"
        value={initial.cui}
        onChangeText={(text) => form.setText('cui', text)}
        onBlur={getCuiData}
        resetMethod={() => fill('', '', '')}
        errorMessage={form.errorOf('cui')}
        leftComponent={
          registry.looking ? (
            <ActivityIndicator
              accessibilityLabel="Se caută firma"
              size="small"
              color={themeTokens.pallete.primary.main}
              style={styles.spinner}
            />
          ) : null
        }
      />
      <InputField
        ref={registered.registrationNumber}
        label="Număr înregistrare"
        value={initial.registrationNumber}
        onChangeText={(text) => form.setText('registrationNumber', text)}
        errorMessage={afterLookup(form.errorOf('registrationNumber'))}
      />
      <InputField
        ref={registered.name}
        label="Nume firmă"
        value={initial.name}
        onChangeText={(text) => form.setText('name', text)}
        errorMessage={afterLookup(form.errorOf('name'))}
      />
      <Select<CountryOption>
        label="Țara"
        options={countrySelectOptions}
        value={initial.country}
        icon={<RomaniaFlagIcon />}
        disabled
      />
      <CountyCityFields
        counties={counties}
        county={form.values.county}
        city={form.values.city}
        setCounty={(chosen) => form.setField('county', chosen)}
        setCity={(chosen) => form.setField('city', chosen)}
        citiesWithoutCounty={[]}
        hasErrors={form.hasErrors}
      />
      <InputField
        label="Strada"
        value={initial.street}
        onChangeText={(text) => form.setText('street', text)}
        errorMessage={form.errorOf('street')}
      />
      <InputField
        label="Numărul străzii"
        value={initial.number}
        onChangeText={(text) => form.setText('number', text)}
        errorMessage={form.errorOf('number')}
      />
      <InputField
        label="Phone"
        value={initial.phone}
        keyboardType="phone-pad"
        onChangeText={(text) => form.setText('phone', text)}
        errorMessage={form.errorOf('phone')}
      />
      <InputField label="Banca" value={initial.bank} onChangeText={(text) => form.setText('bank', text)} />
      <InputField
        ref={registered.iban}
        label="IBAN"
        value={initial.iban}
        autoCapitalize="characters"
        onChangeText={(text) => form.setText('iban', text)}
      />
      {step ? (
        <LegalForm
          checked={form.values.legal}
          setChecked={(checked) => form.setField('legal', checked)}
          errorMessage={form.errorOf('legal')}
        />
      ) : null}
      <Button withShadow disabled={form.hasErrors} isLoading={form.saving} onPress={() => form.submit(save)}>
        {step ? 'Următorul' : precompleteData ? 'Salvează modificările' : 'Adaugă'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  spinner: { marginRight: 8 },
});

export default CompanyInfo;
