/*
 * Drives the date field and its dialog as a user would, finding buttons and inputs by their
 * accessible names, with the calendar library rendered for real. Most tests open the dialog
 * through `open`, act on it, and check what the mocked `setRange` received. That mock never feeds
 * a new range back, so after a Save the field still holds the range it was rendered with. The
 * names are Romanian, so a change of wording or of the date format breaks the lookups as well as
 * the texts checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CalendarPicker, printRange, type DateRange } from '../CalendarPicker';

/**
 * Months count from 0, so 2 is March; the result is local midnight.
 */
const march = (day: number) => new Date(2025, 2, day);
/**
 * The same instant dayjs gives for the end of a day, which is how the end of a period is expected
 * back.
 */
const endOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);

/** The field of the given label, its dialog opened. */
function open(range: DateRange, mode: 'range' | 'single' = 'range', label = 'Perioada') {
  const setRange = jest.fn();
  renderWithProviders(<CalendarPicker mode={mode} label={label} range={range} setRange={setRange} />);
  // The field's name is its label alone when nothing is printed, or the label, a comma and the
  // dates; the pattern takes both.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}(, |$)`) }));
  return setRange;
}
/**
 * A string name must match in full, and the lookup throws when no button or more than one has it.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The Modal element stays in the tree when closed, so its `visible` prop tells the state.
 */
const dialogOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * Hands over the whole text in one change, as a paste would, and not key by key.
 */
const typeIn = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(field), text);

describe('CalendarPicker', () => {
  test.each([
    ['a period', { startDate: march(3), endDate: march(5) }, 'range', 'column', '03/03/2025 - 05/03/2025'],
    ['a period of one day', { startDate: march(3), endDate: march(3) }, 'range', 'column', '03/03/2025'],
    ['a period without an end', { startDate: march(3) }, 'range', 'column', '03/03/2025'],
    ['single mode with an end as well', { startDate: march(3), endDate: march(5) }, 'single', 'column', '03/03/2025'],
    [
      'a period in a row of fields',
      { startDate: march(3), endDate: march(5) },
      'range',
      'row',
      '03/03/2025\n-\n05/03/2025',
    ],
    ['no start', { endDate: march(5) }, 'range', 'column', ''],
  ] as const)('prints %s', (_, range, mode, direction, printed) => {
    // The row case expects line breaks because fields side by side are narrow; the case with an
    // end alone expects an empty text.
    expect(printRange(range, mode, direction)).toBe(printed);
  });

  test('the dialog speaks Romanian, with the English "Save", and weeks start on Monday', () => {
    open({ startDate: march(3) });
    expect(screen.getByText('Selectează o perioadă')).toBeTruthy();
    expect(screen.getByText('martie 2025')).toBeTruthy();
    expect(screen.getByText('Sfârșit')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Închide' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Introduceți data' })).toBeTruthy();
    // 1 March 2025 is a Saturday: five empty places before it, Monday to Friday.
    expect(screen.getAllByText(/^[LMJVSD]$/).map((day) => day.props.children)).toEqual([
      'L',
      'M',
      'M',
      'J',
      'V',
      'S',
      'D',
    ]);
    // Catches English wording from the library in the drawn texts; "Save" is not in the pattern.
    expect(screen.queryByText(/Start|End|Prev|Next/)).toBeNull();
  });

  test('a period picked by its first and last day is handed back whole, its days marked chosen', () => {
    const setRange = open({ startDate: march(3), endDate: march(5) });
    // The period is already whole, so this press starts a new one at the 10th and the next press
    // sets its end.
    press('10 Martie 2025');
    press('14 Martie 2025');
    expect(screen.getByRole('button', { name: '10 Martie 2025' }).props.accessibilityState.selected).toBe(true);
    // The 12th lies inside the period but is not selected.
    expect(screen.getByRole('button', { name: '12 Martie 2025' }).props.accessibilityState.selected).toBe(false);
    expect(screen.getByText('10 mart. - 14 mart.')).toBeTruthy();
    press('Save');
    // The start comes back at midnight and the end at 23:59:59.999, the same shape as a typed
    // period.
    expect(setRange).toHaveBeenCalledWith({ startDate: march(10), endDate: endOf(march(14)) });
    expect(dialogOpen()).toBe(false);
  });

  test('a period saved with its start alone comes back without an end', () => {
    const setRange = open({});
    press('Introduceți data');
    // Digits alone suffice: the mask puts in the dots, and the text reads as 03.03.2025.
    typeIn('Început', '03032025');
    press('Save');
    expect(setRange).toHaveBeenCalledWith({ startDate: march(3), endDate: undefined });
  });

  test('in single mode a confirmation hands back only the chosen day', () => {
    const setRange = open({ startDate: march(3), endDate: march(5) }, 'single', 'Ziua de start');
    expect(screen.getByText('Selectează o dată')).toBeTruthy();
    press('Save');
    // The end of 5 March was in the range passed in and must be gone, although no day was pressed.
    expect(setRange).toHaveBeenLastCalledWith({ startDate: march(3) });
    // The field still shows 3 March here, so it is found by the start of its name.
    fireEvent.press(screen.getByRole('button', { name: /^Ziua de start/ }));
    press('20 Martie 2025');
    press('Save');
    expect(setRange).toHaveBeenLastCalledWith({ startDate: march(20) });
  });

  test.each([
    ['the close button', () => press('Închide')],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('dismissing by %s changes nothing, and the next opening starts afresh', (_, dismiss) => {
    const setRange = open({ startDate: march(3), endDate: march(5) });
    press('10 Martie 2025');
    dismiss();
    expect(dialogOpen()).toBe(false);
    expect(setRange).not.toHaveBeenCalled();
    expect(screen.getByText('03/03/2025 - 05/03/2025')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Perioada/ }));
    // The press on the 10th had changed the draft; the head showing 3 to 5 March proves that draft
    // was dropped.
    expect(screen.getByText('3 mart. - 5 mart.')).toBeTruthy();
  });

  test('a typed period is handed back; a day that does not exist shows the format and Save waits for a mend', () => {
    const setRange = open({ startDate: march(3), endDate: march(5) });
    press('Introduceți data');
    // The typed fields start from the draft and print it with dots, where the closed field uses
    // slashes.
    expect(screen.getByLabelText('Început').props.value).toBe('03.03.2025');
    typeIn('Început', '01.12.2026');
    // Ten characters, the full length of the format, so the fault shows without a press on Save.
    typeIn('Sfârșit', '31.02.2027');
    const message = 'Data trebuie să aibă urmatorul format DD.MM.YYYY';
    // One message, for the end; the start, 01.12.2026, is readable.
    expect(screen.getAllByText(message)).toHaveLength(1);
    press('Save');
    expect(setRange).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(true);
    typeIn('Sfârșit', '20122026');
    expect(screen.getByLabelText('Sfârșit').props.value).toBe('20.12.2026');
    expect(screen.queryByText(message)).toBeNull();
    press('Save');
    expect(setRange).toHaveBeenCalledWith({ startDate: new Date(2026, 11, 1), endDate: endOf(new Date(2026, 11, 20)) });
  });

  test('a date still being typed is let be until Save, which then names the format', () => {
    const setRange = open({ startDate: march(3) }, 'single', 'Ziua de start');
    press('Introduceți data');
    // Four of ten characters: too short to be faulted before Save is tried.
    typeIn('Ziua de start', '12.0');
    const message = 'Data trebuie să aibă urmatorul format DD.MM.YYYY';
    expect(screen.queryByText(message)).toBeNull();
    press('Save');
    expect(screen.getByText(message)).toBeTruthy();
    expect(setRange).not.toHaveBeenCalled();
    // Back in the calendar, the day typed last stands.
    press('Alegeți data din calendar');
    // The unreadable text never reached the draft, so the calendar opens on March again.
    expect(screen.getByText('martie 2025')).toBeTruthy();
    press('Save');
    expect(setRange).toHaveBeenCalledWith({ startDate: march(3) });
  });

  // The cases across a year matter most: the library is handed the new year one render before the
  // new month, and a slip there would show the wrong January or December.
  test.each([
    ['a month back', march(3), ['Anterior'], 'februarie 2025'],
    ['a month on', march(3), ['Următorul'], 'aprilie 2025'],
    ['into the next year', new Date(2025, 11, 15), ['Următorul'], 'ianuarie 2026'],
    ['into the year before', new Date(2025, 0, 15), ['Anterior', 'Anterior'], 'noiembrie 2024'],
    ['there and back', new Date(2025, 11, 15), ['Următorul', 'Anterior'], 'decembrie 2025'],
  ])('the arrows page %s, the grid with them', (_, start, arrows, shown) => {
    open({ startDate: start });
    arrows.forEach(press);
    expect(screen.getByText(shown)).toBeTruthy();
    const [month, year] = shown.split(' ');
    const capitalised = month[0].toUpperCase() + month.slice(1);
    // The caption and the grid follow separate states, so the caption alone would not prove that
    // the grid moved; the first day's button, such as "01 Ianuarie 2026", does.
    expect(screen.getByRole('button', { name: `01 ${capitalised} ${year}` })).toBeTruthy();
  });
});
