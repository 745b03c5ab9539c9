import type { Business, DeviceLocation } from '../../../core/api/types';
import { AT_WASH_KM, distanceToBusiness } from '../../../core/location/distanceGuard';

/** What "Spală" does: nothing, open the business screen, or show the far-from-business notice. */
type WashPress = 'nothing' | 'openBusiness' | 'showFarNotice';

/**
 * Within 0.1 km of the business's first address the customer is at the wash. An address without
 * readable coordinates gives no distance and does not keep the customer out.
 */
export function washPress(location: DeviceLocation | null, business: Business | null): WashPress {
  if (!business || location?.latitude == null) return 'nothing';
  return distanceToBusiness(location, business) > AT_WASH_KM ? 'showFarNotice' : 'openBusiness';
}
