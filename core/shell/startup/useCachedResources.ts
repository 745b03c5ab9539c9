import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { FONT_FILES } from './fontFiles';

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
