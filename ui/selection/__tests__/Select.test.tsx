/*
 * Checks how `Select` behaves with pages fetched from a request and with options it is given
 * directly. In the remote half the test holds each answer back and releases it by hand, so
 * failures, pauses and answers out of order can be staged exactly. The usual course is to render,
 * answer the first page, open the sheet and then signal the end of the list, since the list must
 * be mounted before its end can be reached. Timers are fake throughout and the banner spy is
 * shared, so both are set up afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { FlatList } from 'react-native';
import { ApiResponse } from '../../../core/api/ApiResponse';
import * as banner from '../../../core/shell/navigation/banner';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Select } from '../Select';
import { RETRY_PAUSE_MS, type RemotePayload } from '../../lists/useRemotePages';

type City = { id: number; name: string };
/**
 * The two shapes a request can resolve to: a page of rows under the key named by `paramResponse`,
 * or a failure. A failure is a resolved value here, not a rejected promise.
 */
type Answer = { cities: { data: City[] } } | { error: true; message: string };

/**
 * Built by `ApiResponse.error` from an Axios error with status 401, so the test gets the app's own
 * form of that failure instead of a handwritten one.
 */
const sessionEnded = (): Answer =>
  ApiResponse.error(new AxiosError('401', 'ERR_BAD_REQUEST', undefined, undefined, { status: 401 } as AxiosResponse));

/**
 * Replaced with a no-op, so only the calls count and no banner is really shown.
 */
const showErrorBanner = jest.spyOn(banner, 'showErrorBanner').mockImplementation(() => undefined);

/** A request function whose answers the test hands out one by one, in any order. */
function fakeRequest() {
  // Entries stand in the order the requests went out: `pending[0]` is the first request, whichever
  // is answered first.
  const pending: { payload: RemotePayload; answer: (value: Answer) => Promise<void> }[] = [];
  const request = jest.fn(
    (payload: RemotePayload) =>
      new Promise<Answer>((resolve) => {
        // Resolving inside an async `act` lets the state updates that follow settle, so a test can
        // look at the screen right after awaiting `answer`.
        pending.push({ payload, answer: (value) => act(async () => resolve(value)) });
      }),
  );
  return { request, pending };
}

/**
 * Ids restart at 1 for each answer, so rows of different pages can share an id: 'Cluj-Napoca' on
 * page 1 and 'Dej' on page 2 both get 1. The paging tests therefore tell rows apart by name.
 */
const cities = (...names: string[]): Answer => ({
  cities: { data: names.map((name, index) => ({ id: index + 1, name })) },
});

/**
 * With `per_page` at 2, an answer of two names is a full page and one name is a short page.
 * `extra` is spread last, so it can override the props above it.
 */
function renderCities(request: (payload: RemotePayload) => Promise<Answer>, extra: object = {}) {
  renderWithProviders(
    <Select<City>
      label="Oraș"
      keyName="name"
      fetchProps={{ request, requiredPayload: { county_id: 12, per_page: 2 }, paramResponse: 'cities' }}
      {...extra}
    />,
  );
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Oraș' }));
/**
 * Calls the list's own handler, since no real scrolling or layout happens in a test. It throws
 * while no `FlatList` is mounted, so the sheet has to be open first.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

beforeEach(() => {
  // The fake clock also drives `Date`, so advancing the timers moves the current time along with
  // them.
  jest.useFakeTimers({ now: new Date('2026-03-29T10:00:00Z') });
  showErrorBanner.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Select with remote pages', () => {
  test('asks for page 1 at mount, and a short page ends the list', async () => {
    const { request, pending } = fakeRequest();
    renderCities(request);
    expect(request).toHaveBeenCalledTimes(1);
    // Comparing entries instead of the object also pins the order of the keys, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(pending[0].payload)).toEqual([
      ['page', 1],
      ['county_id', 12],
      ['per_page', 2],
      ['search', ''],
    ]);
    // Two rows fill the page of 2, so more may follow and reaching the end asks for page 2.
    await pending[0].answer(cities('Cluj-Napoca', 'Turda'));
    open();
    reachEnd();
    expect(pending[1].payload.page).toBe(2);
    // One row is fewer than 2, which marks the end: the next `reachEnd` must leave the count at
    // two requests.
    await pending[1].answer(cities('Dej'));
    expect(screen.getByText('Dej')).toBeTruthy();
    reachEnd();
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a failed page shows the banner, keeps the list and is asked for again', async () => {
    const { request, pending } = fakeRequest();
    renderCities(request);
    await pending[0].answer(cities('Cluj-Napoca', 'Turda'));
    open();
    reachEnd();
    await pending[1].answer({ error: true, message: 'Rețea indisponibilă' });
    expect(showErrorBanner).toHaveBeenCalledWith('Rețea indisponibilă');
    expect(screen.getByText('Turda')).toBeTruthy();

    // Right after the failure the list holds back, then asks for the same page again.
    reachEnd();
    expect(request).toHaveBeenCalledTimes(2);
    // Once the pause is over, the same signal gets through, and it must ask for page 2 again, not
    // skip on to page 3.
    act(() => jest.advanceTimersByTime(RETRY_PAUSE_MS));
    reachEnd();
    expect(pending[2].payload.page).toBe(2);
    // The retried page is full, so paging carries on with page 3 as if nothing had failed.
    await pending[2].answer(cities('Dej', 'Gherla'));
    expect(screen.getByText('Gherla')).toBeTruthy();
    reachEnd();
    expect(pending[3].payload.page).toBe(3);
  });

  test('a page refused because the session ended takes the previous user’s rows away, without a banner of its own', async () => {
    const { request, pending } = fakeRequest();
    renderCities(request);
    await pending[0].answer(cities('Cluj-Napoca', 'Turda'));
    open();
    reachEnd();
    await pending[1].answer(sessionEnded());
    expect(screen.queryByText('Turda')).toBeNull();
    expect(showErrorBanner).not.toHaveBeenCalled();
    // Waiting out the pause shows that this is not the ordinary retry case: even then no third
    // request goes out.
    act(() => jest.advanceTimersByTime(RETRY_PAUSE_MS));
    reachEnd();
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a first page that failed is asked for again once the pause is over, when the open list asked during it', async () => {
    const { request, pending } = fakeRequest();
    renderCities(request);
    await pending[0].answer({ error: true, message: 'Network Error' });
    open();
    // The empty list's end is in view from the start: the list asks once, and never again by scrolling.
    reachEnd();
    reachEnd();
    expect(request).toHaveBeenCalledTimes(1);
    // No `reachEnd` follows here. The request made during the pause must be remembered and sent by
    // the timer alone, since an empty list gives no further signal.
    act(() => jest.advanceTimersByTime(RETRY_PAUSE_MS));
    expect(request).toHaveBeenCalledTimes(2);
    expect(pending[1].payload.page).toBe(1);
    await pending[1].answer(cities('Cluj-Napoca', 'Turda'));
    expect(screen.getByText('Turda')).toBeTruthy();
  });

  test('an answer to an older search never replaces the list of a newer one', async () => {
    const { request, pending } = fakeRequest();
    renderCities(request);
    await pending[0].answer(cities('Cluj-Napoca', 'Turda'));
    open();
    fireEvent.changeText(screen.getByLabelText('Caută'), 'Tu');
    fireEvent.changeText(screen.getByLabelText('Caută'), 'Tur');
    // Each change of the text sends its own request at once, with no timer advanced in between,
    // which leaves two searches open together.
    expect(pending.map((entry) => entry.payload.search)).toEqual(['', 'Tu', 'Tur']);

    // Answered in reverse: 'Tur' first, then the outdated 'Tu', whose rows must be dropped.
    await pending[2].answer(cities('Turda'));
    await pending[1].answer(cities('Tulcea', 'Turnu Măgurele'));
    expect(screen.getByText('Turda')).toBeTruthy();
    expect(screen.queryByText('Tulcea')).toBeNull();
    // The newer answer ended the list; the stale one changed nothing.
    reachEnd();
    expect(request).toHaveBeenCalledTimes(3);
  });

  test('a new search after the end of a list clears the end mark', async () => {
    const { request, pending } = fakeRequest();
    renderCities(request);
    // A single row is a short page, so the list without a search has already ended when the new
    // search begins.
    await pending[0].answer(cities('Cluj-Napoca'));
    open();
    fireEvent.changeText(screen.getByLabelText('Caută'), 'a');
    await pending[1].answer(cities('Arad', 'Alba Iulia'));
    // The two rows for 'a' fill a page, so page 2 is asked for, and it must carry the new search
    // along.
    reachEnd();
    expect(pending[2].payload).toMatchObject({ page: 2, search: 'a' });
  });

  test('without all required fields no request goes out and the local options show', () => {
    // A `county_id` of 0 counts as not filled in, so the request function must stay untouched.
    const { request } = fakeRequest();
    renderWithProviders(
      <Select<City>
        label="Oraș"
        keyName="name"
        options={[{ id: 1, name: 'Alege întâi județul' }]}
        fetchProps={{ request, requiredPayload: { county_id: 0, per_page: 20 }, paramResponse: 'cities' }}
      />,
    );
    open();
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText('Alege întâi județul')).toBeTruthy();
  });

  test('the final row stays last across pages; pressing it runs its handler, not onChange', async () => {
    const { request, pending } = fakeRequest();
    const onChange = jest.fn();
    const addWallet = jest.fn();
    renderCities(request, { onChange, finalItem: { name: 'Adaugă portofel', onPress: addWallet } });
    await pending[0].answer(cities('Cluj-Napoca', 'Turda'));
    open();
    reachEnd();
    await pending[1].answer(cities('Dej'));
    // Reads the list's data and not the drawn rows, so the order is checked whether or not every
    // row is rendered.
    const labels = screen.UNSAFE_getByType(FlatList).props.data.map((row: City) => row.name);
    expect(labels).toEqual(['Cluj-Napoca', 'Turda', 'Dej', 'Adaugă portofel']);

    // The final row is found as a button, while the ordinary rows are radios.
    fireEvent.press(screen.getByRole('button', { name: 'Adaugă portofel' }));
    expect(addWallet).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // The search field exists only in the open sheet, so its absence shows that the sheet has
    // closed.
    expect(screen.queryByLabelText('Caută')).toBeNull();
  });

  test.each([
    ['without a final row one wallet is the only item', undefined, true],
    ['with a final row one wallet makes two rows', { name: 'Adaugă portofel' }, false],
  ])('%s', async (_, finalItem, expected) => {
    const { request, pending } = fakeRequest();
    const seen: boolean[] = [];
    renderCities(request, {
      finalItem,
      // Records the flag on each render. Renders before the answer may differ, so only the last
      // one is compared.
      customComponent: ({ onlyOneItem }: { onlyOneItem: boolean }) => {
        seen.push(onlyOneItem);
        return null;
      },
    });
    await pending[0].answer(cities('Portofelul meu'));
    expect(seen[seen.length - 1]).toBe(expected);
  });

  test('choosing a row closes the sheet, shows its text and tells onChange', async () => {
    const { request, pending } = fakeRequest();
    const onChange = jest.fn();
    renderCities(request, { onChange });
    await pending[0].answer(cities('Cluj-Napoca', 'Turda'));
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Turda' }));
    // 'Turda' is the second name of the answer, hence id 2.
    expect(onChange).toHaveBeenCalledWith({ id: 2, name: 'Turda' });
    expect(screen.queryByLabelText('Caută')).toBeNull();
    // With the sheet closed, the text can only come from the field itself.
    expect(screen.getByText('Turda')).toBeTruthy();
  });
});

describe('Select with its own options', () => {
  // Ids run from 1 to 5000 and match the number in the name, so 'Localitatea 4999' has id 4999.
  const many = Array.from({ length: 5000 }, (_, index) => ({ id: index + 1, name: `Localitatea ${index + 1}` }));

  test('a list of thousands draws only the rows in view, and the search still reaches any of them', () => {
    const onChange = jest.fn();
    renderWithProviders(<Select<City> label="Oraș" keyName="name" options={many} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Oraș' }));
    const drawn = screen.getAllByRole('radio', { name: /^Localitatea / });
    expect(drawn.length).toBeGreaterThan(0);
    // The exact number of drawn rows is left open; 100 is a loose bound that 5000 rendered rows
    // would break.
    expect(drawn.length).toBeLessThan(100);
    fireEvent.changeText(screen.getByLabelText('Caută'), 'Localitatea 4999');
    fireEvent.press(screen.getByRole('radio', { name: 'Localitatea 4999' }));
    expect(onChange).toHaveBeenCalledWith({ id: 4999, name: 'Localitatea 4999' });
  });

  // Only the last county has a `subtitle`. No `keySubtitle` is passed below, so these cases also
  // rely on that field name being the default.
  const counties = [
    { id: 1, name: 'Brașov' },
    { id: 2, name: 'Timiș' },
    { id: 3, name: 'Ialomița', subtitle: 'Slobozia' },
  ];
  const openCounties = () => {
    renderWithProviders(<Select label="Județ" keyName="name" options={counties} />);
    fireEvent.press(screen.getByRole('button', { name: 'Județ' }));
  };
  // Matches by the start of the label because a subtitle is joined on, as in 'Ialomița, Slobozia'.
  // The query variant returns an empty list instead of throwing when nothing is found.
  const shownRows = () =>
    screen.queryAllByRole('radio', { name: /^(Brașov|Timiș|Ialomița)/ }).map((row) => row.props.accessibilityLabel);

  // Cedilla and comma letters both decompose into a plain letter plus a combining mark, so 'TIMIŞ'
  // and 'Timiș' both fold to 'timis'. The single 'i' leaves out 'Brașov', which has none.
  test.each([
    ['typed without diacritics', 'brasov', ['Brașov']],
    ['typed with the cedilla instead of the comma', 'TIMIŞ', ['Timiș']],
    ['in the subtitle, without diacritics', 'slobozia', ['Ialomița, Slobozia']],
    ['shared by several', 'i', ['Timiș', 'Ialomița, Slobozia']],
  ])('finds a name %s', (_, typed, found) => {
    openCounties();
    fireEvent.changeText(screen.getByLabelText('Caută'), typed);
    expect(shownRows()).toEqual(found);
    expect(screen.queryByText('Fără rezultate!')).toBeNull();
  });

  test('a search that matches nothing says so', () => {
    openCounties();
    fireEvent.changeText(screen.getByLabelText('Caută'), 'zzz');
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('Fără rezultate!')).toBeTruthy();
  });
});
