import type { AxiosInstance } from 'axios';

type Setup = (client: AxiosInstance) => void;

let loaded: AxiosInstance | null = null;
let loading: Promise<AxiosInstance> | null = null;
let setup: Setup | null = null;

/**
 * The HTTP client. Its library is a tenth of the start's script and the first screen draws before any request
 * leaves, so on the web it comes in a script of its own, asked for as the app starts. A load that fails is
 * made again at the next request; the client's setup runs on it before any request can use it.
 */
export function loadApiClient(): Promise<AxiosInstance> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./apiClient').then(
    ({ apiClient }) => {
      setup?.(apiClient);
      loaded = apiClient;
      return apiClient;
    },
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/** The client when it has loaded, so that a request can leave in the turn that sends it. */
export const loadedApiClient = (): AxiosInstance | null => loaded;

/** `configure` runs on the client as it loads (the load starts now), or at once when it has. */
export function setUpApiClient(configure: Setup): void {
  setup = configure;
  if (loaded) configure(loaded);
  else loadApiClient().catch(() => undefined);
}
