/*
 * Runs the suggestion form against a development backend, through the app's own store and request
 * interceptor; only the function that shows a flash message is replaced. Each test starts from a
 * reset backend and a new guest token, draws the form, fills it in by its labels and then checks
 * both what the screen shows and what the backend received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { configInterceptor } from '../../../core/api/configInterceptor';
import { store } from '../../../core/store';
import { logoutAsync, setToken } from '../../../core/store/slices/auth';
import { useDevBackend, type TestBackend } from '../../../test/devBackend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SuggestBusiness } from '../SuggestBusiness';

// The rest of the module stays real, so that other imports from it keep working; `showMessage`
// alone becomes a mock whose calls can be checked.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

let dev: TestBackend;

beforeAll(async () => {
  dev = await useDevBackend();
  configInterceptor(store, logoutAsync);
});
afterAll(() => dev.close());
// Answers still on their way land before the screen is taken down.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));
beforeEach(async () => {
  // The mock is shared by the whole module and keeps its calls, so a message from an earlier test
  // could otherwise satisfy a later check.
  jest.mocked(showMessage).mockClear();
  await dev.reset();
  store.dispatch(setToken(await dev.guest()));
});

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Trimite informațiile' }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

function form() {
  const setShowModal = jest.fn();
  renderWithProviders(<SuggestBusiness showModal setShowModal={setShowModal} />);
  return setShowModal;
}

/**
 * The blanks around the name are deliberate: one test expects them gone from the request, another
 * expects them still in the field.
 */
function fillIn(phone = '0722 123 456') {
  type('Nume spălătorie', '  Spălătoria Nouă  ');
  type('Număr de contact spălătorie', phone);
  type('Adresă spălătorie', 'Strada Nouă 1, București');
}

describe('the suggestion form', () => {
  test('sent empty, it shows "E obligatoriu" under all three fields and sends nothing', async () => {
    form();
    await screen.findByText('Vrei să introducem o spălătorie nouă în rețea?');
    send();
    expect(screen.getAllByText('E obligatoriu')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Trimite informațiile' })).toBeDisabled();
    // A path that was never requested has no entry in the counts, hence undefined and not 0.
    expect((await dev.counts())['/general/suggestBusiness']).toBeUndefined();
  });

  test('a first change checks every field at once', async () => {
    form();
    type('Nume spălătorie', 'Spălătoria Nouă');
    // Only the name was typed, so the two errors belong to the untouched phone and address.
    expect(screen.getAllByText('E obligatoriu')).toHaveLength(2);
  });

  // The first has ten digits but begins with 08, the second has the digits of the accepted number
  // but dashes in 4-2-4 groups, and the third is one digit short.
  test.each(['0822 123 456', '0722-12-3456', '072212345'])('the phone %p shows "Format invalid"', async (phone) => {
    form();
    fillIn(phone);
    expect(screen.getByText('Format invalid')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Trimite informațiile' })).toBeDisabled();
  });

  test('sends the values without surrounding blanks, closes and says so', async () => {
    const setShowModal = form();
    fillIn();
    send();
    // The request is answered asynchronously, so the closing is awaited first; the message and the
    // request body are checked once it has happened.
    await waitFor(() => expect(setShowModal).toHaveBeenCalledWith(false));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Felicitări',
        description: 'Propunerea de spălătorie a fost trimisă cu succes!',
        type: 'success',
      }),
    );
    expect((await dev.requests('/general/suggestBusiness'))[0].body).toEqual({
      business_name: 'Spălătoria Nouă',
      business_contact: '0722 123 456',
      business_address: 'Strada Nouă 1, București',
    });
  });

  test('a failed send shows "Oops!" and stays open with the values', async () => {
    await dev.fault('status500', '/general/suggestBusiness');
    const setShowModal = form();
    fillIn();
    send();
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Oops!', type: 'danger' })),
    );
    // This means something only after the wait above: before the error message has appeared, the
    // form would not have closed in any case.
    expect(setShowModal).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nume spălătorie').props.value).toBe('  Spălătoria Nouă  ');
  });
});
