import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { getTranslation } from 'react-native-paper-dates';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CalendarPicker, printRange } from '../CalendarPicker';

const march = (day: number) => new Date(2025, 2, day);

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
    expect(printRange(range, mode, direction)).toBe(printed);
  });

  test('the dialog speaks Romanian, with the English "Save"', () => {
    expect(getTranslation('ro', 'selectRange')).toBe('Selectează o perioadă');
    expect(getTranslation('ro', 'mustBeBetween')('01/03/2025', '31/03/2025')).toBe(
      'Trebuie să fie între 01/03/2025 - 31/03/2025',
    );
    expect(getTranslation('ro', 'save')).toBe('Save');
  });

  test('a period not yet chosen reads in Romanian, in the calendar and in the typed fields', () => {
    renderWithProviders(<CalendarPicker label="Perioada" range={{}} setRange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: /^Perioada(, |$)/ }));
    expect(screen.getAllByText('Început').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Start|End/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Introduceți data'));
    expect(screen.getAllByText('Început').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Sfârșit').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Start|End|DD\.MM|YYYY/)).toBeNull();
  });

  test('in single mode a confirmation hands back only the chosen day', () => {
    const setRange = jest.fn();
    renderWithProviders(
      <CalendarPicker
        mode="single"
        label="Ziua de start"
        range={{ startDate: march(3), endDate: march(5) }}
        setRange={setRange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Ziua de start(, |$)/ }));
    expect(screen.getByText('Selectează o dată')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(setRange).toHaveBeenCalledWith({ startDate: march(3) });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('a period is confirmed as the dialog gives it; dismissing changes nothing', () => {
    const setRange = jest.fn();
    renderWithProviders(
      <CalendarPicker label="Perioada" range={{ startDate: march(3), endDate: march(5) }} setRange={setRange} />,
    );
    fireEvent.press(screen.getByRole('button', { name: /^Perioada(, |$)/ }));
    expect(screen.getByText('Selectează o perioadă')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(setRange).not.toHaveBeenCalled();
    expect(screen.getByText('03/03/2025 - 05/03/2025')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Perioada(, |$)/ }));
    fireEvent.press(screen.getByText('Save'));
    expect(setRange).toHaveBeenCalledWith({ startDate: march(3), endDate: march(5) });
  });
});
