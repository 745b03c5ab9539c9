// What the phone's native side gives the JavaScript of the app, as far as starting and drawing the first screen
// needs it: the new architecture's host objects (modules, the Fabric UI manager, timers, the Expo modules' host
// object), written from what the bundle reads. Modules answer any method harmlessly; the few whose answers the
// start depends on (the screen's size, the platform's constants, storage, the network) answer as a phone would.
/* eslint-disable @typescript-eslint/no-explicit-any */

type Fn = (...args: any[]) => any;

/** A fault the app reported: through the global handler, the exceptions module, console.error or a lost promise. */
export type Fault = { via: string; message: string; stack?: string };

/** One node of the drawn tree, as the UI manager holds it. */
export type DrawnNode = { viewName: string; props: Record<string, any>; children: DrawnNode[] };

type NativeSide = {
  globals: Record<string, any>;
  faults: Fault[];
  /** The last tree committed per root. */
  roots: Map<number, DrawnNode[]>;
  /** Every text the app ever drew. */
  drawnTexts: Set<string>;
  /** The methods called that answer nothing ("RNSentry.initNativeSdk"). */
  calls: Set<string>;
  /** Runs the due timers and the promise jobs they start, up to `ms` of the app's time. */
  advance(ms: number): Promise<void>;
  /** Fails every request in flight, as a phone without a connection does. */
  failRequests(): void;
};

const WINDOW = { width: 1080, height: 2340, scale: 2.75, fontScale: 1, densityDpi: 440 };

// The app's errors come from its own context's classes, so they are told by their shape.
const isError = (value: unknown): value is Error => typeof value === 'object' && value !== null && 'message' in value;
const describe = (value: unknown): string => (isError(value) ? String(value.message) : String(value));

/** Fields the app reads as data, which a module without them leaves out. */
const DATA_FIELD = /^(then|\$\$typeof|manifest.*|.*String|[A-Z0-9_]+)$/;

/** A host object of a native library: any method answers at once with an empty object. */
function anyHostObject(): any {
  return new Proxy({} as Record<string, any>, {
    get: (target, key) => (typeof key === 'symbol' || key === 'then' ? undefined : (target[key] ??= () => ({}))),
  });
}

/** Modules that only a development or Expo Go build has, or that the app's libraries prefer when present. */
const ABSENT = new Set(['ExpoGo', 'EXDevLauncher', 'ExpoDevMenu', 'RNC_AsyncSQLiteDBStorage', 'PlatformLocalStorage']);

/** Classes a module offers (Expo modules' shared objects), which the app extends. */
const CLASS_NAME = /^[A-Z][a-z]/;

/**
 * A module that answers every method with nothing: a promise of it for the methods that are asynchronous (all of
 * a React Native module's that the app reaches without a value of its own; an Expo module's named "...Async").
 */
function anyModule(
  calls: Set<string>,
  name: string,
  own: Record<string, any> = {},
  isAsync: (method: string) => boolean = () => true,
): any {
  return new Proxy(own, {
    get(target, key) {
      if (key in target) return target[key as string];
      if (typeof key === 'symbol' || DATA_FIELD.test(key)) return undefined;
      if (CLASS_NAME.test(key)) return (target[key] = class {});
      if (key === 'getConstants') return () => ({});
      if (key === 'addListener' || key === 'removeListeners' || key === 'removeListener') return () => undefined;
      if (key === 'name' || key === '__expo_module_name__') return name;
      return (target[key] = (..._args: unknown[]) => {
        calls.add(`${name}.${key}`);
        return isAsync(key) ? Promise.resolve(null) : null;
      });
    },
  });
}

export function createNativeSide(appConfig: Record<string, any>): NativeSide {
  const faults: Fault[] = [];
  // The modules the app registers for the native side to call.
  const callables = new Map<string, () => any>();
  const roots = new Map<number, DrawnNode[]>();
  const drawnTexts = new Set<string>();
  const calls = new Set<string>();

  // The app's clock: timers run in the order they fall due, as fast as the promise jobs between them allow.
  let now = 0;
  let nextTimer = 1;
  const timers = new Map<number, { due: number; run: Fn; every?: number }>();
  const schedule = (run: Fn, delay: unknown, repeats = false) => {
    const id = nextTimer++;
    const ms = Math.max(0, Number(delay) || 0);
    timers.set(id, { due: now + ms, run, every: repeats ? Math.max(1, ms) : undefined });
    return id;
  };
  const clear = (id: number) => void timers.delete(id);
  const settle = () => new Promise<void>((done) => setImmediate(done));
  const guarded = (via: string, run: Fn) => {
    try {
      run();
    } catch (error) {
      faults.push({ via, message: describe(error), stack: isError(error) ? error.stack : undefined });
    }
  };
  async function advance(ms: number) {
    const end = now + ms;
    await settle();
    for (;;) {
      const [id, timer] = [...timers].reduce<
        [number, { due: number; run: Fn; every?: number }] | [undefined, undefined]
      >(
        (first, entry) => (first[1] === undefined || entry[1].due < first[1].due ? entry : first),
        [undefined, undefined],
      );
      if (id === undefined || timer.due > end) break;
      now = Math.max(now, timer.due);
      if (timer.every) timer.due = now + timer.every;
      else timers.delete(id);
      guarded('timer', timer.run);
      await settle();
    }
    now = end;
  }

  // Requests stay in flight until the test says how they end.
  const inFlight = new Set<number>();
  const emit = (event: string, payload: unknown[]) => callables.get('RCTDeviceEventEmitter')?.().emit(event, payload);
  const failRequests = () => {
    for (const id of inFlight) emit('didCompleteNetworkResponse', [id, 'Unable to resolve host', false]);
    inFlight.clear();
  };

  // Storage that keeps what the app writes during the run.
  const stored = new Map<string, string>();
  const asyncStorage = anyModule(calls, 'RNCAsyncStorage', {
    multiGet: (keys: string[], done: Fn) =>
      done(
        null,
        keys.map((key) => [key, stored.get(key) ?? null]),
      ),
    multiSet: (pairs: [string, string][], done: Fn) => {
      pairs.forEach(([key, value]) => stored.set(key, value));
      done(null);
    },
    multiMerge: (pairs: [string, string][], done: Fn) => {
      pairs.forEach(([key, value]) =>
        stored.set(key, JSON.stringify({ ...JSON.parse(stored.get(key) ?? '{}'), ...JSON.parse(value) })),
      );
      done(null);
    },
    multiRemove: (keys: string[], done: Fn) => {
      keys.forEach((key) => stored.delete(key));
      done(null);
    },
    getAllKeys: (done: Fn) => done(null, [...stored.keys()]),
    clear: (done: Fn) => {
      stored.clear();
      done(null);
    },
  });

  const dimensions = { windowPhysicalPixels: WINDOW, screenPhysicalPixels: WINDOW };
  const turboModules: Record<string, any> = {
    PlatformConstants: anyModule(calls, 'PlatformConstants', {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'test',
        Model: 'Test phone',
        Manufacturer: 'Test',
        Brand: 'test',
        ServerHost: '',
        uiMode: 'normal',
      }),
      getAndroidID: () => 'test',
    }),
    DeviceInfo: anyModule(calls, 'DeviceInfo', { getConstants: () => ({ Dimensions: dimensions }) }),
    I18nManager: anyModule(calls, 'I18nManager', {
      getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ro_RO' }),
    }),
    SourceCode: anyModule(calls, 'SourceCode', { getConstants: () => ({ scriptURL: '' }) }),
    Appearance: anyModule(calls, 'Appearance', { getColorScheme: () => 'light' }),
    AppState: anyModule(calls, 'AppState', {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (done: Fn) => done({ app_state: 'active' }),
    }),
    ExceptionsManager: anyModule(calls, 'ExceptionsManager', {
      reportException: (data: {
        message: string;
        isFatal: boolean;
        stack?: { methodName: string; column: number }[];
      }) =>
        faults.push({
          via: data.isFatal ? 'fatal exception' : 'exception',
          message: data.message,
          stack: data.stack?.map((frame) => `${frame.methodName} @${frame.column}`).join('\n'),
        }),
      reportFatalException: (message: string) => faults.push({ via: 'fatal exception', message }),
      reportSoftException: (message: string) => faults.push({ via: 'soft exception', message }),
    }),
    // The JavaScript side numbers the requests.
    Networking: anyModule(calls, 'Networking', {
      sendRequest: (_method: string, _url: string, id: number) => inFlight.add(id),
      abortRequest: (id: number) => inFlight.delete(id),
    }),
    NativePerformanceCxx: anyModule(calls, 'NativePerformanceCxx', { now: () => now, timeOrigin: () => 0 }),
    NativeMicrotasksCxx: anyModule(calls, 'NativeMicrotasksCxx', { queueMicrotask: (run: Fn) => queueMicrotask(run) }),
    NativeIdleCallbacksCxx: anyModule(calls, 'NativeIdleCallbacksCxx', {
      requestIdleCallback: (run: Fn) => schedule(() => run({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: clear,
    }),
    RNCAsyncStorage: asyncStorage,
    // Connected, though the backend does not answer (see `failRequests`).
    RNCNetInfo: anyModule(calls, 'RNCNetInfo', {
      getCurrentState: () =>
        Promise.resolve({
          type: 'wifi',
          isConnected: true,
          isInternetReachable: true,
          details: { isConnectionExpensive: false },
        }),
    }),
    // The animation libraries' native parts put their host objects in place when asked.
    WorkletsModule: anyModule(calls, 'WorkletsModule', {
      installTurboModule: () => (globals.__workletsModuleProxy = anyHostObject()) && true,
    }),
    ReanimatedModule: anyModule(calls, 'ReanimatedModule', {
      installTurboModule: () => (globals.__reanimatedModuleProxy = anyHostObject()) && true,
    }),
  };
  // The C++ modules (feature flags, the DOM) answer at once; a promise would read as a flag turned on.
  const turboModule = (name: string) =>
    ABSENT.has(name) ? null : (turboModules[name] ??= anyModule(calls, name, {}, () => !name.endsWith('Cxx')));

  // The Expo modules' host object and its classes.
  class EventEmitter {
    private listeners = new Map<string, Set<Fn>>();
    addListener(event: string, listener: Fn) {
      const set = this.listeners.get(event) ?? new Set<Fn>();
      this.listeners.set(event, set.add(listener));
      return { remove: () => set.delete(listener) };
    }
    removeListener(event: string, listener: Fn) {
      this.listeners.get(event)?.delete(listener);
    }
    removeAllListeners(event: string) {
      this.listeners.delete(event);
    }
    emit(event: string, ...args: unknown[]) {
      this.listeners.get(event)?.forEach((listener) => listener(...args));
    }
    listenerCount(event: string) {
      return this.listeners.get(event)?.size ?? 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  const expoOwn: Record<string, Record<string, any>> = {
    ExponentFileSystem: {
      documentDirectory: 'file:///data/files/',
      cacheDirectory: 'file:///data/cache/',
      bundleDirectory: 'asset:///',
    },
    ExponentConstants: {
      // The app's settings, as the build embeds them.
      manifest: appConfig,
      executionEnvironment: 'standalone',
      appOwnership: null,
      platform: { android: {} },
      getConstants: () => ({}),
      isHeadless: false,
      statusBarHeight: 24,
      systemFonts: [],
    },
  };
  const expoModules = new Proxy({} as Record<string, any>, {
    get(target, key) {
      if (typeof key === 'symbol' || ABSENT.has(key)) return undefined;
      return (target[key] ??= anyModule(calls, key, Object.assign(new NativeModule(), expoOwn[key]), (method) =>
        method.endsWith('Async'),
      ));
    },
  });
  const expo = {
    modules: expoModules,
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    expoModulesCoreVersion: { version: '56.0.0', major: 56, minor: 0, patch: 0 },
    cacheDir: 'file:///data/cache',
    documentsDir: 'file:///data/files',
    uuidv4: () => crypto.randomUUID(),
    uuidv5: () => crypto.randomUUID(),
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: () => Promise.resolve(),
    installOnUIRuntime: () => undefined,
  };

  // The Fabric UI manager: keeps the committed tree of each root, and sends the events that views send of
  // themselves once laid out.
  let dispatchEvent: Fn = () => undefined;
  const width = WINDOW.width / WINDOW.scale;
  const height = WINDOW.height / WINDOW.scale;
  const viewEvents: Record<string, [string, object]> = {
    RNCSafeAreaProvider: [
      'topInsetsChange',
      { insets: { top: 24, right: 0, bottom: 16, left: 0 }, frame: { x: 0, y: 0, width, height } },
    ],
  };
  const node = (viewName: string, props: Record<string, any>, children: DrawnNode[]): DrawnNode => {
    if (typeof props.text === 'string') drawnTexts.add(props.text);
    return { viewName, props, children };
  };
  const fabric = new Proxy(
    {
      createNode: (_tag: number, viewName: string, _root: number, props: Record<string, any>, handle: unknown) => {
        const event = viewEvents[viewName];
        if (event) schedule(() => dispatchEvent(handle, ...event), 0);
        return node(viewName, { ...props }, []);
      },
      cloneNode: (from: DrawnNode) => node(from.viewName, from.props, [...from.children]),
      cloneNodeWithNewChildren: (from: DrawnNode) => node(from.viewName, from.props, []),
      cloneNodeWithNewProps: (from: DrawnNode, props: Record<string, any>) =>
        node(from.viewName, { ...from.props, ...props }, [...from.children]),
      cloneNodeWithNewChildrenAndProps: (from: DrawnNode, props: Record<string, any>) =>
        node(from.viewName, { ...from.props, ...props }, []),
      createChildSet: () => [] as DrawnNode[],
      appendChild: (parent: DrawnNode, child: DrawnNode) => void parent.children.push(child),
      appendChildToSet: (set: DrawnNode[], child: DrawnNode) => void set.push(child),
      completeRoot: (root: number, set: DrawnNode[]) => void roots.set(root, set),
      registerEventHandler: (handler: Fn) => void (dispatchEvent = handler),
      measure: (_node: unknown, done: Fn) => done(0, 0, WINDOW.width, WINDOW.height, 0, 0),
      measureInWindow: (_node: unknown, done: Fn) => done(0, 0, WINDOW.width, WINDOW.height),
      measureLayout: (_node: unknown, _relative: unknown, _fail: Fn, done: Fn) => done(0, 0, 0, 0),
      getBoundingClientRect: () => [0, 0, 0, 0],
      findShadowNodeByTag_DEPRECATED: () => null,
      compareDocumentPosition: () => 0,
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 268435456,
      unstable_getCurrentEventPriority: () => 32,
    } as Record<string, any>,
    {
      get: (target, key) => (typeof key === 'symbol' ? undefined : key in target ? target[key] : () => undefined),
    },
  );

  const record =
    (via: string) =>
    (...args: unknown[]) =>
      faults.push({
        via,
        message: args.map(describe).join(' '),
        stack: args.find(isError)?.stack ?? new Error().stack,
      });
  const quiet = () => undefined;
  const console = { log: quiet, info: quiet, debug: quiet, trace: quiet, warn: quiet, error: record('console.error') };

  const globals: Record<string, any> = {
    console,
    // Built into the engine on the phone.
    TextEncoder,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => any) => callables.set(name, factory),
    __turboModuleProxy: turboModule,
    // The legacy view managers' settings, which the phone hands over for libraries that still read them.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    nativeModuleProxy: new Proxy({}, { get: (_t, key) => (typeof key === 'string' ? turboModule(key) : undefined) }),
    nativeFabricUIManager: fabric,
    // Every component the libraries ask about is built into the app.
    __nativeComponentRegistry__hasComponent: () => true,
    expo,
    nativePerformanceNow: () => now,
    setTimeout: (run: Fn, delay?: number, ...args: unknown[]) => schedule(() => run(...args), delay),
    clearTimeout: clear,
    setInterval: (run: Fn, delay?: number, ...args: unknown[]) => schedule(() => run(...args), delay, true),
    clearInterval: clear,
    requestAnimationFrame: (run: Fn) => schedule(() => run(now), 16),
    cancelAnimationFrame: clear,
    HermesInternal: {
      hasPromise: () => true,
      // The engine's own tracking: the runner records lost promises itself.
      enablePromiseRejectionTracker: () => undefined,
      getRuntimeProperties: () => ({ 'OSS Release Version': 'for RN 0.85.3' }),
    },
  };
  return { globals, faults, roots, drawnTexts, calls, advance, failRequests };
}
