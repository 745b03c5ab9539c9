import { act, screen } from '@testing-library/react-native';
import { SERVER_ERROR_MESSAGE } from '../../../core/api/ApiResponse';
import * as banner from '../../../core/shell/navigation/banner';
import { Text } from '../../../core/theme/Text';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SheetModal } from '../SheetModal';
import { SheetModalContent as mockSheetModalContent } from '../SheetModalContent';

// The sheet's code comes with a script of its own on the web; here that script cannot be fetched until
// the network is back. The sheet itself is imported above, so that a cold Jest cache compiles it before
// the test's clock runs rather than within a `findBy` wait.
const network = { up: false };
jest.mock('../../../core/shell/laterCode', () => {
  if (!network.up) throw new Error('offline');
  return { SheetModalContent: mockSheetModalContent };
});
const showErrorBanner = jest.spyOn(banner, 'showErrorBanner').mockImplementation(() => undefined);

function Sheet({ visible, setVisible }: { visible: boolean; setVisible: (v: boolean) => void }) {
  return (
    <SheetModal name="contactUs" title="Foaia de probă" visible={visible} setVisible={setVisible} withHandle={false}>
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
  expect(await screen.findByText('Conținutul foii')).toBeTruthy();
  expect(showErrorBanner).toHaveBeenCalledTimes(1);
});
