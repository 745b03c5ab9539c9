import { updateSettingsRequest } from '../../../core/api/requests/user';
import type { AppDispatch, AppStore } from '../../../core/store';
import { setAnimationsEnabled, setHapticEnabled } from '../../../core/store/slices/appSettings';

export type SwitchedSetting = 'animations' | 'haptic';

const FLAG = { animations: 'animationsEnabled', haptic: 'hapticEnabled' } as const;
const SETTER = { animations: setAnimationsEnabled, haptic: setHapticEnabled };

/**
 * Turns a setting over: the backend is told (not awaited: its copy comes back with the next refresh of
 * the user) and the phone takes the new value at once. The value turned over is the store's of this
 * moment, so two quick presses send opposite values and end where they started.
 */
export function switchSetting(key: SwitchedSetting, store: Pick<AppStore, 'getState'>, dispatch: AppDispatch): void {
  const next = !store.getState().appSettings[FLAG[key]];
  void updateSettingsRequest(key === 'animations' ? { animations: next } : { haptic: next });
  dispatch(SETTER[key](next));
}
