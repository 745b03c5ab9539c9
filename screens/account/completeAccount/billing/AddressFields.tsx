import { getCitiesRequest, type CitiesQuery } from '../../../../core/api/requests/general';
import type { City, County } from '../../../../core/api/types';
import { CITIES_PER_PAGE } from '../../../../core/store/slices/general';
import { InputField, type InputFieldProps } from '../../../../ui/fields/InputField';
import { Select } from '../../../../ui/selection/Select';
import type { FetchProps } from '../../../../ui/lists/useRemotePages';
import { REQUIRED, type CityOption } from '../accountRules';

type Props = {
  counties: County[];
  county: County | null;
  city: CityOption | null;
  setCounty: (county: County | null) => void;
  setCity: (city: CityOption | null) => void;
  /** Listed while no county is chosen. */
  citiesWithoutCounty: City[];
  /** The form has an error: an empty choice then says it is required. */
  hasErrors: boolean;
  street: InputFieldProps;
  number: InputFieldProps;
};

const cityPages = (countyId: number): FetchProps => ({
  request: (payload) => getCitiesRequest(payload as CitiesQuery),
  requiredPayload: { county_id: countyId, per_page: CITIES_PER_PAGE },
  paramResponse: 'cities',
});

/**
 * County, city, street and number of a billing address: the city list of a chosen county comes from the
 * backend, page by page.
 */
export function AddressFields({
  counties,
  county,
  city,
  setCounty,
  setCity,
  citiesWithoutCounty,
  hasErrors,
  street,
  number,
}: Props) {
  return (
    <>
      <Select<County>
        label="Județ"
        keyName="name"
        options={counties}
        value={county}
        expandIcon
        errorMessage={hasErrors && !county ? REQUIRED : undefined}
        onChange={(chosen) => {
          setCounty(chosen);
          setCity(null);
        }}
      />
      {/* A new county starts an empty city field over that county's list. */}
      <Select<CityOption>
        key={`city-of-${county?.id ?? 'none'}`}
        label="Oraș"
        keyName="name"
        options={county ? undefined : citiesWithoutCounty}
        fetchProps={county ? cityPages(county.id) : undefined}
        value={city}
        expandIcon
        errorMessage={hasErrors && !city ? REQUIRED : undefined}
        onChange={setCity}
      />
      <InputField label="Strada" {...street} />
      <InputField label="Numărul străzii" {...number} />
    </>
  );
}
