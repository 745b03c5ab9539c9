import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

export const FONT_FILES = {
  'NotoSans-Regular': require('../../assets/fonts/NotoSans-Regular.ttf'),
  'NotoSans-Medium': require('../../assets/fonts/NotoSans-Medium.ttf'),
  'NotoSans-SemiBold': require('../../assets/fonts/NotoSans-SemiBold.ttf'),
  'NotoSans-Bold': require('../../assets/fonts/NotoSans-Bold.ttf'),
};

/** False until the attempt to load the four fonts has ended, loaded or not; never false again. */
export function useCachedResources(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    Font.loadAsync(FONT_FILES)
      .catch(() => undefined)
      .finally(() => setSettled(true));
  }, []);
  return settled;
}
