import { act, screen } from '@testing-library/react-native';
import { SERVER_ERROR_MESSAGE } from '../../core/api/ApiResponse';
import * as banner from '../../core/navigation/banner';
import { Text } from '../../core/theme/Text';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SheetModal } from '../SheetModal';

// The sheet's code comes with a script of its own on the web; here that script cannot be fetched until
// the network is back.
const network = { up: false };
jest.mock('../../core/laterCode', () => {
  if (!network.up) throw new Error('offline');
  return jest.requireActual('../../core/laterCode');
});
const showErrorBanner = jest.spyOn(banner, 'showErrorBanner').mockImplementation(() => undefined);

function Sheet({ visible, setVisible }: { visible: boolean; setVisible: (v: boolean) => void }) {
  return (
    <SheetModal name="contactUs" visible={visible} setVisible={setVisible} withHandle={false}>
      <Text>Conținutul foii</Text>
    </SheetModal>
  );
}

test('a sheet whose code cannot be fetched closes with the failure banner; the next opening asks again', async () => {
  const setVisible = jest.fn();
  const { rerender } = renderWithProviders(<Sheet visible setVisible={setVisible} />);
  await act(async () => undefined);
  expect(showErrorBanner).toHaveBeenCalledTimes(1);
  expect(showErrorBanner).toHaveBeenCalledWith(SERVER_ERROR_MESSAGE);
  expect(setVisible).toHaveBeenCalledWith(false);

  // The owner closed it; a closed sheet never asks and never warns.
  rerender(<Sheet visible={false} setVisible={setVisible} />);
  await act(async () => undefined);
  expect(showErrorBanner).toHaveBeenCalledTimes(1);

  network.up = true;
  rerender(<Sheet visible setVisible={setVisible} />);
  // The whole later code loads here, which takes Jest a while the first time.
  expect(await screen.findByText('Conținutul foii', {}, { timeout: 15_000 })).toBeTruthy();
  expect(showErrorBanner).toHaveBeenCalledTimes(1);
});
