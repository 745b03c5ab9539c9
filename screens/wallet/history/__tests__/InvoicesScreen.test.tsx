/**
 * @jest-environment ./test/zonedEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Transfer, Wallet } from '../../../../core/api/types';
import { CalendarPicker } from '../../../../ui/dates/CalendarPicker';
import { renderScreen } from '../../../../test/renderScreen';
import { InvoicesScreen } from '../InvoicesScreen';

// The three requests start as bare mocks; `beforeEach` answers the two that run on opening, and
// the download test queues its own answers.
jest.mock('../../../../core/api/requests/wallet', () => ({
  getWallets: jest.fn(),
  getHistory: jest.fn(),
  downloadTransaction: jest.fn(),
}));
// Replaced so that the test can check what would be saved without saving a file.
jest.mock('../../../../ui/documents/downloadDocument', () => ({ downloadDocument: jest.fn() }));
const requests = jest.requireMock('../../../../core/api/requests/wallet') as Record<string, jest.Mock>;
const { downloadDocument } = jest.requireMock('../../../../ui/documents/downloadDocument') as {
  downloadDocument: jest.Mock;
};

const wallet: Wallet = { id: 1, type: 'private', owner_id: 1, name: 'Portofel personal', credits_count: '250.00' };
/**
 * A null `order_number` gives the title without a number, "Comanda QURO".
 */
const order = (id: number, order_number: string | null): Transfer => ({
  id,
  type: 'deposit',
  order_number,
  created_at: '2025-01-05T10:00:00.000Z',
});

beforeEach(() => {
  // This forgets the recorded calls but keeps implementations, so the default answers are simply
  // set again for each test.
  jest.clearAllMocks();
  requests.getWallets.mockResolvedValue({ data: [wallet] });
  requests.getHistory.mockResolvedValue({ data: { data: [order(5, '87'), order(6, null)] } });
});

describe('the orders', () => {
  test('with no wallet selected the first one is, then its purchases are asked five a page', async () => {
    await renderScreen('InvoicesScreen', InvoicesScreen);
    await screen.findByText('Comanda QURO-87');
    // Only the first wallet is needed, so one page of one wallet is asked; its id 1 then appears
    // as `wallet_id` in the history request.
    expect(requests.getWallets).toHaveBeenCalledWith({ page: 1, per_page: 1 });
    expect(requests.getHistory.mock.calls[0][0].filterData).toEqual({
      page: 1,
      per_page: 5,
      type: 'deposit',
      start_date: '',
      end_date: '',
      wallet_id: 1,
    });
    expect(screen.getByText('Comanda QURO')).toBeTruthy();
    // Both orders carry the same `created_at`, hence two equal dates.
    expect(screen.getAllByText('05/01/2025')).toHaveLength(2);
  });

  test('a period asks as the history does: its last day is in, the end goes as the day after it', async () => {
    await renderScreen('InvoicesScreen', InvoicesScreen);
    await screen.findByText('Comanda QURO-87');
    const field = screen.UNSAFE_getByType(CalendarPicker);
    // Sets the range through the field's prop instead of tapping days. Months count from 0, so 2
    // is March: the 3rd to the 5th, sent with the end as the 6th.
    await act(async () => field.props.setRange({ startDate: new Date(2025, 2, 3), endDate: new Date(2025, 2, 5) }));
    // Reads the latest request, since the one made on opening had no dates.
    await waitFor(() =>
      expect(requests.getHistory.mock.calls.at(-1)[0].filterData).toMatchObject({
        page: 1,
        per_page: 5,
        type: 'deposit',
        start_date: '2025-03-03',
        end_date: '2025-03-06',
      }),
    );
  });

  test('"Descarca" saves the PDF as comanda-quro- and the number; a refusal shows its message and saves nothing', async () => {
    // The first press gets the refusal and the second the document, so one button shows both
    // outcomes in turn.
    requests.downloadTransaction
      .mockResolvedValueOnce({ error: true, message: 'Comanda nu a fost găsită.' })
      .mockResolvedValueOnce({ data: 'JVBERi0=' });
    await renderScreen('InvoicesScreen', InvoicesScreen);
    const download = await screen.findByRole('button', { name: 'Descarca Comanda QURO-87' });
    await act(async () => fireEvent.press(download));
    await screen.findByText('Comanda nu a fost găsită.');
    expect(downloadDocument).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(download));
    await waitFor(() =>
      expect(downloadDocument).toHaveBeenCalledWith({
        data: 'JVBERi0=',
        fileName: 'comanda-quro-87',
        extension: 'pdf',
        format: 'application/pdf',
      }),
    );
    // The request takes the transfer's id 5, while the file name takes the order number 87.
    expect(requests.downloadTransaction).toHaveBeenCalledWith(5);
  });
});
