import type { LocationObject } from 'expo-location';
import { createContext } from 'react';

export type GetUserLocation = (options: { redirect: boolean }) => Promise<LocationObject | undefined>;

export type PermissionsValue = {
  /** Reads and stores the phone's position; with `redirect`, a refused permission opens its screen. */
  getUserLocation: GetUserLocation;
  /** The first location attempt has ended, with a position or not. */
  openApp: boolean;
};

/** Outside the provider it holds an empty record. */
export const PermissionsContext = createContext<Partial<PermissionsValue>>({});
