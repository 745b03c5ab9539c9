/*
 * Runs the real reporting library with a data source name set, and checks that an error thrown
 * while a screen draws becomes an event the library would send. The order matters: the name is set
 * before the modules load, reporting starts before the client is looked up, and the transport is
 * replaced before the screen throws.
 */
import { render, screen } from '@testing-library/react-native';

jest.unmock('@sentry/react-native');

// What the service's transport is handed: the events of each envelope the library would send.
const sent: { exception?: { values?: { value?: string }[] } }[] = [];

function throwingScreen(): never {
  throw new Error('the screen failed to draw');
}

describe('error reporting with a data source name', () => {
  let Sentry!: typeof import('@sentry/react-native');
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    await Sentry?.close();
  });

  beforeAll(() => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://public@reports.example.invalid/1';
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  test('reports an error thrown on a screen, through the root boundary', async () => {
    let boundary!: typeof import('../../shell/ErrorBoundary');
    let reporting!: typeof import('../errorReporting');
    // Loading all three in one isolated registry gives the service, the boundary and the test the
    // same library instance, so the client found below is the one that initErrorReporting set up.
    jest.isolateModules(() => {
      Sentry = require('@sentry/react-native');
      reporting = require('../errorReporting');
      boundary = require('../../shell/ErrorBoundary');
    });
    reporting.initErrorReporting();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const client = Sentry.getClient();
    expect(client).toBeDefined();
    client!.on('beforeEnvelope', (envelope) => {
      // An envelope is a pair of headers and items, and each item is again a pair of header and
      // payload; items of other types are skipped.
      for (const [header, payload] of envelope[1]) if (header.type === 'event') sent.push(payload as never);
    });
    // The service's transport replaced: nothing leaves the machine.
    jest.spyOn(client!.getTransport()!, 'send').mockResolvedValue({});

    const Failing = throwingScreen as unknown as () => null;
    render(
      <boundary.ErrorBoundary>
        <Failing />
      </boundary.ErrorBoundary>,
    );
    expect(screen.getByText('A apărut o eroare! Vă rugăm reîncercați mai târziu.')).toBeTruthy();
    // Events are processed asynchronously, so the queue is flushed before the collected ones are
    // read.
    await Sentry.flush();
    expect(sent.map((event) => event.exception?.values?.[0]?.value)).toContain('the screen failed to draw');
  });
});
