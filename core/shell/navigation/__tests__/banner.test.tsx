/*
 * Mounts just the flash message host with a store, raises banners through showBanner and checks
 * how they look, what a tap does and when they go. Fake timers drive the hiding, so no test waits
 * in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { makeStore } from '../../../store';
import { showBanner, type BannerType } from '../banner';
import { MessageComponent } from '../MessageComponent';
import { Feather } from '../../../../ui/icons/sets';

/**
 * Must run before show, since a message needs a mounted host to appear in.
 */
function renderHost() {
  render(
    <Provider store={makeStore()}>
      <FlashMessage position="top" MessageComponent={MessageComponent} />
    </Provider>,
  );
}

async function show(banner: Parameters<typeof showBanner>[0]) {
  await act(async () => showBanner(banner));
}

// The banner hides itself on a timer: every test runs it out before the next one.
beforeEach(() => jest.useFakeTimers());
// The order matters: the pending hide timers belong to the fake clock and have to run before the
// real one is restored.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the top banner', () => {
  // The last row is no BannerType, hence the cast below; it covers the fallback to the info glyph
  // in the text colour.
  test.each([
    ['success', 'check-circle', '#54D62C'],
    ['danger', 'x-circle', '#F21349'],
    ['warning', 'alert-circle', '#FFC107'],
    ['info', 'info', '#0075FF'],
    ['other', 'info', '#212B36'],
  ])('a %s banner shows the %s glyph in %s, the title and the description', async (type, glyph, colour) => {
    renderHost();
    await show({ message: 'Felicitări', description: 'Gata.', type: type as BannerType });
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ name: glyph, color: colour, size: 28 });
    expect(screen.getByText('Felicitări')).toBeTruthy();
    expect(screen.getByText('Gata.')).toBeTruthy();
  });

  test('a tap runs the action and then hides the banner', async () => {
    renderHost();
    const onPress = jest.fn();
    await show({ message: 'Notificare', type: 'info', onPress });
    fireEvent.press(screen.getByText('Notificare'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 500 ms is well short of the 2000 ms a banner stays up, so its absence is due to the tap and
    // not to the timer.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Notificare')).toBeNull();
  });

  test('an action that throws is swallowed and the banner stays until its time runs out', async () => {
    renderHost();
    await show({
      message: 'Notificare',
      type: 'info',
      onPress: () => {
        throw new Error('broken');
      },
    });
    fireEvent.press(screen.getByText('Notificare'));
    // At 1000 ms the banner is still within its 2000 ms; the further 1500 ms bring the total to
    // 2500, past the end.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Notificare')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Notificare')).toBeNull();
  });
});
