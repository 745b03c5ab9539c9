/*
 * Checks the masked card number, the point packages with their custom value, and the sheet that
 * deletes a shared wallet, leaves it or removes a member. The sheet tests set a request's answer
 * first, then call confirm, which puts a user and a shared wallet in the store and draws the
 * sheet. They press "Da" and follow the result through the request body, the banner and the
 * selected wallet. Request mocks are shared by the module, and their recorded calls are cleared
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import type { User, Wallet, WalletMember } from '../../../../core/api/types';
import { setUser } from '../../../../core/store/slices/auth';
import { setRonPerCredit, setSelectedWallet } from '../../../../core/store/slices/wallet';
import { renderScreen, type ScreenStore } from '../../../../test/renderScreen';
import { getCardDigits } from '../../CardModal';
import { DeleteOrDisconnectWallet } from '../DeleteOrDisconnectWallet';
import { OwnerContent } from '../../OwnerContent';
import { AddCustomValue } from '../../AddCustomValue';
import type { WalletAction } from '../../walletTypes';

jest.mock('../../../../core/api/requests/wallet', () => ({
  getWallet: jest.fn(),
  deleteSharedWallet: jest.fn(),
  disconnectWallet: jest.fn(),
}));
const requests = jest.requireMock('../../../../core/api/requests/wallet') as Record<string, jest.Mock>;

beforeEach(() => jest.clearAllMocks());

const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the masked card number', () => {
  // What follows the run of x goes behind three stars, without spaces; with nothing after it only
  // the stars remain. A text without any x keeps its digits in front of the stars.
  test.each([
    ['424242xxxxxx4242', '***4242'],
    ['535353 xxxxxx 1234', '***1234'],
    ['424242xxxxxx', '***'],
    ['4242 4242', '42424242***'],
  ])('%s shows as %s', (cc_6x4, shown) => expect(getCardDigits({ cc_6x4 })).toBe(shown));
});

describe('the packages and the custom value', () => {
  // Holds the state the two components share: AddCustomValue sets the value and OwnerContent shows
  // it as a tile. The sheet is mounted only while open.
  function Packages({ addPoint }: { addPoint: (points: number) => void }) {
    const [customValue, setCustomValue] = useState(0);
    const [open, setOpen] = useState(false);
    return (
      <>
        <OwnerContent
          isLoading={false}
          addPoint={addPoint}
          setAddCustomValue={setOpen}
          customValue={customValue}
          setCustomValue={setCustomValue}
        />
        {open && (
          <AddCustomValue
            visible={open}
            setVisible={setOpen}
            customValue={customValue}
            setCustomValue={setCustomValue}
          />
        )}
      </>
    );
  }

  test('at "1.50" a point the tiles read their exact price; a typed 45 becomes a tile of 50 points', async () => {
    const addPoint = jest.fn();
    await renderScreen('Packages', () => <Packages addPoint={addPoint} />, {
      prepare: (store) => store.dispatch(setRonPerCredit('1.50')),
    });
    // The price is points times rate, with the rate given as text: 20 × 1.50 = 30 and 150 × 1.50 =
    // 225.
    expect(screen.getByRole('button', { name: '20 puncte = 30 Ron' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '150 puncte = 225 Ron' })).toBeTruthy();
    await press('Mai multe');
    const field = await screen.findByLabelText('Puncte');
    // Typing goes through 4 on its way to 45, so a value raised too early, while the text is
    // incomplete, would show up in the result.
    fireEvent.changeText(field, '4');
    fireEvent.changeText(field, '45');
    fireEvent(field, 'submitEditing');
    // The typed 45 goes up to the next ten, 50, and 50 × 1.50 gives 75 Ron.
    await press('50 puncte = 75 Ron');
    expect(addPoint).toHaveBeenCalledWith(50);
    // Removing the custom value brings the "Mai multe" button back.
    await press('Șterge valoarea');
    expect(screen.getByRole('button', { name: 'Mai multe' })).toBeTruthy();
  });
});

describe('leaving, deleting and removing a member', () => {
  // User 1 owns this wallet and user 3 is its member, so the userId given to confirm decides which
  // side is tested.
  const shared: Wallet = {
    id: 2,
    type: 'shared',
    owner_id: 1,
    name: 'Familie',
    credits_count: '120.00',
    members: [{ id: 3, firstName: 'Ion', lastName: 'Georgescu' }],
  };
  // A refusal is a resolved answer with an error flag, not a rejected promise.
  const refused = { error: true, message: 'Refuzat' };
  const done = { message: 'ok' };

  async function confirm(action: WalletAction, member: WalletMember | null, userId = 1) {
    const setActionOnWallet = jest.fn();
    const refreshWallet = jest.fn();
    // Filled by prepare during renderScreen, which is why the return below can assert that it is
    // set.
    let store: ScreenStore | undefined;
    await renderScreen(
      'Sheet',
      () => (
        <DeleteOrDisconnectWallet
          actionOnWallet={action}
          setActionOnWallet={setActionOnWallet}
          member={member}
          setMember={jest.fn()}
          refreshWallet={refreshWallet}
        />
      ),
      {
        prepare: (s) => {
          store = s;
          s.dispatch(setUser({ id: userId, is_guest: false } as User));
          s.dispatch(setSelectedWallet(userId === 1 ? shared : { ...shared, password: undefined }));
        },
      },
    );
    return { store: store!, setActionOnWallet, refreshWallet };
  }

  // Leaving passes no member, so user_id is the signed-in user's own id, 3. Deleting sends the
  // wallet id alone.
  test.each([
    ['the owner deletes', 'delete', null, 1, 'deleteSharedWallet', { wallet_id: 2 }, 'Portofelul comun a fost șters'],
    [
      'a member leaves',
      'disconnect',
      null,
      3,
      'disconnectWallet',
      { wallet_id: 2, user_id: 3 },
      'Ai părăsit portofelul comun',
    ],
  ] as const)('%s: accepted, the selection is let go', async (_, action, member, userId, request, body, banner) => {
    requests[request].mockResolvedValue(done);
    const { store, refreshWallet } = await confirm(action, member, userId);
    expect(screen.getByText('Ești sigur ca vrei sa ștergi portofelul comun?')).toBeTruthy();
    await press('Da');
    expect(requests[request]).toHaveBeenCalledWith(body);
    // Waits for the banner first, because the store is read once, without retrying.
    await screen.findByText(banner);
    expect(store.getState().wallet.selectedWallet).toBeNull();
    expect(refreshWallet).toHaveBeenCalled();
  });

  test.each([
    ['the owner deletes', 'delete', 1, 'deleteSharedWallet'],
    ['a member leaves', 'disconnect', 3, 'disconnectWallet'],
  ] as const)('%s: refused, the banner shows and the wallet stays selected', async (_, action, userId, request) => {
    requests[request].mockResolvedValue(refused);
    const { store } = await confirm(action, null, userId);
    await press('Da');
    await screen.findByText('Refuzat');
    expect(store.getState().wallet.selectedWallet?.id).toBe(2);
  });

  test('the owner removes a member: the member goes, the wallet is fetched again and stays selected', async () => {
    requests.disconnectWallet.mockResolvedValue(done);
    requests.getWallet.mockResolvedValue({ data: { ...shared, members: [] } });
    // Here the signed-in user is the owner, 1, yet the request must carry the member's id, 3.
    const { store } = await confirm('disconnect', shared.members![0]);
    expect(screen.getByText('Ești sigur ca vrei sa ștergi membrul Georgescu Ion?')).toBeTruthy();
    await press('Da');
    expect(requests.disconnectWallet).toHaveBeenCalledWith({ wallet_id: 2, user_id: 3 });
    await screen.findByText('Persoana selectata a fost șters');
    // The member list comes from the second fetch, which may finish after the banner appears, so
    // this expectation is retried.
    await waitFor(() => expect(store.getState().wallet.selectedWallet?.members).toEqual([]));
  });

  test('two taps on "Da" send one request', async () => {
    requests.deleteSharedWallet.mockResolvedValue(done);
    await confirm('delete', null);
    const yes = screen.getByRole('button', { name: 'Da' });
    // Both presses happen in one act on a button found beforehand, so the second does not wait for
    // a redraw that might disable it.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(requests.deleteSharedWallet).toHaveBeenCalledTimes(1);
  });
});
