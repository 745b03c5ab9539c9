/*
 * Fills in and sends the suggestion form against the development backend. form renders the open
 * sheet with a guest's token and returns the mocked setter, fillIn types a complete set of values,
 * and send presses the button. The tests then compare the messages on screen with the requests the
 * backend recorded, for empty, malformed, accepted and failed submissions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setToken } from '../../../../core/store/slices/auth';
import { withDevBackend } from '../../../../test/withDevBackend';
import { renderScreen } from '../../../../test/renderScreen';
import { SuggestBusiness } from '../SuggestBusiness';

const backend = withDevBackend();

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Trimite informațiile' }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** The form open on the map of a guest. */
async function form() {
  const setShowModal = jest.fn();
  const token = await backend.dev.guest();
  // showModal is fixed to true, so the form stays on screen even after it asks to be closed, and
  // the mock's calls are the evidence of closing.
  await renderScreen('MapScreen', () => <SuggestBusiness showModal setShowModal={setShowModal} />, {
    prepare: (store) => store.dispatch(setToken(token)),
  });
  return setShowModal;
}

/**
 * The name is padded with blanks on purpose: one test expects them gone from the request, another
 * expects them still in the field.
 */
function fillIn(phone = '0722 123 456') {
  type('Nume spălătorie', '  Spălătoria Nouă  ');
  type('Număr de contact spălătorie', phone);
  type('Adresă spălătorie', 'Strada Nouă 1, București');
}

describe('the suggestion form', () => {
  test('sent empty, it shows "E obligatoriu" under all three fields and sends nothing', async () => {
    await form();
    await screen.findByText('Vrei să introducem o spălătorie nouă în rețea?');
    send();
    expect(screen.getAllByText('E obligatoriu')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Trimite informațiile' })).toBeDisabled();
    // A route that was never called has no entry in the counts, hence undefined and not zero.
    expect((await backend.dev.counts())['/general/suggestBusiness']).toBeUndefined();
  });

  test('a first change checks every field at once', async () => {
    await form();
    type('Nume spălătorie', 'Spălătoria Nouă');
    // Two messages, not three: the name just typed is valid, while the untouched phone and address
    // are already checked.
    expect(screen.getAllByText('E obligatoriu')).toHaveLength(2);
  });

  // The three samples differ from the accepted "0722 123 456" by a start with 08, by dashes, and
  // by having nine digits.
  test.each(['0822 123 456', '0722-12-3456', '072212345'])('the phone %p shows "Format invalid"', async (phone) => {
    await form();
    fillIn(phone);
    expect(screen.getByText('Format invalid')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Trimite informațiile' })).toBeDisabled();
  });

  test('sends the values without surrounding blanks, closes and says so', async () => {
    const setShowModal = await form();
    fillIn();
    send();
    await waitFor(() => expect(setShowModal).toHaveBeenCalledWith(false));
    expect(await screen.findByText('Propunerea de spălătorie a fost trimisă cu succes!')).toBeTruthy();
    // Trimming removes outer blanks only; the phone keeps the ones between its groups.
    expect((await backend.dev.requests('/general/suggestBusiness'))[0].body).toEqual({
      business_name: 'Spălătoria Nouă',
      business_contact: '0722 123 456',
      business_address: 'Strada Nouă 1, București',
    });
  });

  test('a failed send shows "Oops!" and stays open with the values', async () => {
    await backend.dev.fault('status500', '/general/suggestBusiness');
    const setShowModal = await form();
    fillIn();
    send();
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(setShowModal).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nume spălătorie').props.value).toBe('  Spălătoria Nouă  ');
  });
});
