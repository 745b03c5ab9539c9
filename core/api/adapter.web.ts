import type { AxiosRequestConfig } from 'axios';

/**
 * The browser's fetch: the request leaves in the same turn as the call, without an XMLHttpRequest and its event
 * handlers built first (the press on pay waits for it).
 */
export const adapter: AxiosRequestConfig['adapter'] = 'fetch';
