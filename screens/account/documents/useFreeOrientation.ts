import {
  addOrientationChangeListener,
  getOrientationAsync,
  lockAsync,
  Orientation,
  OrientationLock,
  removeOrientationChangeListener,
  unlockAsync,
} from 'expo-screen-orientation';
import { useEffect, useState } from 'react';

const ignore = () => undefined;

/**
 * Frees the screen orientation while the calling screen is mounted and follows it; at unmount the app
 * is locked to portrait upright again, for every screen after it. Platforms that cannot lock (a desktop
 * browser) refuse quietly.
 */
export function useFreeOrientation(): Orientation {
  const [orientation, setOrientation] = useState(Orientation.PORTRAIT_UP);
  useEffect(() => {
    let mounted = true;
    const read = async () => {
      await unlockAsync().catch(ignore);
      const current = await getOrientationAsync().catch(() => Orientation.PORTRAIT_UP);
      if (mounted) setOrientation(current);
    };
    void read();
    const subscription = addOrientationChangeListener(({ orientationInfo }) =>
      setOrientation(orientationInfo.orientation),
    );
    return () => {
      mounted = false;
      removeOrientationChangeListener(subscription);
      lockAsync(OrientationLock.PORTRAIT_UP).catch(ignore);
    };
  }, []);
  return orientation;
}
