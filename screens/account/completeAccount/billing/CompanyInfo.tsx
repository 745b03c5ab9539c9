/*
 * Shows the company billing form, looks the firm up by its fiscal code and saves the result.
 * Values live in `useAccountForm`, which starts from the stored company or from blanks. Leaving
 * the CUI field starts a lookup whose answer is written into three input boxes through their refs.
 * A valid submit goes through `save`, which sends the request, lets `continueAfterSave` handle the
 * answer and stores the returned user.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { updateUserCompanyRequest } from '../../../../core/api/requests/user';
import type { Company, CompanyRegistryInfo } from '../../../../core/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../core/store/hooks';
import { setUser } from '../../../../core/store/slices/auth';
import { themeTokens } from '../../../../core/theme/themeTokens';
import { RomaniaFlagIcon } from '../../../../ui/icons';
import { InputField, type InputFieldHandle, type InputFieldProps } from '../../../../ui/fields/InputField';
import { Select } from '../../../../ui/selection/Select';
import {
  companyValidationSchema,
  countrySelectOptions,
  DEFAULT_COUNTRY,
  type CompanyValues,
  type CountryOption,
} from '../accountRules';
import { continueAfterSave } from '../saveUser';
import { useAccountForm } from '../useAccountForm';
import { checkValue, getCity, getState, postCodeOf } from './addressRecord';
import { AddressFields } from './AddressFields';
import { FormFoot } from './FormFoot';
import { useCuiLookup } from './useCuiLookup';

/**
 * A `precompleteData` means that an existing company is being changed; a `step` means that the
 * form is part of the sign-in flow.
 */
type Props = { step?: number | null; precompleteData?: Company };

/** A company to bill to; leaving the fiscal code fills its name, register number and IBAN from the registry. */
export function CompanyInfo({ step, precompleteData }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const counties = useAppSelector((state) => state.general.counties);
  // Only the first address of a company is edited. It is undefined for a new company or one
  // without an address.
  const seat = precompleteData?.addresses?.[0];
  // The initializer runs once, so a later change of `precompleteData` doesn't overwrite what the
  // user typed. `legal` starts true outside the flow, where the consents aren't shown and couldn't
  // be ticked: step 2 gives false, no step gives true.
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
  // Overwrites all three fields together, so that a name never stays beside another firm's number
  // or IBAN.
  const fill = (registrationNumber: string, name: string, iban: string) => {
    registered.registrationNumber.current?.setValue(registrationNumber);
    registered.name.current?.setValue(name);
    registered.iban.current?.setValue(iban);
  };
  // `currentCui` is a function, so the code can be read when an answer arrives, not when the
  // lookup began. Parts that the registry leaves out become empty strings.
  const registry = useCuiLookup({
    currentCui: () => form.getValue('cui'),
    onFound: (info: CompanyRegistryInfo) => {
      fill(info.nrRegCom ?? '', info.denumire ?? '', info.iban ?? '');
      form.setField('country', DEFAULT_COUNTRY);
    },
  });

  // Runs on blur. A code starts a lookup without waiting for it; an empty one clears the registry
  // fields without a request.
  const getCuiData = () => {
    const cui = form.getValue('cui');
    if (cui) {
      void registry.lookup(cui);
      return;
    }
    // Cancelled before the fields are cleared, so that a lookup still under way doesn't fill them
    // again.
    registry.cancel();
    fill('', '', '');
  };

  // The `!` on country, county and city need values that passed the schema, whose `chosen` check
  // rejects null. The post code takes `seat` as well, since a stored city not picked again may
  // carry just its id and name. `company_id` is sent only when changing a company.
  const save = async (values: CompanyValues) => {
    const city = values.city!;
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
    // The initial page is read from the store at this moment, so the form needn't render again
    // whenever it changes.
    const saved = continueAfterSave(answer, {
      inFlow: !!step,
      isFinalStep: !!step,
      initialPage: store.getState().general.initialPage,
    });
    // After a failed save there is no user to store, and the previous one stays.
    if (saved) dispatch(setUser(saved));
  };

  // Before the registry has answered, an empty name or number is not yet the user's omission.
  const afterLookup = (props: InputFieldProps) => (registry.answered ? props : { ...props, errorMessage: undefined });

  // In the CUI field `onBlur` stands after the spread and so wins over one from `textField`. The
  // country is disabled and shows `initial.country`. With no county chosen the city list is empty.
  return (
    <View style={styles.form}>
      <InputField
        label="CUI"
        {...form.textField('cui')}
        onBlur={getCuiData}
        resetMethod={() => fill('', '', '')}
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
        {...afterLookup(form.textField('registrationNumber'))}
      />
      <InputField ref={registered.name} label="Nume firmă" {...afterLookup(form.textField('name'))} />
      <Select<CountryOption>
        label="Țara"
        options={countrySelectOptions}
        value={initial.country}
        icon={<RomaniaFlagIcon />}
        disabled
      />
      <AddressFields
        counties={counties}
        county={form.values.county}
        city={form.values.city}
        setCounty={(chosen) => form.setField('county', chosen)}
        setCity={(chosen) => form.setField('city', chosen)}
        citiesWithoutCounty={[]}
        hasErrors={form.hasErrors}
        street={form.textField('street')}
        number={form.textField('number')}
      />
      <InputField label="Phone" keyboardType="phone-pad" {...form.textField('phone')} />
      <InputField label="Banca" {...form.textField('bank')} />
      <InputField ref={registered.iban} label="IBAN" autoCapitalize="characters" {...form.textField('iban')} />
      <FormFoot
        step={step}
        changing={!!precompleteData}
        legal={form.values.legal}
        setLegal={(checked) => form.setField('legal', checked)}
        legalError={form.errorOf('legal')}
        disabled={form.hasErrors}
        isLoading={form.saving}
        onPress={() => form.submit(save)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  spinner: { marginRight: 8 },
});
