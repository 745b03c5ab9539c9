import axios from 'axios';
import { API_TIMEOUT_MS, API_URL } from '../config/env';
import { adapter } from './adapter';

/** The backend address of the environment this build was made for. */
export const BACKEND_BASEURL = `${API_URL}/api`;

export const apiClient = axios.create({
  baseURL: BACKEND_BASEURL,
  adapter,
  // An answer that never comes ends as a failure, so no screen waits for ever.
  timeout: API_TIMEOUT_MS,
  // A time-out then fails with its own code, told apart from a request the app itself cancelled.
  transitional: { clarifyTimeoutError: true },
  // The backend takes the sign-in token from its header alone: no token read from the page's cookies goes
  // with a request, nor is the page's address compared with each request's to decide it.
  withXSRFToken: false,
  // Every body the app sends is a JSON record (`post` takes no other): it goes as JSON text, without the
  // library's checks for forms, files, streams and buffers on the way of each request.
  transformRequest: [(data: unknown) => (data === undefined ? data : JSON.stringify(data))],
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'Accept-Language': 'ro',
  },
});
