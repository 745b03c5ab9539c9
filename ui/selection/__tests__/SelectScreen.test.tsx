/*
 * Checks the full-screen picker: which row is marked for a given value, what the search finds and
 * what a press triggers. Every test renders through `show`, which supplies three counties with a
 * name and a code as subtitle. Leaving the screen is observed through a stubbed `navigationRef`,
 * whose call counts are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/shell/navigation/navigationRef';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SelectScreen, type SelectScreenParams } from '../SelectScreen';

const counties = [
  { id: 1, name: 'Cluj', code: 'CJ' },
  { id: 2, name: 'Constanța', code: 'CT' },
  { id: 3, name: 'Iași', code: 'IS' },
];

// The ref reports itself ready and able to go back, so the result does not hinge on a real
// navigator.
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);

/**
 * `params` is spread last, so a test can replace any default, the options included.
 */
const show = (params: Partial<SelectScreenParams<(typeof counties)[number]>>) =>
  renderWithProviders(
    <SelectScreen
      route={{ params: { options: counties, keyName: 'name', keySubtitle: 'code', ...params } as SelectScreenParams }}
    />,
  );

// Clears the recorded calls but keeps the mocked return values; a reset would drop those as well.
beforeEach(() => jest.clearAllMocks());

describe('SelectScreen', () => {
  test.each([
    ['a bare identifier', 2],
    ['an option record', { id: 2, name: 'Constanța', code: 'CT' }],
  ])('%s as the value highlights that option', (_, value) => {
    show({ value });
    expect(screen.getByRole('radio', { name: 'Constanța' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cluj' })).not.toBeChecked();
  });

  // Each search fits one county only: 'ct' occurs in the code 'CT' but not in 'constanta', and
  // 'IA' folds to 'ia', found in 'iasi'.
  test.each([
    ['the name in any case', 'IA', ['Iași, IS']],
    ['the subtitle', 'ct', ['Constanța, CT']],
    ['letters typed without their diacritics', 'constanta', ['Constanța, CT']],
    ['letters typed with diacritics the name lacks', 'clúj', ['Cluj, CJ']],
  ])('finds %s', (_, typed, found) => {
    show({});
    fireEvent.changeText(screen.getByLabelText('Caută'), typed);
    expect(
      screen.getAllByRole('radio', { name: /^(Cluj|Constanța|Iași), / }).map((row) => row.props.accessibilityLabel),
    ).toEqual(found);
  });

  test('a search that matches nothing says so', () => {
    show({});
    fireEvent.changeText(screen.getByLabelText('Caută'), 'zzz');
    expect(screen.queryByRole('radio', { name: 'Iași' })).toBeNull();
    expect(screen.getByText('Fără rezultate!')).toBeTruthy();
  });

  test('a row calls onChange then goes back; "Închide" only goes back', () => {
    const onChange = jest.fn();
    show({ onChange });
    fireEvent.press(screen.getByRole('radio', { name: 'Iași' }));
    expect(onChange).toHaveBeenCalledWith(counties[2]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The stubbed `goBack` leaves the screen mounted after the row press, so the close button can
    // be pressed in the same render: `goBack` rises to two while `onChange` stays at one.
    fireEvent.press(screen.getByRole('button', { name: 'Închide' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
