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
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'Accept-Language': 'ro',
  },
});
