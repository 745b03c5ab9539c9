import { useLayoutEffect, useRef } from 'react';

/** A handle on the latest value, updated before any effect of the caller runs. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
