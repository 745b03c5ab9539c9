/*
 * Mounts the picker sheet in its two modes, a paged list fetched through `fetchRequest` and a
 * fixed list of options, and checks its rows, its marks and its paging. `openList` renders the
 * fetched mode and waits for the first page; `reachEnd` then plays the list's scroll to the end.
 * Rows are read back through their radio role and accessibility label, in the order they are
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import * as banner from '../../../../core/shell/navigation/banner';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { OrderByModal } from '../OrderByModal';
import { orderByDateOptions } from '../orderByDateOptions';
import { ALL_WORK_POINTS, type WorkPointEntry } from '../workPointChoice';

const showErrorBanner = jest.spyOn(banner, 'showErrorBanner').mockImplementation(() => undefined);
const point = (id: number): WorkPointEntry => ({ id, name: `Quro ${id}` });
/**
 * Wraps the points in two levels of `data`, the shape the sheet reads; without ids it is an empty
 * page.
 */
const page = (...ids: number[]) => ({ data: { data: ids.map(point) } });
/**
 * Both ends are included: `range(1, 10)` has 10 - 1 + 1 = 10 numbers, exactly one full page.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const rows = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);
/**
 * Calls the handler directly, since nothing is laid out or scrolled in a test; the async `act`
 * also waits for the page it may request.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

/**
 * `setValue` is a bare mock, so `value` stays as given and a press does not move the marks.
 */
async function openList(fetchRequest: jest.Mock, value: WorkPointEntry[] = [ALL_WORK_POINTS]) {
  const setValue = jest.fn();
  renderWithProviders(
    <OrderByModal
      showModal
      setShowModal={jest.fn()}
      fetchRequest={fetchRequest}
      keyName="name"
      allOption
      value={value}
      setValue={setValue}
    />,
  );
  await settle();
  return setValue;
}

beforeEach(() => jest.clearAllMocks());

describe('the work point picker', () => {
  test('"Toate" leads the first page; a page shorter than ten ends the list', async () => {
    const request = jest.fn().mockResolvedValue(page(1, 2, 3));
    await openList(request);
    expect(rows()).toEqual(['Toate', 'Quro 1', 'Quro 2', 'Quro 3']);
    await reachEnd();
    // Three rows are fewer than the ten asked for, so reaching the end sends no second request.
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ page: 1, per_page: 10 });
  });

  test('a full page asks for the next at the end; an empty one adds nothing', async () => {
    const request = jest
      .fn()
      .mockResolvedValueOnce(page(...range(1, 10)))
      .mockResolvedValueOnce(page());
    await openList(request);
    await reachEnd();
    await reachEnd();
    // Ten rows allow page 2; its zero rows end the list, so the second `reachEnd` asks for no page
    // 3.
    expect(request.mock.calls.map(([body]) => body.page)).toEqual([1, 2]);
    // "Toate" and the ten points of page 1 make 11.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(11);
  });

  test('a first page that fails shows its banner and the empty view, without "Toate"', async () => {
    await openList(jest.fn().mockResolvedValue({ error: true, message: 'Network Error' }));
    expect(showErrorBanner).toHaveBeenCalledWith('Network Error');
    // `queryAllByRole` gives an empty array, where the `getAllByRole` inside `rows` would throw
    // when there is no row.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByText('Fără rezultate!')).toBeTruthy();
  });

  test('rows of the chosen list are marked by id; a press hands the row on and leaves the sheet open', async () => {
    const setValue = await openList(jest.fn().mockResolvedValue(page(1, 2, 3)), [point(3), point(1)]);
    // `point` builds new objects, so the marks cannot rest on object identity. The labels come in
    // row order, 1 then 3, although the value lists 3 first.
    expect(chosen()).toEqual(['Quro 1', 'Quro 3']);
    fireEvent.press(screen.getByRole('radio', { name: 'Quro 2' }));
    expect(setValue).toHaveBeenCalledWith(point(2));
    expect(screen.getByText('Ordonează după')).toBeTruthy();
  });

  test('in option mode a period is marked by its label and nothing is fetched', async () => {
    renderWithProviders(
      <OrderByModal
        showModal
        setShowModal={jest.fn()}
        options={orderByDateOptions}
        keyName="label"
        value={orderByDateOptions[3]}
        setValue={jest.fn()}
      />,
    );
    await settle();
    // No "Toate" here, as `allOption` is not passed.
    expect(rows()).toEqual(['Ultima lună', 'Ultimele 3 Luni', 'Ultimele 6 Luni', 'Un an']);
    expect(chosen()).toEqual(['Un an']);
  });
});
