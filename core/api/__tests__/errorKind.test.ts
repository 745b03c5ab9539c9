import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import {
  ApiResponse,
  isSessionEnded,
  isUnanswered,
  SERVER_ERROR_MESSAGE,
  SESSION_EXPIRED_MESSAGE,
  TIMEOUT_MESSAGE,
} from '../ApiResponse';

const config = { headers: {} } as InternalAxiosRequestConfig;
const answered = (status: number) =>
  new AxiosError('Request failed', undefined, config, {}, { status, data: {} } as AxiosResponse);

describe('the error value names its own kind', () => {
  test.each([
    ['a server error', answered(503), SERVER_ERROR_MESSAGE, 'unanswered'],
    [
      'a time-out',
      new AxiosError('timeout of 300ms exceeded', AxiosError.ETIMEDOUT, config, {}),
      TIMEOUT_MESSAGE,
      'unanswered',
    ],
    [
      'a connection lost before the answer',
      new AxiosError('socket hang up', undefined, config, {}),
      'socket hang up',
      'unanswered',
    ],
    ['a refused session', answered(401), SESSION_EXPIRED_MESSAGE, 'sessionEnded'],
    ['a refusal', answered(404), 'Request failed', undefined],
    ['a thrown text', 'Nu', 'Nu', undefined],
  ])('%s', (_, failure, message, kind) => {
    const value = ApiResponse.error(failure);
    expect(value.kind).toBe(kind);
    expect([isUnanswered(value), isSessionEnded(value)]).toEqual([kind === 'unanswered', kind === 'sessionEnded']);
    // Callers and the backend's own error bodies know the value by its two fields alone.
    expect(value).toStrictEqual({ error: true, message });
    expect(JSON.parse(JSON.stringify(value))).toEqual({ error: true, message });
  });

  test('a body that only looks like the error value has no kind', () => {
    expect([isUnanswered({ error: true, message: 'x' }), isSessionEnded({ error: true, message: 'x' })]).toEqual([
      false,
      false,
    ]);
  });
});
