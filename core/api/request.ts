import type { AxiosInstance, AxiosResponse } from 'axios';
import { loadApiClient, loadedApiClient } from './loadApiClient';
import { ApiResponse, SERVER_ERROR_MESSAGE, type ApiResult } from './ApiResponse';

type Body = Record<string, unknown> | undefined;

/** What the operation answers: a JSON record (the rule), or text such as a CSV file. */
export type Answers = 'record' | 'text';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer body, when it is of the kind the operation answers. A body that is not JSON reaches the
 * client as text (an error page of a proxy, a cut-off answer) and every caller reads fields of a
 * record from it, so it counts as a failure. An operation that answers text may still answer a
 * record (its error value).
 */
function bodyOf<T>(response: AxiosResponse, answers: Answers): ApiResult<T> {
  const body: unknown = response.data;
  if (isRecord(body) || (answers === 'text' && typeof body === 'string')) return ApiResponse.success(body as T);
  return ApiResponse.unanswered(SERVER_ERROR_MESSAGE);
}

/** A client whose code could not be fetched: the request never left, so nothing was carried out. */
const NOT_LOADED = new Error(SERVER_ERROR_MESSAGE);

/** Sends one request through the client and never throws: the answer body, or the error value. */
async function send<T>(
  request: (client: AxiosInstance) => Promise<AxiosResponse>,
  answers: Answers,
): Promise<ApiResult<T>> {
  try {
    const client =
      loadedApiClient() ??
      (await loadApiClient().catch((): never => {
        throw NOT_LOADED;
      }));
    return bodyOf<T>(await request(client), answers);
  } catch (failure) {
    return ApiResponse.error(failure);
  }
}

/**
 * Sends one backend operation and never throws: the answer body on success, the error value otherwise.
 * The body is built inside the guarded block, so a fault while building it is an error value too.
 * `headers` go with this request only, beside those every request carries.
 */
export async function post<T>(
  path: string,
  buildBody?: () => Body | Promise<Body>,
  answers: Answers = 'record',
  headers?: Record<string, string>,
): Promise<ApiResult<T>> {
  let body: Body;
  try {
    body = await buildBody?.();
  } catch (failure) {
    return ApiResponse.error(failure);
  }
  return send<T>((client) => client.post(path, body, headers && { headers }), answers);
}

export function get<T>(path: string): Promise<ApiResult<T>> {
  return send<T>((client) => client.get(path), 'record');
}
