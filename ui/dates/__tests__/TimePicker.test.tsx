/*
 * Renders the picker, opens its dialog by pressing the button named after label and time, and
 * turns the two wheels by calling their props, as no native wheel moves in a test. A wheel's value
 * is a row number, not a time: the hours repeat in copies of 24 rows, and the picker brings the
 * value back to the middle copy, rows 24 to 47. A turn changes the time held by the picker, which
 * "Ok" then hands to setValue.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TimePicker } from '../TimePicker';

/**
 * In tree order: the hours at index 0, the minutes at index 1.
 */
const wheels = () => screen.UNSAFE_getAllByType(WheelPicker);
/** The value in the middle band of a wheel: its data row at the wheel's current value. */
const inBand = (wheel: ReturnType<typeof wheels>[number]) =>
  wheel.props.data.find((row: { value: number }) => row.value === wheel.props.value).label;

describe('TimePicker', () => {
  test('07:03 shows as it is, opens the minute wheel on 55 and "Ok" untouched hands back 07:03', () => {
    const setValue = jest.fn();
    renderWithProviders(<TimePicker label="Ora de start" value="07:03" setValue={setValue} />);
    expect(screen.getByText('07:03')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ora de start, 07:03' }));
    const [hours, minutes] = wheels();
    expect(inBand(hours)).toBe('07');
    // The minute rows go in steps of five, so 03 has no row of its own; the value must survive as
    // long as no wheel is turned.
    expect(inBand(minutes)).toBe('55');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(setValue).toHaveBeenCalledWith('07:03');
  });

  test('00:00 opens the hour wheel in its middle copy with 00 in the band', () => {
    renderWithProviders(<TimePicker label="Ora" value="00:00" />);
    fireEvent.press(screen.getByRole('button', { name: /^Ora, \d\d:\d\d$/ }));
    const [hours] = wheels();
    expect(hours.props.value).toBe(24);
    expect(inBand(hours)).toBe('00');
  });

  test('a wheel at rest past 23 goes on with 00 and jumps back into its middle copy', () => {
    const setValue = jest.fn();
    renderWithProviders(<TimePicker label="Ora" value="23:00" setValue={setValue} />);
    fireEvent.press(screen.getByRole('button', { name: /^Ora, \d\d:\d\d$/ }));
    // Row 48 is the first of the third copy, the same hour as row 48 - 24 = 24.
    act(() => wheels()[0].props.onValueChanged({ index: 48, item: { value: 48, label: '00' } }));
    expect(wheels()[0].props.value).toBe(24);
    // Row 23 ends the first copy, so the jump goes the other way: 23 + 24 = 47, still hour 23.
    act(() => wheels()[0].props.onValueChanged({ index: 23, item: { value: 23, label: '23' } }));
    expect(wheels()[0].props.value).toBe(47);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(setValue).toHaveBeenCalledWith('23:00');
  });

  test('a wheel that comes to rest while the dialog goes away changes nothing', () => {
    const setValue = jest.fn();
    renderWithProviders(<TimePicker label="Ora" value="10:00" setValue={setValue} />);
    fireEvent.press(screen.getByRole('button', { name: /^Ora, \d\d:\d\d$/ }));
    // Taken before "Ok" closes the dialog, to stand for a wheel that reports its rest too late.
    const turnMinutes = wheels()[1].props.onValueChanged;
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    act(() => turnMinutes({ index: 13, item: { value: 13, label: '05' } }));
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(setValue).toHaveBeenCalledWith('10:00');
  });

  test('a tapped row is chosen at once; the back key closes without a choice but keeps the shown time', () => {
    const setValue = jest.fn();
    renderWithProviders(<TimePicker label="Ora" value="10:30" setValue={setValue} />);
    fireEvent.press(screen.getByRole('button', { name: /^Ora, \d\d:\d\d$/ }));
    // The same minute has a row in each copy, so the label matches several; index 1 is the second.
    fireEvent.press(screen.getAllByRole('button', { name: 'Minut 45' })[1]);
    // React Native calls onRequestClose for the Android back key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(setValue).not.toHaveBeenCalled();
    expect(screen.getByText('10:45')).toBeTruthy();
  });
});
