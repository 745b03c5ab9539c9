/*
 * Renders the feedback and list widgets with the app's providers and checks what a user or a
 * screen reader would find. Theme and animation settings are dispatched to the imported store
 * before rendering, so a widget is first drawn with the setting under test. Where the screen shows
 * nothing to query, the tests read the props handed to the native Modal or LottieView.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Modal } from 'react-native';
import { store } from '../../../core/store';
import { setAnimationsEnabled, setCurrentTheme } from '../../../core/store/slices/appSettings';
import { themeTokens } from '../../../core/theme/themeTokens';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AlertModal } from '../AlertModal';
import { AnimationPlayer } from '../../media/AnimationPlayer';
import { ProgressLine } from '../ProgressLine';
import { renderEmpty } from '../../lists/renderEmpty';
import { TabEmpty } from '../../lists/TabEmpty';
import { TabFooter } from '../../lists/TabFooter';
import loadingAnimation from '../loadingAnimation.json';

// The store outlives a single test, so a dark theme or disabled animations would otherwise carry
// over into the next one.
afterEach(() => {
  store.dispatch(setCurrentTheme('light'));
  store.dispatch(setAnimationsEnabled(true));
});

describe('AlertModal', () => {
  // Both texts must keep the light theme's colour although the dark theme is active, because the
  // card behind them stays white.
  test('in the dark theme its white card keeps dark, readable texts', () => {
    store.dispatch(setCurrentTheme('dark'));
    renderWithProviders(
      <AlertModal isVisible setIsVisible={jest.fn()} title="Atenție" subtitle="Doar portofele personale." />,
    );
    for (const text of ['Atenție', 'Doar portofele personale.']) {
      expect(screen.getByText(text)).toHaveStyle({ color: themeTokens.light.text.primary });
    }
  });

  // With a right button alone, exactly one button may exist. Pressing it must run its handler and
  // leave setIsVisible untouched.
  test('draws only the buttons it is given and leaves closing to their handlers and the back key', () => {
    const setIsVisible = jest.fn();
    const change = jest.fn();
    renderWithProviders(
      <AlertModal
        isVisible
        setIsVisible={setIsVisible}
        rightButton={{ text: 'Schimba portofel', onClickMethod: change }}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Schimba portofel' }));
    expect(change).toHaveBeenCalledTimes(1);
    expect(setIsVisible).not.toHaveBeenCalled();
    // Stands in for the Android back key, which reaches the dialog through this prop.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });
});

describe('animations', () => {
  // The widget is asked to play and loop in both rows; the setting decides what reaches the
  // player. The speed of 3 passed through playerProps must arrive as 1 either way.
  test.each([
    [true, true, true],
    [false, false, false],
  ])('with animations %s an animation asked to play and loop plays %s', (enabled, autoPlay, loop) => {
    store.dispatch(setAnimationsEnabled(enabled));
    renderWithProviders(<AnimationPlayer source={loadingAnimation} autoPlay loop playerProps={{ speed: 3 }} />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ autoPlay, loop, speed: 1 });
  });

  // renderEmpty is called as a plain function, the way a list calls it, and the fragment makes its
  // result renderable. Autoplay and loop must stay on although the setting is off.
  test('the empty-list animation plays whatever the setting', () => {
    store.dispatch(setAnimationsEnabled(false));
    renderWithProviders(<>{renderEmpty({ isLoading: false })}</>);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ autoPlay: true, loop: true });
    expect(screen.getByText('Nu există date')).toBeTruthy();
  });
});

describe('list states', () => {
  // The footer and the empty view exclude each other: loading shows the animation, and a finished
  // load shows the two texts.
  test.each([
    [true, true, false],
    [false, false, true],
  ])('loading %s: footer animation %s, empty view %s', (isLoading, footer, empty) => {
    renderWithProviders(
      <>
        <TabFooter isLoading={isLoading} />
        <TabEmpty isLoading={isLoading} />
      </>,
    );
    // The query gives null for a missing element, so the double negation turns presence into the
    // boolean of the table.
    expect(!!screen.queryByRole('progressbar', { name: 'Se încarcă' })).toBe(footer);
    expect(!!screen.queryByText('Fără rezultate!')).toBe(empty);
    expect(!!screen.queryByText('Nu am putut găsi nimic.')).toBe(empty);
  });
});

describe('ProgressLine', () => {
  // Each width is (step + 2) × 32, so step 1 gives 96 and step 3 reaches the full 160. Without a
  // step the bar is empty, not 64 as for step 0.
  test.each([
    [0, 64],
    [1, 96],
    [3, 160],
    [undefined, 0],
  ])('step %s fills %s of 160', (step, width) => {
    renderWithProviders(<ProgressLine step={step} />);
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(width);
  });
});
