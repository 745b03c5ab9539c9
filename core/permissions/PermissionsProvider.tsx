/*
 * Makes one location attempt on mount and offers the same function to the tree through context. A
 * position that differs goes into the store, and the change there, whoever dispatched it, runs the
 * distance guard. The end of an attempt sets `openApp`, which is never set back and is also passed
 * to the push notifications.
 */
import * as Location from 'expo-location';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { DeviceLocation } from '../api/types';
import { mustLeaveForHome } from '../location/distanceGuard';
import { navigate, navigationRef } from '../shell/navigation/navigationRef';
import { usePushNotifications } from '../push/usePushNotifications';
import { useAppSelector, useAppStore } from '../store/hooks';
import { setCheckLocation, setLastKnownLocation } from '../store/slices/auth';
import { takeEarlyPosition } from './earlyPosition';
import { PermissionsContext, type GetUserLocation } from './PermissionsContext';
import { readPosition } from './readPosition';

/** Owns the phone's location for the app and sends the user home when they leave the wash. */
export function PermissionsProvider({ children }: { children: ReactNode }) {
  const store = useAppStore();
  const [openApp, setOpenApp] = useState(false);
  // Once true, later attempts skip the permission request. A refusal leaves it false, so the next
  // attempt asks again.
  const granted = useRef(false);
  const lastKnownLocation = useAppSelector((state) => state.auth.lastKnownLocation);

  // Reads the store at call time instead of subscribing, so the function keeps its identity and
  // the mount effect below does not run again after each new position.
  const getUserLocation = useCallback<GetUserLocation>(
    async ({ redirect }) => {
      const { checkLocation, lastKnownLocation: stored } = store.getState().auth;
      if (!checkLocation) store.dispatch(setCheckLocation(true));
      try {
        // An early position could only be read with the permission given, so it counts as granted.
        // An error here goes to the catch, without a second read.
        const early = await takeEarlyPosition();
        if (early) granted.current = true;
        if (!granted.current) {
          const { status } = await Location.requestForegroundPermissionsAsync();
          if (status !== 'granted') {
            setOpenApp(true);
            if (redirect) navigate('LocationPermissionScreen');
            return undefined;
          }
          granted.current = true;
        }
        const position = early ?? (await readPosition());
        // Compared as text, because each reading is a new object: equal coordinates are not stored
        // again, while a change of accuracy alone is.
        if (JSON.stringify(position.coords) !== JSON.stringify(stored)) {
          store.dispatch(setLastKnownLocation(position.coords as DeviceLocation));
        }
        setOpenApp(true);
        return position;
      } catch {
        // A failed or timed-out read resolves to undefined like a refusal, but does not open the
        // permission screen even with `redirect`.
        setOpenApp(true);
        return undefined;
      }
    },
    [store],
  );

  useEffect(() => {
    void getUserLocation({ redirect: false });
  }, [getUserLocation]);

  // Only a new position runs the guard: opening a guarded screen or a new nearest business does not.
  useEffect(() => {
    // Before the navigator is ready there is no route name, and the guard then answers false.
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    // The nearest business is read from the store at this moment and stays out of the
    // dependencies, so a change of it does not start the guard.
    if (mustLeaveForHome(route, lastKnownLocation, store.getState().business.nearestBusiness)) navigate('HomeScreen');
  }, [lastKnownLocation, store]);

  usePushNotifications(openApp);

  const value = useMemo(() => ({ getUserLocation, openApp }), [getUserLocation, openApp]);
  return <PermissionsContext.Provider value={value}>{children}</PermissionsContext.Provider>;
}
