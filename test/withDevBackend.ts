import { act } from '@testing-library/react-native';
import { useDevBackend, type TestBackend } from './devBackend';

/**
 * The development backend for a file of screen tests: started once and reset before each test.
 * Answers still on their way land before a screen is taken down.
 */
export function withDevBackend() {
  let backend: TestBackend | undefined;

  beforeAll(async () => {
    backend = await useDevBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(() => backend!.reset());
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  return {
    get dev(): TestBackend {
      return backend!;
    },
  };
}
