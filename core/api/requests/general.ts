/*
 * Looks up reference data (counties, cities, company registry entries) and sends the contact and
 * suggestion forms. The lookups pass their result through `shapedRows`, each with its own entry of
 * `rows`, while the forms return what `post` gives, a failure being an error value in both cases.
 */
import { post } from '../request';
import type { ApiResult } from '../ApiResponse';
import { shapedRows } from '../shaped';
import { rows } from '../shapes';
import type { City, CompanyRegistryInfo, County, Done, Page } from '../types';

export type CitiesQuery = { county_id: number; page: number; per_page: number; search: string };

export type CuiInfoAnswer = { companies: { date_generale: CompanyRegistryInfo }[] };

export type ContactUsFields = { email: string; name: string; phone: string; body: string };

/** `business_contact` is a phone number. */
export type SuggestBusinessFields = { business_name: string; business_contact: string; business_address: string };

/**
 * `code` travels as `country_code`, the only field sent: the body names it explicitly, so anything
 * else on the argument stays behind.
 */
export function getCountiesRequest({ code }: { code: string }): Promise<ApiResult<{ counties: County[] }>> {
  return post<{ counties: County[] }>('/general/getCounties', () => ({ country_code: code })).then(
    shapedRows(rows.counties),
  );
}

/**
 * The query goes as given: an empty `search` is sent as an empty text, not left out.
 */
export function getCitiesRequest(fields: CitiesQuery): Promise<ApiResult<{ cities: Page<City> }>> {
  return post<{ cities: Page<City> }>('/general/searchCities', () => ({ ...fields })).then(shapedRows(rows.cityPage));
}

export function getCuiInfo(fields: { cui: string }): Promise<ApiResult<CuiInfoAnswer>> {
  return post<CuiInfoAnswer>('/general/getCuiInfo', () => ({ ...fields })).then(shapedRows(rows.registry));
}

export function contactUsRequest(fields: ContactUsFields): Promise<ApiResult<Done>> {
  return post<Done>('/general/contact', () => ({ ...fields }));
}

export function suggestBusiness(fields: SuggestBusinessFields): Promise<ApiResult<Done>> {
  return post<Done>('/general/suggestBusiness', () => ({ ...fields }));
}
