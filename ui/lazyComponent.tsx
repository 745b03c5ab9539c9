import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { Platform } from 'react-native';

/** What a lazy component shows until its code is there: its own props, whether loading failed, a retry. */
export type FallbackProps<P> = P & { failed: boolean; retry: () => void };

type LazyComponent<P> = FunctionComponent<P> & {
  /** Starts loading the code, so that the first use finds it there. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code loads when it is first drawn. The web build puts it in a script of its own,
 * fetched then, so the start loads only what the first screen needs. The phone build has all code in its
 * one bundle: there it loads at once, and the component is ready before anything draws it.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<FallbackProps<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    // A failed load is forgotten, so that the next use asks again.
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [, setReady] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      preload().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <Fallback {...props} failed={failed} retry={retry} />;
  }

  if (Platform.OS !== 'web') preload().catch(() => undefined);
  return Object.assign(Lazy, { preload });
}
