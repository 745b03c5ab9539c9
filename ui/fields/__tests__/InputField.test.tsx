/*
 * Pins down the accepted phone writings and the behaviour of `InputField` as its owner and its
 * user meet it. The phone cases call `checkPhone` directly, while the field cases render the
 * component with the app's providers and find its parts by label, role or text. The Romanian
 * button names are therefore part of what is tested: changing one in the component breaks the
 * lookups here. Callbacks are recorded to check both what the owner is told and in which order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getFontSize } from '../../../core/theme/getFontSize';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { checkPhone } from '../checkPhone';
import { InputField, type InputFieldHandle } from '../InputField';

describe('checkPhone', () => {
  // `%j` prints the text in quotes, so trailing blanks and the empty text stay visible in the test
  // names. The third column only feeds the title. As a traced pair, '0712 345 678' splits into
  // 0712, 345 and 678, while '071 234 5678' fails at its first blank, where the pattern still
  // needs the second digit after the head 07.
  test.each([
    ['0712345678', true, 'ten digits of a mobile number'],
    ['0212345678', true, 'a fixed line from 02'],
    ['0312345678', true, 'a fixed line from 03'],
    ['0712 345 678', true, 'grouped 4-3-3 with blanks'],
    ['0712.345.678', true, 'grouped with dots'],
    ['0712-345-678', true, 'grouped with hyphens'],
    ['0712 345.678', true, 'separators mixed'],
    ['0712-345678', true, 'a separator after the fourth digit only'],
    ['0712345 678', true, 'a separator after the seventh digit only'],
    ['+40712345678', true, '"+4" in front of the leading 0'],
    ['+40712 345 678', true, '"+4" on a grouped number'],
    ['0712345678 ', true, 'one trailing blank'],
    ['0712 345 678 ', true, 'one trailing blank after groups'],
    ['0412345678', false, 'head 04'],
    ['0812345678', false, 'head 08'],
    ['+4 0712345678', false, 'a separator inside the prefix and the head'],
    ['+40 712345678', false, 'a separator inside the head'],
    ['0040712345678', false, 'prefix written with 00'],
    ['40712345678', false, 'prefix written as a bare 4'],
    ['07123456789', false, 'eleven digits'],
    ['071234567', false, 'nine digits'],
    ['0712  345 678', false, 'two separators in a row'],
    ['071 234 5678', false, 'grouped 3-3-4'],
    ['0712 345 678  ', false, 'two trailing blanks'],
    ['', false, 'the empty text'],
    ['0712a45678', false, 'a letter among the digits'],
  ])('%j gives %s (%s)', (text, expected) => {
    expect(checkPhone(text)).toBe(expected);
  });
});

describe('InputField', () => {
  // With the same key React keeps the instance and its text, so "Maria" is ignored; the key "b"
  // mounts a new field, which starts from the new value.
  test('the value seeds the text once; a new identity takes the new value', () => {
    const { rerender } = renderWithProviders(<InputField key="a" label="Nume" value="Ana" />);
    rerender(<InputField key="a" label="Nume" value="Maria" />);
    expect(screen.getByLabelText('Nume').props.value).toBe('Ana');
    rerender(<InputField key="b" label="Nume" value="Maria" />);
    expect(screen.getByLabelText('Nume').props.value).toBe('Maria');
  });

  test('reset empties the text, calls onChangeText with "" and then the reset handler', () => {
    // One list shared by both callbacks records their order, which two separate mocks would not
    // show by their call counts.
    const calls: string[] = [];
    renderWithProviders(
      <InputField
        label="Email"
        value="a@b.ro"
        onChangeText={(text) => calls.push(`change:${text}`)}
        resetMethod={() => calls.push('reset')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Șterge textul' }));
    expect(calls).toEqual(['change:', 'reset']);
    expect(screen.getByLabelText('Email').props.value).toBe('');
    // The icon goes away with the text, so an empty field offers nothing to reset.
    expect(screen.queryByRole('button', { name: 'Șterge textul' })).toBeNull();
  });

  // The value is non-empty in both cases, so the icon is missing because of the given prop and not
  // for lack of text.
  test.each([
    ['a right icon', { rightIcon: <Text>i</Text> }],
    ['reset turned off', { enableReset: false }],
  ])('no reset icon with %s', (_, props) => {
    renderWithProviders(<InputField label="Email" value="a@b.ro" {...props} />);
    expect(screen.queryByRole('button', { name: 'Șterge textul' })).toBeNull();
  });

  test('on a disabled field the reset icon shows but does nothing', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<InputField label="Email" value="a@b.ro" disabled onChangeText={onChangeText} />);
    // `getByRole` throws when nothing matches, so this line also proves that the icon is drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Șterge textul' }));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email').props.value).toBe('a@b.ro');
  });

  test('the eye icon shows and hides a secret text', () => {
    renderWithProviders(<InputField label="Parolă" value="secret" secureTextEntry />);
    expect(screen.getByLabelText('Parolă').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Arată textul' }));
    expect(screen.getByLabelText('Parolă').props.secureTextEntry).toBe(false);
    // The button's name tells what the next press will do, so it changes together with
    // `secureTextEntry`.
    expect(screen.getByRole('button', { name: 'Ascunde textul' })).toBeTruthy();
  });

  test('the label rises on focus and stays up after blur only with a value', () => {
    renderWithProviders(<InputField label="Telefon" />);
    // A function rather than a stored node, so each check looks the label up again after the field
    // has redrawn.
    const label = () => screen.getByText('Telefon');
    // The font size stands for the label's position: 14 at rest, 12 when raised. Nothing is typed
    // here, so the blur brings it back to 14.
    expect(label()).toHaveStyle({ fontSize: getFontSize(14) });
    fireEvent(screen.getByLabelText('Telefon'), 'focus');
    expect(label()).toHaveStyle({ fontSize: getFontSize(12) });
    fireEvent(screen.getByLabelText('Telefon'), 'blur');
    expect(label()).toHaveStyle({ fontSize: getFontSize(14) });
  });

  test('the error line shows only for a non-empty message', () => {
    const { rerender } = renderWithProviders(<InputField label="Telefon" errorMessage="" />);
    expect(screen.queryByText('Format invalid')).toBeNull();
    // The same instance gets the message through its props, so an owner can validate later and
    // show the error without a new key.
    rerender(<InputField label="Telefon" errorMessage="Format invalid" />);
    expect(screen.getByText('Format invalid')).toBeTruthy();
  });

  test('the handle reads the text and sets it, telling onChangeText', () => {
    const handle = createRef<InputFieldHandle>();
    const onChangeText = jest.fn();
    renderWithProviders(<InputField ref={handle} label="Cod" value="12" onChangeText={onChangeText} />);
    expect(handle.current?.getValue()).toBe('12');
    fireEvent.changeText(screen.getByLabelText('Cod'), '123');
    expect(onChangeText).toHaveBeenLastCalledWith('123');
    // `setValue` is called outside any event, so `act` is needed to apply the state change before
    // the check; `fireEvent` does that by itself.
    act(() => handle.current?.setValue('999'));
    expect(onChangeText).toHaveBeenLastCalledWith('999');
  });
});
