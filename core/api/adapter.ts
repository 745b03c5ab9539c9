import type { AxiosRequestConfig } from 'axios';

/**
 * The library's own order: XMLHttpRequest on the phone, whose fetch is itself written over it; Node's http where
 * the tests run.
 */
export const adapter: AxiosRequestConfig['adapter'] = ['xhr', 'http', 'fetch'];
