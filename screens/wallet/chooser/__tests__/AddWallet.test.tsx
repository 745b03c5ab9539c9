/*
 * Drives the sheet through its visible labels against the real store, with the two wallet requests
 * replaced by mocks. The checks cover what is sent, which wallet ends up selected, and that the
 * sheet closes and refreshes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Wallet } from '../../../../core/api/types';
import { store } from '../../../../core/store';
import { setSelectedWallet } from '../../../../core/store/slices/wallet';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AddWallet } from '../AddWallet';

// Jest hoists this call above the imports, so AddWallet already receives the mocks when it loads.
jest.mock('../../../../core/api/requests/wallet', () => ({
  createOrUpdateWallet: jest.fn(),
  connectToSharedWallet: jest.fn(),
}));
const requests = jest.requireMock('../../../../core/api/requests/wallet') as Record<string, jest.Mock>;

/**
 * limit_value is 0 and limit_days is 30, so one fixture covers both the fallback to the default
 * and a stored value that is kept.
 */
const shared: Wallet = {
  id: 8,
  type: 'shared',
  owner_id: 1,
  name: 'Familie',
  password: 'FAM123',
  credits_count: '120.00',
  limit_value: 0,
  limit_days: 30,
};
/**
 * Differs in id, name and owner, so a test can tell which request's answer was selected.
 */
const joined: Wallet = { ...shared, id: 9, name: 'Birou', owner_id: 3 };

const setVisible = jest.fn();
const refreshWallet = jest.fn();

function renderSheet(wallet?: Wallet) {
  renderWithProviders(<AddWallet visible setVisible={setVisible} wallet={wallet} refreshWallet={refreshWallet} />);
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The async act lets the mocked promise and the state updates after it settle before the
 * assertions run.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  // Clears recorded calls but not implementations, so the accepted answers are set again below and
  // undo the refusal one test installs. The store is shared between tests too, hence the reset
  // selection.
  jest.clearAllMocks();
  store.dispatch(setSelectedWallet(null));
  requests.createOrUpdateWallet.mockResolvedValue({ data: shared });
  requests.connectToSharedWallet.mockResolvedValue({ data: joined });
});

describe('the shared-wallet sheet', () => {
  test('creating with untouched limits sends the name, 7 days and 10 points, and selects the new wallet', async () => {
    renderSheet();
    fireEvent.changeText(field('Nume portofel'), 'Vacanță');
    await press('Adaugă');
    expect(requests.createOrUpdateWallet).toHaveBeenCalledWith({ name: 'Vacanță', limit_days: 7, limit_value: 10 });
    expect(store.getState().wallet.selectedWallet).toEqual(shared);
    expect(setVisible).toHaveBeenCalled();
    expect(refreshWallet).toHaveBeenCalled();
  });

  test('editing sends the whole wallet with the three fields replaced; a zero limit starts at 10', async () => {
    renderSheet(shared);
    expect(field('Credit per membru').props.value).toBe('10');
    // Emptying the field gives null, not 0 or the default, while "12 puncte" below keeps its
    // leading number, 12.
    fireEvent.changeText(field('Perioadă valabilitate'), '');
    fireEvent.changeText(field('Credit per membru'), '12 puncte');
    await press('Modifică');
    expect(requests.createOrUpdateWallet).toHaveBeenCalledWith({ ...shared, limit_value: 12, limit_days: null });
  });

  test('a name typed before switching to joining is sent as the join code', async () => {
    renderSheet();
    fireEvent.changeText(field('Nume portofel'), 'BIR456');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Alătură-te unui portofel comun' })));
    expect(screen.queryByLabelText('Credit per membru')).toBeNull();
    await press('Alătură-te');
    expect(requests.connectToSharedWallet).toHaveBeenCalledWith('BIR456');
    expect(store.getState().wallet.selectedWallet).toEqual(joined);
  });

  test('a refused join closes the sheet and leaves the selection as it was', async () => {
    requests.connectToSharedWallet.mockResolvedValue({ error: true, message: 'Cod greșit' });
    // A wallet is selected beforehand so that an unwanted change by the refused join would show.
    store.dispatch(setSelectedWallet(shared));
    renderSheet();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Alătură-te unui portofel comun' })));
    fireEvent.changeText(field('Cod portofel'), 'NOPE');
    await press('Alătură-te');
    expect(store.getState().wallet.selectedWallet).toEqual(shared);
    expect(setVisible).toHaveBeenCalled();
    expect(refreshWallet).toHaveBeenCalled();
  });
});
