/*
 * Mounts the invoice sheet with its requests, PDF download and banners replaced by mocks, then
 * checks what it shows, sends and saves. Each test sets the answers of `createInvoice` and
 * `downloadCompanyInvoice`, opens the sheet, presses the button and lets pending promises finish
 * before it looks at the mocks. The mocks, the spies and `close` are shared by all tests, so their
 * calls are cleared and the default answers set again before each one. The date stands still at 17
 * May 2026, which the expected periods and the file name depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { ApiResult } from '../../../../core/api/ApiResponse';
import * as banner from '../../../../core/shell/navigation/banner';
import { Button } from '../../../../ui/buttons/Button';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { GenerateInvoice } from '../GenerateInvoice';
import { orderByDateOptions } from '../orderByDateOptions';
import { ALL_WORK_POINTS, type WorkPointEntry } from '../workPointChoice';

jest.mock('../../../../core/api/requests/company', () => ({
  createInvoice: jest.fn(),
  downloadCompanyInvoice: jest.fn(),
}));
jest.mock('../../../../ui/documents/downloadDocument', () => ({ downloadDocument: jest.fn() }));
/**
 * `requireMock` hands back the same mocked module that the sheet imports, so answers set here are
 * the ones the sheet receives.
 */
const requests = jest.requireMock('../../../../core/api/requests/company') as Record<string, jest.Mock>;
const { downloadDocument } = jest.requireMock('../../../../ui/documents/downloadDocument') as {
  downloadDocument: jest.Mock;
};
/**
 * The `showErrorBanner` double below calls this one through the module object, so an error shows
 * up among these calls too, with type 'danger'.
 */
const showBanner = jest.spyOn(banner, 'showBanner').mockImplementation(() => undefined);
// The failure banner is the usual banner: seen through it, as the user sees it.
const showErrorBanner = jest
  .spyOn(banner, 'showErrorBanner')
  .mockImplementation((description, message = 'Oops!') => banner.showBanner({ message, description, type: 'danger' }));

/**
 * The option that reaches back 3 months: from 17 May 2026 it starts on 17 February.
 */
const threeMonths = orderByDateOptions[1];
/**
 * The ids run against the order in which the tests list the two points, so a sorted list, [1, 2],
 * could not pass for the expected [2, 1].
 */
const titan: WorkPointEntry = { id: 2, name: 'Quro Titan' };
const unirii: WorkPointEntry = { id: 1, name: 'Quro Unirii' };
const close = jest.fn();

type Props = Partial<Parameters<typeof GenerateInvoice>[0]>;
/**
 * The given props are spread last, so even an explicit `companyId: undefined` replaces the default
 * 1.
 */
function openSheet(props: Props = {}) {
  renderWithProviders(
    <GenerateInvoice
      showModal
      setShowModal={close}
      workPoints={[ALL_WORK_POINTS]}
      dates={threeMonths}
      defaultInvoiceNumner="QW17"
      companyId={1}
      {...props}
    />,
  );
}

const generate = () => screen.getByRole('button', { name: 'Generează factură' });
/**
 * A zero timeout fires only after the promise callbacks already queued, so a chain of mocked
 * answers has run by then, and `act` applies the state changes. It needs the real `setTimeout`;
 * with a faked one the wait would never end.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Answers of `createInvoice` that the test lets go. */
function heldCreation() {
  // Does nothing until `createInvoice` is called; each call then puts its own `resolve` here, so
  // only the latest request can be answered.
  let answer: (value: ApiResult<object>) => void = () => undefined;
  requests.createInvoice.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  return (value: ApiResult<object>) => act(async () => answer(value));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Only the clock matters here, so `setTimeout`, `setImmediate` and `nextTick` stay real for
  // `settle` and for promise work. Noon keeps the local day at 17 May.
  jest.useFakeTimers({ now: new Date(2026, 4, 17, 12, 0), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  // Clearing mocks removes their calls but not their implementations, so the default answer is set
  // again here; otherwise the held promise of `heldCreation` would carry over into later tests.
  requests.createInvoice.mockResolvedValue({ invoice: { id: 41 } });
  requests.downloadCompanyInvoice.mockResolvedValue({ data: 'JVBERi0xLjQ=' });
});
afterEach(() => jest.useRealTimers());

describe('the invoice sheet', () => {
  test('shows the period, creates the invoice once for two taps before a redraw, saves its PDF and closes', async () => {
    const answer = heldCreation();
    openSheet({ workPoints: [titan, unirii] });
    expect(
      screen.getByText('Au fost selectate urmatoarele spalatorii pentru perioda 17/02/2026 - 17/05/2026:'),
    ).toBeTruthy();
    expect(screen.getByText('Quro Titan')).toBeTruthy();

    // Both taps land before the spinner is drawn.
    const { onPress } = screen.UNSAFE_getByType(Button).props;
    // Both calls use the handler of one and the same render, so a disabled state that arrives with
    // the next render cannot stop the second; the sheet has to refuse it by itself.
    act(() => {
      onPress();
      onPress();
    });
    // A third press, now after the redraw and with the first request still unanswered, must not
    // create anything either.
    fireEvent.press(generate());
    expect(requests.createInvoice).toHaveBeenCalledTimes(1);
    // The request takes year-first dates while the sheet shows 17/02/2026, and the ids keep the
    // order of `workPoints`.
    expect(requests.createInvoice).toHaveBeenCalledWith({
      start_date: '2026-02-17',
      end_date: '2026-05-17',
      invoice_number: 'QW17',
      company_id: 1,
      businesses: [2, 1],
    });
    expect(generate().props.accessibilityState).toMatchObject({ busy: true });

    // Only now does creation succeed; the download, the saving and the closing follow in later
    // promise steps, hence the extra `settle`.
    await answer({ invoice: { id: 41 } });
    await settle();
    expect(requests.downloadCompanyInvoice).toHaveBeenCalledWith({ id: 41 });
    expect(downloadDocument).toHaveBeenCalledWith({
      data: 'JVBERi0xLjQ=',
      fileName: 'factura-quro-2026-02-17-2026-05-17-QW17',
      extension: 'pdf',
      format: 'application/pdf',
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(requests.createInvoice).toHaveBeenCalledTimes(1);
  });

  // The third entry of a row is an action on the open sheet, run after `openSheet`; null means
  // that the props alone bring about the case.
  test.each<[string, Props, (() => void) | null]>([
    ['an emptied number', {}, () => fireEvent.changeText(screen.getByLabelText('Număr factură'), '')],
    ['no work point chosen', { workPoints: [] }, null],
    ['no company', { companyId: undefined }, null],
  ])('with %s the button is disabled and creates nothing', async (_, props, arrange) => {
    openSheet(props);
    arrange?.();
    expect(generate().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(generate());
    await settle();
    expect(requests.createInvoice).not.toHaveBeenCalled();
  });

  test('the keyboard going away creates nothing, edited number or not', async () => {
    const listeners: [string, () => void][] = [];
    // Must be in place before the sheet opens, because it collects listeners as they are added.
    // The returned `remove` lets a cleanup run without error.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.push([event, listener as () => void]);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    openSheet();
    const field = screen.getByLabelText('Număr factură');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'QW18');
    fireEvent(field, 'blur');
    // The pattern matches both `keyboardWillHide` and `keyboardDidHide`, so it does not matter
    // which of them a listener was added for.
    for (const [event, listener] of listeners) if (/Hide/.test(event)) listener();
    await settle();
    expect(requests.createInvoice).not.toHaveBeenCalled();

    // The press shows that the edit was kept and that only the button sends it.
    fireEvent.press(generate());
    await settle();
    expect(requests.createInvoice).toHaveBeenCalledWith(expect.objectContaining({ invoice_number: 'QW18' }));
  });

  test('a refused number keeps the sheet open with the number, ready for another try', async () => {
    // Holds for one call only; the second press gets the default answer with invoice 41 and so
    // closes the sheet.
    requests.createInvoice.mockResolvedValueOnce({ error: true, message: 'Există deja o factură cu acest număr.' });
    openSheet();
    fireEvent.press(generate());
    await settle();
    expect(showErrorBanner).toHaveBeenCalledWith('Există deja o factură cu acest număr.');
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Număr factură').props.value).toBe('QW17');
    fireEvent.press(generate());
    await settle();
    expect(requests.createInvoice).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalled();
  });

  // Each row prepares one answer before the sheet opens. An answer with `error` gives a 'danger'
  // banner; one with a message but neither `error` nor `invoice` gives an 'info' banner.
  test.each<[string, () => void, object]>([
    [
      'a PDF that cannot be fetched shows its failure',
      () =>
        requests.downloadCompanyInvoice.mockResolvedValueOnce({ error: true, message: 'Factura nu a fost găsită.' }),
      { description: 'Factura nu a fost găsită.', type: 'danger' },
    ],
    [
      'a period without washes tells so',
      () => requests.createInvoice.mockResolvedValueOnce({ message: 'Nu există tranzacții în perioada aleasă.' }),
      { description: 'Nu există tranzacții în perioada aleasă.', type: 'info' },
    ],
  ])('%s, saves nothing and closes', async (_, arrange, shown) => {
    arrange();
    openSheet();
    fireEvent.press(generate());
    await settle();
    expect(showBanner).toHaveBeenCalledWith(expect.objectContaining(shown));
    expect(downloadDocument).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('all work points are named by the period alone and send no list', async () => {
    openSheet();
    expect(
      screen.getByText('*Au fost selectate toate spalatoriile pentru perioda 17/02/2026 - 17/05/2026'),
    ).toBeTruthy();
    fireEvent.press(generate());
    await settle();
    // Checks that the key itself is absent, which a comparison by `toEqual` would not tell apart
    // from an undefined value.
    expect(requests.createInvoice.mock.calls[0][0]).not.toHaveProperty('businesses');
  });
});
