import type { Business } from '../../../core/api/types';
import { themeTokens } from '../../../core/theme/themeTokens';
import { businessPoint } from './coordinates';
import { isImportedBusiness } from '../business/isImportedBusiness';

const IMPORTED_MARKER_COLOUR = '#7fa1c9';

/** A marker of the map: where it stands, its pin colour and the business it stands for. */
export type MapMarker = { business: Business; latitude: number; longitude: number; color: string };

/** One marker per business whose first address has both coordinates; imported washes in grey-blue. */
export function mapMarkers(businesses: Business[]): MapMarker[] {
  return businesses.flatMap((business) => {
    const point = businessPoint(business);
    if (!point) return [];
    const color = isImportedBusiness(business) ? IMPORTED_MARKER_COLOUR : themeTokens.pallete.success.main;
    return [{ business, ...point, color }];
  });
}
