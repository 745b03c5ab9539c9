/*
 * Sends the work point operations to the backend: finding those around a position, reading one by
 * id, paging through a filtered list, saving, and reading past revisions. Each function hands
 * `post` a path and a builder that copies its argument into a fresh body as the call is made.
 * Since `post` turns failures into an error value, callers look at the result instead of catching.
 * Reads pass it on through `shaped` or `shapedRows`; writes return it directly.
 */
import { post } from '../request';
import type { ApiResult } from '../ApiResponse';
import { shaped, shapedRows } from '../shaped';
import { answers, rows } from '../shapes';
import type { Business, Done, Page, RevisionEntry, WeeklyProgram } from '../types';

export type Position = { latitude: number; longitude: number };

export const DEFAULT_RANGE_IN_METERS = 10000;

export type NearBusinessesQuery = Position & { rangeInMeters: number };

export type MyBusinessesQuery = {
  page: number;
  per_page: number;
  filterValue?: string;
  filterColumn?: 'name';
  filterOperator?: 'contains';
};

/** Numbers as the texts typed in the form. */
type PriceFields = { credits_per_token: string; time_per_token: string };

/** One work point: every field of the stored record, with the form's values. */
export type SingleBusinessUpdate = Omit<
  Business,
  'credits_per_token' | 'time_per_token' | 'price_visibility_type' | 'business_hours'
> &
  PriceFields & { business_hours: WeeklyProgram; price_visibility_type: 'public' | 'private' };

/** Every work point of a company, named by the company, or the chosen ones by id. */
export type BulkScope = { editAll: true; company_id: number } | { ids: number[] };

/** Several work points at once, with one contact person. */
export type BulkBusinessUpdate = PriceFields & {
  last_name: string;
  first_name: string;
  email: string;
  phone: string;
} & BulkScope;

export function getNearestBusiness(
  position: Position,
  range?: number | string | null,
): Promise<ApiResult<{ business?: Business | null }>> {
  // `||` takes the default for every falsy range, so undefined, null, 0 and '' all send 10000,
  // while a text such as '5000' goes out as that text. The range is set after the position's
  // fields, so it wins over one of the same name there.
  return post<{ business?: Business | null }>('/business/getNearestBusiness', () => ({
    ...position,
    rangeInMeters: range || DEFAULT_RANGE_IN_METERS,
  })).then(shaped(answers.nearestBusiness));
}

/**
 * Unlike `getNearestBusiness`, no default is filled in: `rangeInMeters` goes as given, zero
 * included.
 */
export function getNearBusinesses(fields: NearBusinessesQuery): Promise<ApiResult<{ businesses: Business[] }>> {
  return post<{ businesses: Business[] }>('/business/getNearBusinesses', () => ({ ...fields })).then(
    shaped(answers.businesses),
  );
}

export function getBusiness(id: number): Promise<ApiResult<{ business: Business }>> {
  return post<{ business: Business }>('/business/getById', () => ({ id })).then(shaped(answers.business));
}

export function markImportedBusinessAsWanted(fields: { business_id: number; email: string }): Promise<ApiResult<Done>> {
  return post<Done>('/business/markImportedBusinessAsWanted', () => ({ ...fields }));
}

export function getMyBusinesses(fields: MyBusinessesQuery): Promise<ApiResult<{ data: Page<Business> }>> {
  return post<{ data: Page<Business> }>('/business/getMyBusinesses', () => ({ ...fields })).then(
    shaped(answers.businessPage),
  );
}

/**
 * Single and bulk updates share one path and no marker is added here, so the scope is told only by
 * what the fields carry, such as `editAll` or `ids`.
 */
export function addOrUpdateBusiness(fields: SingleBusinessUpdate | BulkBusinessUpdate): Promise<ApiResult<Done>> {
  return post<Done>('/business/addOrUpdateBusiness', () => ({ ...fields }));
}

export function getBusinessRevisionHistory({
  business_id,
}: {
  business_id: number;
}): Promise<ApiResult<{ history: RevisionEntry[] }>> {
  return post<{ history: RevisionEntry[] }>('/business/getBusinessRevisionHistory', () => ({ business_id })).then(
    shapedRows(rows.revisions),
  );
}
