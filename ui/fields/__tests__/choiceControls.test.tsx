/*
 * Checks the choice controls by what they report to their owner and what they expose to assistive
 * tools. `RadioBox` and `ListOption` are found by the radio role and must hand back the option
 * itself, while the selection rule of `ListOption` is tested as a plain function. `Checkbox` is
 * also compared by the character it draws, taken from the same glyph map as the icon names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Checkbox } from '../Checkbox';
import glyphMap from '../../icons/sets/Ionicons.json';
import { isOptionSelected, ListOption } from '../ListOption';
import { RadioBox } from '../RadioBox';

/**
 * The keys are numbers, which lets the '1' case show that a text is not matched to them.
 */
const personTypes = [
  { value: 0, name: 'Persoană fizică' },
  { value: 1, name: 'Persoană juridică' },
];

describe('RadioBox', () => {
  test.each([
    ['the matching key', 1, [false, true]],
    ['a key that matches nothing', 7, [false, false]],
    ['the same number written as a text', '1', [false, false]],
  ])('with %s selects exactly that option', (_, defaultValue, checked) => {
    renderWithProviders(<RadioBox items={personTypes} defaultValue={defaultValue} onItemSelect={jest.fn()} />);
    // Compares the states of all options in drawing order, so a second option wrongly checked
    // fails as well.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual(checked);
  });

  test('a tap reports the option, also the one already selected; a disabled group ignores taps', () => {
    const onItemSelect = jest.fn();
    const { rerender } = renderWithProviders(
      <RadioBox items={personTypes} defaultValue={0} onItemSelect={onItemSelect} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Persoană fizică' }));
    expect(onItemSelect).toHaveBeenCalledWith(personTypes[0]);
    rerender(<RadioBox items={personTypes} defaultValue={0} onItemSelect={onItemSelect} disabled />);
    fireEvent.press(screen.getByRole('radio', { name: 'Persoană juridică' }));
    // The mock is shared by both renders: the one call comes from the first tap, and the tap on
    // the disabled group adds none.
    expect(onItemSelect).toHaveBeenCalledTimes(1);
  });
});

describe('ListOption', () => {
  const option = { id: 3, name: 'Spălătoria Nord', cif: 'RO123' };
  // A single record is matched by its name and a list by id. So `{ id: 9 }` with the same name
  // counts as selected and `{ id: 3 }` with another name does not, while inside a list the id 3 is
  // enough whatever its name.
  test.each([
    ['no selection', undefined, false],
    ['a record with the same name and another id', { id: 9, name: 'Spălătoria Nord' }, true],
    ['a record with another name', { id: 3, name: 'Spălătoria Sud' }, false],
    ['a record whose name is empty', { id: 3, name: '' }, false],
    [
      'a list holding its id',
      [
        { id: 1, name: 'Toate' },
        { id: 3, name: 'x' },
      ],
      true,
    ],
    ['a list without its id', [{ id: 1, name: 'Spălătoria Nord' }], false],
    ['an empty list', [], false],
  ])('with %s: selected is %s', (_, selection, expected) => {
    // The cast lets one table mix records, lists and undefined without satisfying the parameter's
    // type.
    expect(isOptionSelected(option, 'name', selection as never)).toBe(expected);
  });

  test('a tap hands the row option to the owner', () => {
    const setDefaultValue = jest.fn();
    renderWithProviders(
      <ListOption
        option={option}
        keyName="name"
        keyDetails="cif"
        defaultValue={option}
        setDefaultValue={setDefaultValue}
      />,
    );
    expect(screen.getByText('RO123')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Spălătoria Nord' }));
    expect(setDefaultValue).toHaveBeenCalledWith(option);
  });
});

describe('Checkbox', () => {
  // An icon font draws each icon as one character, so the code point from the map becomes the text
  // to look for.
  const tick = String.fromCodePoint(glyphMap['checkmark-circle-sharp']);
  const ring = String.fromCodePoint(glyphMap['ellipse-outline']);
  test.each([
    ['ticked', true, tick],
    ['unticked', false, ring],
  ])('%s, it draws exactly its own glyph', (_, checked, glyph) => {
    renderWithProviders(<Checkbox checked={checked} onPress={jest.fn()} accessibilityLabel="Accept termenii" />);
    const drawn = screen.getByRole('checkbox', { name: 'Accept termenii' });
    // The whole text must be this one glyph, so drawing both ring and tick would fail.
    expect(drawn).toHaveTextContent(glyph, { exact: true });
  });

  test("a tap runs its handler; without one it is only the picture of its row's state", () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Checkbox checked={false} onPress={onPress} accessibilityLabel="Animații" />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Animații' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Checkbox checked accessibilityLabel="Animații" />);
    // Without `onPress` the checkbox role is gone too, even though the label is still passed.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
