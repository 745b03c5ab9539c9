/*
 * Checks that a failed load of the HTTP client costs one request and no more: the first `post`
 * gives an error value, the second loads the client again and still sends the token of the store
 * connected beforehand. An in-process adapter answers, so no backend is needed.
 */
import axios, { type AxiosAdapter } from 'axios';
import { SERVER_ERROR_MESSAGE } from '../ApiResponse';

type Modules = {
  post: typeof import('../request').post;
  configInterceptor: typeof import('../configInterceptor').configInterceptor;
};

// Answers with the token the request left with.
const echo: AxiosAdapter = async (config) => ({
  data: { authorization: config.headers.Authorization },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

/** The request layer, fresh, with a client whose script fails to come the first time it is asked for. */
function requestLayer(): Modules {
  let fetches = 0;
  jest.doMock('../apiClient', () => {
    fetches += 1;
    // The factory that throws leaves no module behind, so the next request runs it again and gets
    // a client on the second count.
    if (fetches === 1) throw new Error('Loading chunk 7 failed.');
    return { apiClient: axios.create({ adapter: echo }) };
  });
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      post: require('../request').post,
      configInterceptor: require('../configInterceptor').configInterceptor,
    };
  });
  return modules;
}

afterEach(() => jest.dontMock('../apiClient'));

test('a client whose script does not come fails the request with the app’s message; the next request loads it, set up', async () => {
  const { post, configInterceptor } = requestLayer();
  configInterceptor({ getState: () => ({ auth: { token: 'Bearer t1' } }), dispatch: jest.fn() }, jest.fn());
  expect(await post('/settings/getSettings')).toEqual({ error: true, message: SERVER_ERROR_MESSAGE });
  expect(await post('/settings/getSettings')).toEqual({ authorization: 'Bearer t1' });
});
