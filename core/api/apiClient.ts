import axios from 'axios';
import { API_URL } from '../config/env';

/** The backend address of the environment this build was made for. */
export const BACKEND_BASEURL = `${API_URL}/api`;

export const apiClient = axios.create({
  baseURL: BACKEND_BASEURL,
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'Accept-Language': 'ro',
  },
});
