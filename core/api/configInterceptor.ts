import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isHttpFailure } from './httpFailure';
import { setUpApiClient } from './loadApiClient';
import { SESSION_EXPIRED_MESSAGE } from './ApiResponse';
import { CURRENT_APP_VERSION } from './version';
import { showBanner } from '../shell/navigation/banner';

type TokenStore = {
  getState: () => { auth: { token: string } };
  dispatch: (action: unknown) => unknown;
};

type LogoutThunk = () => unknown;

let installed: { request: number; response: number } | null = null;

/**
 * Adds the sign-in token and the app version to every request, and turns a 401 into the
 * expired-session banner and one logout. Only a 401 to a request that carried the token that is
 * current now logs out, and only one logout runs at a time: a late 401 of an earlier session
 * leaves the next one alone. They are in place on the client before its first request.
 */
export function configInterceptor(store: TokenStore, logout: LogoutThunk): void {
  setUpApiClient((apiClient) => install(apiClient, store, logout));
}

function install(apiClient: AxiosInstance, store: TokenStore, logout: LogoutThunk): void {
  if (installed) {
    apiClient.interceptors.request.eject(installed.request);
    apiClient.interceptors.response.eject(installed.response);
  }
  let logoutRunning: Promise<unknown> | null = null;

  // Synchronous, so that a request leaves within the press that sends it instead of a few turns later.
  const request = apiClient.interceptors.request.use(
    (config: InternalAxiosRequestConfig) => {
      config.headers.set('Authorization', store.getState().auth.token);
      config.headers.set('App-Version', CURRENT_APP_VERSION);
      return config;
    },
    undefined,
    { synchronous: true },
  );

  const response = apiClient.interceptors.response.use(
    (answer: AxiosResponse) => answer,
    (failure: unknown) => {
      if (isHttpFailure(failure) && failure.response?.status === 401) {
        const sentWith = failure.config?.headers?.get?.('Authorization') ?? failure.config?.headers?.Authorization;
        const current = store.getState().auth.token;
        if (sentWith === current && current !== '' && !logoutRunning) {
          showBanner({ message: 'Oops!', description: SESSION_EXPIRED_MESSAGE, type: 'danger' });
          logoutRunning = Promise.resolve(store.dispatch(logout())).finally(() => {
            logoutRunning = null;
          });
        }
      }
      return Promise.reject(failure);
    },
  );
  installed = { request, response };
}
