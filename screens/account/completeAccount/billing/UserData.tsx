/*
 * Edits a billing address and saves it on the user. Start values are read once from the store and
 * the address passed in; `useAccountForm` then holds every change, validates, and lets `save` run
 * one at a time. County lists come from the store or, for another country, from a request made
 * here, while the stored address's first cities are asked for at mount. A truthy `step` means
 * onboarding: the name fields are hidden and the save leads on to what is still missing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isApiError } from '../../../../core/api/ApiResponse';
import { getCountiesRequest } from '../../../../core/api/requests/general';
import type { Address, County } from '../../../../core/api/types';
import { showErrorBanner } from '../../../../core/shell/navigation/banner';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../core/store/hooks';
import { CITIES_PER_PAGE, getCitiesAsync } from '../../../../core/store/slices/general';
import { RomaniaFlagIcon } from '../../../../ui/icons';
import { InputField } from '../../../../ui/fields/InputField';
import { Select } from '../../../../ui/selection/Select';
import {
  countrySelectOptions,
  DEFAULT_COUNTRY,
  userDataValidationSchema,
  type CountryOption,
  type UserDataValues,
} from '../accountRules';
import { continueAfterSave, saveUser } from '../saveUser';
import { useAccountForm } from '../useAccountForm';
import { checkValue, getCity, getState, postCodeOf } from './addressRecord';
import { AddressFields } from './AddressFields';
import { FormFoot } from './FormFoot';

type Props = { step?: number | null; precompleteData?: Address };

/** The billing address of a private person, saved on the user together with the names. */
export function UserData({ step, precompleteData }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Offered while `foreignCounties` is null, which is the case at the start and after choosing
  // Romania.
  const storedCounties = useAppSelector((state) => state.general.counties);
  const storedCities = useAppSelector((state) => state.general.cities);
  // The counties of a country other than Romania, as the backend listed them.
  const [foreignCounties, setForeignCounties] = useState<County[] | null>(null);
  // Joined with `form.saving` to show the foot's button as busy.
  const [loadingCounties, setLoadingCounties] = useState(false);
  // Built once, so a user or address that changes later does not overwrite what is being typed.
  // The store is read directly because no redraw is needed for it. `legal` starts as the opposite
  // of `step`: step 2 gives false, so the consent must be given; null gives true.
  const [initial] = useState<UserDataValues>(() => {
    const user = store.getState().auth.user;
    return {
      lastName: user?.lastName ?? '',
      firstName: user?.firstName ?? '',
      country: DEFAULT_COUNTRY,
      county: getState(precompleteData),
      city: getCity(precompleteData),
      street: checkValue(precompleteData, 'street'),
      number: checkValue(precompleteData, 'street_extra'),
      legal: !step,
    };
  });
  const form = useAccountForm<UserDataValues>(userDataValidationSchema, initial);
  const { county, city } = form.values;

  // The stored address's county: its first cities are the city field's list until a county is chosen.
  useEffect(() => {
    // The same two fields `getState` needs, so cities are asked for exactly when the county field
    // opens filled. The search text is the start of the county's name: "Cluj" gives "Clu".
    if (!precompleteData?.state || !precompleteData.state_id) return;
    void dispatch(
      getCitiesAsync({
        county_id: precompleteData.state_id,
        page: 1,
        per_page: CITIES_PER_PAGE,
        search: precompleteData.state.slice(0, 3),
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the address the form was opened with
  }, []);

  const chooseCountry = async (country: CountryOption | null) => {
    form.setField('country', country);
    // A cleared country is stored in the form, but there is no code to ask counties for, so the
    // list stays as it was.
    if (!country) return;
    if (country.code === 'ro') {
      // Null, not an empty list: `??` below then falls back to the stored counties and no request
      // is needed.
      setForeignCounties(null);
      return;
    }
    setLoadingCounties(true);
    const answer = await getCountiesRequest({ code: country.code });
    // Cleared before the answer is examined, so an error frees the button just as a success does.
    setLoadingCounties(false);
    if (isApiError(answer)) {
      showErrorBanner(answer.message);
      return;
    }
    // An empty answer is kept as an empty list, since `??` falls back on null only.
    setForeignCounties(answer.counties);
  };

  // The `!` marks rely on `form.submit`, which calls this only after the schema has passed the
  // values. The names are sent during onboarding too, where their fields are hidden: they are then
  // the ones read from the store at the start.
  const save = async (values: UserDataValues) => {
    // A city taken from the stored address has only an id and a name, so its coordinates go out as
    // undefined and `postCodeOf` returns the address's own post code.
    const chosenCity = values.city!;
    const answer = await saveUser(dispatch, {
      country_code: values.country!.code,
      state_id: values.county!.id,
      post_code: postCodeOf(chosenCity, precompleteData),
      lat: chosenCity.latitude ?? undefined,
      lng: chosenCity.longitude ?? undefined,
      city_id: chosenCity.id,
      street: values.street,
      street_extra: values.number,
      firstName: values.firstName,
      lastName: values.lastName,
    });
    // Both flags follow `step`, so this form counts as the last step whenever it is part of the
    // onboarding.
    continueAfterSave(answer, {
      inFlow: !!step,
      isFinalStep: !!step,
      initialPage: store.getState().general.initialPage,
    });
  };

  return (
    <View style={styles.form}>
      {step ? null : (
        <View style={styles.names}>
          <InputField label="Nume" {...form.textField('lastName')} style={styles.name} />
          <InputField label="Prenume" {...form.textField('firstName')} style={styles.name} />
        </View>
      )}
      <Select<CountryOption>
        label="Țara"
        options={countrySelectOptions}
        value={initial.country}
        icon={<RomaniaFlagIcon />}
        expandIcon
        errorMessage={form.errorOf('country')}
        onChange={(country) => void chooseCountry(country)}
      />
      <AddressFields
        counties={foreignCounties ?? storedCounties}
        county={county}
        city={city}
        setCounty={(chosen) => form.setField('county', chosen)}
        setCity={(chosen) => form.setField('city', chosen)}
        citiesWithoutCounty={storedCities}
        hasErrors={form.hasErrors}
        street={form.textField('street')}
        number={form.textField('number')}
      />
      <FormFoot
        step={step}
        changing={!!precompleteData}
        legal={form.values.legal}
        setLegal={(checked) => form.setField('legal', checked)}
        legalError={form.errorOf('legal')}
        disabled={form.hasErrors}
        isLoading={form.saving || loadingCounties}
        onPress={() => form.submit(save)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  names: { flexDirection: 'row', gap: 12 },
  name: { flex: 1 },
});
