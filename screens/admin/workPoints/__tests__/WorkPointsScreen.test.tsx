/*
 * Checks paging, searching and navigation of the work points list with the request function
 * replaced by a mock. Tests decide what each page answers, and when, then read the calls made and
 * the rows handed to the list. Scrolling is imitated by calling the list's end handler directly,
 * as no layout takes place here. The closing table tests the contact line by itself, without
 * rendering a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Business, BusinessContact } from '../../../../core/api/types';
import { navigationRef } from '../../../../core/shell/navigation/navigationRef';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { contactLine } from '../WorkPointCard';
import { WorkPointsScreen } from '../WorkPointsScreen';

// Jest lifts this call above the imports, so the screen already receives the mock when it loads.
jest.mock('../../../../core/api/requests/business', () => ({ getMyBusinesses: jest.fn() }));
/**
 * Gives the very function the screen calls, typed as a mock so that answers can be set.
 */
const { getMyBusinesses } = jest.requireMock('../../../../core/api/requests/business') as {
  getMyBusinesses: jest.Mock;
};

const point = (id: number): Business => ({ id, name: `Quro ${id}`, credits_per_token: 5, contacts: [] });
/**
 * Rows sit in data within data, the nesting the screen's paging setup expects.
 */
const page = (...ids: number[]) => ({ data: { data: ids.map(point) } });
/**
 * Both ends are included: range(11, 13) gives 11, 12, 13.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Read from the list's data, not from drawn rows, because a FlatList first draws only part of a
 * long list.
 */
const shownIds = () => (list().props.data as Business[]).map((row) => row.id);
const reachEnd = () => act(async () => list().props.onEndReached());
const asked = () => getMyBusinesses.mock.calls.map(([body]) => body);

async function openList() {
  return renderScreen('WorkPointsScreen', WorkPointsScreen, { routes: ['EditWorkPointScreen', 'EditBulkScreen'] });
}

// Clears recorded calls as well as answers still queued, so neither leaks into the next test.
beforeEach(() => getMyBusinesses.mockReset());

describe('the work points list', () => {
  test('pages by ten to a short page; a work point that comes twice shows once', async () => {
    // The second page repeats 10 and has four rows, fewer than ten, so the second reachEnd below
    // must ask for nothing.
    getMyBusinesses.mockResolvedValueOnce(page(...range(1, 10))).mockResolvedValueOnce(page(10, ...range(11, 13)));
    await openList();
    await reachEnd();
    await reachEnd();
    expect(asked().map((body) => body.page)).toEqual([1, 2]);
    expect(asked()[0]).toEqual({
      page: 1,
      per_page: 10,
      filterValue: '',
      filterColumn: 'name',
      filterOperator: 'contains',
    });
    expect(shownIds()).toEqual(range(1, 13));
  });

  test('every keystroke asks page 1 of its text; an answer to an older text never replaces the newer rows', async () => {
    // Collects the resolver of each request in order of asking: 0 for the empty text, 1 for "a", 2
    // for "ab".
    const held: ((answer: unknown) => void)[] = [];
    getMyBusinesses.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    await openList();
    fireEvent.changeText(screen.getByLabelText('Caută după denumire'), 'a');
    fireEvent.changeText(screen.getByLabelText('Caută după denumire'), 'ab');
    expect(asked().map((body) => [body.page, body.filterValue])).toEqual([
      [1, ''],
      [1, 'a'],
      [1, 'ab'],
    ]);
    // The newest request is answered first; the late answers to "a" and then to the empty text
    // must leave row 7 in place.
    await act(async () => held[2](page(7)));
    await act(async () => held[1](page(1, 2, 3)));
    expect(shownIds()).toEqual([7]);
    await act(async () => held[0](page(4)));
    expect(shownIds()).toEqual([7]);
  });

  test('a search that finds nothing shows the empty list', async () => {
    getMyBusinesses.mockResolvedValue(page());
    await openList();
    expect(screen.getByText('Nu există date')).toBeTruthy();
  });

  test('a card opens the editor with its whole record', async () => {
    getMyBusinesses.mockResolvedValue(page(4));
    await renderScreen('WorkPointsScreen', WorkPointsScreen, { routes: ['EditWorkPointScreen', 'EditBulkScreen'] });
    fireEvent.press(screen.getByRole('button', { name: 'Quro 4' }));
    // The params hold the full record, not just an id.
    expect(currentRoute()).toMatchObject({ name: 'EditWorkPointScreen', params: { workPoint: point(4) } });
  });

  test('bulk editing opens with the company it was given', async () => {
    getMyBusinesses.mockResolvedValue(page(4));
    await renderScreen('WorkPointsScreen', WorkPointsScreen, { routes: ['EditBulkScreen'] });
    // The list came from the dashboard with its company.
    await act(async () => navigationRef.setParams({ id: 1 } as never));
    fireEvent.press(screen.getByRole('button', { name: 'Modificări în bulk' }));
    expect(currentRoute()).toMatchObject({ name: 'EditBulkScreen', params: { id: 1 } });
  });

  // Note the trailing blank in 'Stan ': the separator stays when the first name is null.
  test.each<[string, BusinessContact[] | undefined, string]>([
    ['both names', [{ id: 1, last_name: 'Stan', first_name: 'Mihai' }], 'Stan Mihai'],
    ['a last name alone', [{ id: 1, last_name: 'Stan', first_name: null }], 'Stan '],
    [
      'the first contact, not the primary one',
      [
        { id: 1, last_name: 'Pop', first_name: 'Ana', is_primary: false },
        { id: 2, last_name: 'Stan', first_name: 'Mihai', is_primary: true },
      ],
      'Pop Ana',
    ],
    ['no contacts', [], ''],
    ['contacts missing', undefined, ''],
  ])('the contact line of %s', (_, contacts, line) => {
    expect(contactLine({ id: 1, name: 'Quro', contacts })).toBe(line);
  });
});
