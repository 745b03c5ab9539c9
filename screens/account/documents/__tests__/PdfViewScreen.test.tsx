/*
 * Tests the phone's PDF viewer through its screen: orientation, header, document size, printing
 * and refused addresses. The PDF view is replaced by a plain box whose props can be read, and
 * printing by a mock. Turning the phone is played by calling the listener the viewer registered,
 * so `turn` needs an open viewer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { printAsync } from 'expo-print';
import { renderScreen } from '../../../../test/renderScreen';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../../ui/frame/screenSize';
import { PdfViewScreen } from '../PdfViewScreen';

jest.mock('expo-print', () => ({ printAsync: jest.fn(async () => undefined) }));
// The document view as a plain box that shows what it was given.
jest.mock('react-native-pdf', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `View` could not be used.
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="pdf" {...props} /> };
});

const { Orientation, OrientationLock } = ScreenOrientation;
const orientation = jest.mocked(ScreenOrientation);

const DOC = {
  url: 'https://quro.ro/comanda-1.pdf',
  title: 'Comanda 1 din luna decembrie 2026',
  subtitle: 'Quro Unirii',
};
const openViewer = (params: object = DOC) => renderScreen('PdfViewScreen', PdfViewScreen, { params });

const turn = (to: ScreenOrientation.Orientation) =>
  act(async () => {
    // The last registered listener belongs to the viewer now open, as `beforeEach` clears the
    // earlier calls.
    const listener = orientation.addOrientationChangeListener.mock.calls.at(-1)![0];
    listener({ orientationInfo: { orientation: to }, orientationLock: OrientationLock.DEFAULT });
  });
const pdfSize = () => {
  // The viewer passes a list of styles; wrapping and flattening handles a single object as well.
  // In the merge later entries win, as they do in React Native.
  const style = [screen.getByTestId('pdf').props.style].flat(2);
  return Object.assign({}, ...style) as { width: number; height: number };
};

// Clears the recorded calls but keeps the implementations, so `printAsync` still returns a promise
// for the viewer to catch on.
beforeEach(() => jest.clearAllMocks());

describe('the document viewer', () => {
  test('frees the orientation while shown and locks portrait upright once it is left, in landscape too', async () => {
    const { view } = await openViewer();
    expect(orientation.unlockAsync).toHaveBeenCalledTimes(1);
    await turn(Orientation.LANDSCAPE_LEFT);
    // Turning alone must not lock; the lock belongs to leaving the screen.
    expect(orientation.lockAsync).not.toHaveBeenCalled();
    view.unmount();
    expect(orientation.lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
    expect(orientation.removeOrientationChangeListener).toHaveBeenCalledTimes(1);
  });

  test('shows the header in portrait upright only, and swaps the size of the document when turned', async () => {
    await openViewer();
    // The header's name is the 33-character title cut to its first 22 characters plus three dots.
    expect(screen.getByRole('header', { name: 'Comanda 1 din luna dec...' })).toBeTruthy();
    expect(screen.getByTestId('pdf').props.source).toEqual({ uri: DOC.url, cache: true });
    expect(pdfSize()).toMatchObject({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT });
    await turn(Orientation.LANDSCAPE_RIGHT);
    // The print button stands for the whole header, which is gone in landscape.
    expect(screen.queryByRole('button', { name: 'Printează' })).toBeNull();
    expect(pdfSize()).toMatchObject({ width: SCREEN_HEIGHT, height: SCREEN_WIDTH });
    await turn(Orientation.PORTRAIT_UP);
    expect(screen.getByRole('button', { name: 'Printează' })).toBeTruthy();
  });

  test('prints the document at its address', async () => {
    await openViewer();
    fireEvent.press(screen.getByRole('button', { name: 'Printează' }));
    expect(printAsync).toHaveBeenCalledWith({ uri: DOC.url });
  });

  test.each([
    ['no parameters', {}],
    ['an address that is not a web page', { url: 'javascript:alert(1)' }],
    ['a text that is no address', { url: 'comanda.pdf' }],
  ])('with %s shows no document and prints nothing', async (_, params) => {
    // Each case reaches null in `pdfAddress` by its own path: no string at all, a protocol other
    // than http or https, and a text `new URL` throws on.
    await openViewer(params);
    expect(screen.queryByTestId('pdf')).toBeNull();
    // The header is still there without a document, so the press does reach the handler and its
    // check of the address.
    fireEvent.press(screen.getByRole('button', { name: 'Printează' }));
    expect(printAsync).not.toHaveBeenCalled();
  });
});
