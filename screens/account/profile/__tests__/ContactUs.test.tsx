/*
 * Checks the contact form at two levels: the starting values that contactInitialValues computes
 * from a user, and the ContactUs sheet drawn for a user held in the store. The request function is
 * a mock, so each test decides what the answer is and when it comes. Typing and pressing go
 * through small helpers that wait for the form to react, and Host owns the open state so that a
 * close becomes visible on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { User } from '../../../../core/api/types';
import { setUser } from '../../../../core/store/slices/auth';
import { Text } from '../../../../core/theme/Text';
import { renderScreen } from '../../../../test/renderScreen';
import { contactInitialValues } from '../contactForm';
import { ContactUs } from '../ContactUs';

// Jest hoists this call above the imports, so ContactUs already receives the mock when it loads.
// The factory stands for the whole module, so an export not listed here would be undefined.
jest.mock('../../../../core/api/requests/general', () => ({ contactUsRequest: jest.fn() }));
const { contactUsRequest } = jest.requireMock('../../../../core/api/requests/general') as {
  contactUsRequest: jest.Mock;
};

/**
 * Holds no name, e-mail or phone, so each case adds just the fields it is about.
 */
const base: User = { id: 1, is_guest: false };

describe('the contact form opens with', () => {
  // The blank belongs to the first name: 'Ana' alone becomes 'Ana ' plus an empty last name, while
  // 'Pop' alone gets no blank in front.
  test.each([
    ['both names, first name first', { firstName: 'Ana', lastName: 'Pop' }, { name: 'Ana Pop' }],
    ['only a last name', { lastName: 'Pop' }, { name: 'Pop' }],
    ['only a first name, followed by a blank', { firstName: 'Ana' }, { name: 'Ana ' }],
    ['no names', {}, { name: '' }],
    [
      'the e-mail and phone of the user',
      { email: 'ana@quro.ro', phone: '0712345678' },
      { email: 'ana@quro.ro', phone: '0712345678' },
    ],
    ["a guest's placeholder address as none", { email: 'guest-9@guest.quro.local' }, { email: '' }],
    ['no e-mail and no phone as empty', { email: null, phone: null }, { email: '', phone: '' }],
  ])('%s', (_, fields, expected) => {
    expect(contactInitialValues({ ...base, ...fields })).toMatchObject({ message: '', ...expected });
  });
});

/**
 * Plays the parent of the sheet: when ContactUs calls setShowModal(false), it is unmounted and
 * "Închis" appears, which the send tests look for.
 */
function Host() {
  const [shown, setShown] = useState(true);
  return shown ? <ContactUs showModal={shown} setShowModal={setShown} /> : <Text>Închis</Text>;
}

async function openForm(user: User) {
  await renderScreen('ProfileScreen', Host, { prepare: (store) => store.dispatch(setUser(user)) });
  await screen.findByText('Contactează-ne');
}
const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Trimite mesaj' })));

// mockReset drops the answers as well as the recorded calls, so an implementation set by one test
// does not reach the next.
beforeEach(() => contactUsRequest.mockReset());

describe('the contact form', () => {
  test('the first change shows "E obligatoriu" under every empty field; a message of blanks is empty', async () => {
    await openForm(base);
    expect(screen.getByRole('button', { name: 'Trimite mesaj' })).toBeEnabled();
    await type('Mesajul tău', '    ');
    // Three fields start empty because base has no name, e-mail or phone; the message of four
    // blanks is the fourth.
    expect(screen.getAllByText('E obligatoriu')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Trimite mesaj' })).toBeDisabled();
  });

  test('a press before any change checks the form and sends nothing while a field fails', async () => {
    await openForm({ ...base, firstName: 'Ana', email: 'ana@quro.ro', phone: '0712345678' });
    await send();
    // The user fills name, e-mail and phone, which leaves the message as the one failing field.
    expect(screen.getAllByText('E obligatoriu')).toHaveLength(1);
    expect(contactUsRequest).not.toHaveBeenCalled();
  });

  test.each([
    ['Emailul tău', 'ana.quro.ro', 'Email invalid'],
    ['Telefon', '0812345678', 'Format invalid'],
    ['Telefon', '', 'E obligatoriu'],
  ])('%s "%s" shows "%s"', async (label, text, message) => {
    await openForm({ ...base, firstName: 'Ana', email: 'ana@quro.ro', phone: '0712345678' });
    // With the message filled first, the field under test is the sole one failing, so getByText
    // finds exactly one match.
    await type('Mesajul tău', 'Salut');
    await type(label, text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Trimite mesaj' })).toBeDisabled();
  });

  test('sends the trimmed values once, closes and tells of it', async () => {
    // Keeps the resolver of the pending request, so the test can hold the answer back across both
    // presses and release it later.
    let answer: (value: object) => void = () => undefined;
    contactUsRequest.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openForm({ ...base, lastName: 'Pop', email: 'ana@quro.ro', phone: '0712345678' });
    await type('Mesajul tău', '  Boxa 3 nu pornește  ');
    await send();
    await send();
    // The form's message travels as body, without the two blanks on either side. One recorded call
    // shows that the second press, made while the first was pending, sent nothing.
    expect(contactUsRequest.mock.calls).toEqual([
      [{ name: 'Pop', email: 'ana@quro.ro', phone: '0712345678', body: 'Boxa 3 nu pornește' }],
    ]);
    await act(async () => answer({ message: 'Mesajul a fost trimis.' }));
    // The sheet shows its own success text, not the message in the answer, which is worded
    // differently on purpose of this check.
    expect(await screen.findByText('Mesajul a fost trimis cu succes!')).toBeTruthy();
    expect(screen.getByText('Închis')).toBeTruthy();
  });

  test.each([
    ['with its message', { error: true, message: 'Serverul nu răspunde' }, 'Serverul nu răspunde'],
    ['without a message', { error: true, message: '' }, 'A apărut o eroare'],
  ])('a failed send shows the failure %s and keeps what was typed', async (_, failure, shown) => {
    // A failure arrives as a resolved value with error set, not as a rejected promise; an empty
    // message falls back to the general text.
    contactUsRequest.mockResolvedValue(failure);
    await openForm({ ...base, firstName: 'Ana', email: 'ana@quro.ro', phone: '0712345678' });
    await type('Mesajul tău', 'Salut');
    await send();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('Mesajul tău').props.value).toBe('Salut');
    expect(screen.queryByText('Închis')).toBeNull();
  });
});
