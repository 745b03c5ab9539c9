import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { PlainRouteName } from '../../../../core/shell/navigation/routes';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { IsFarFromBusiness } from '../IsFarFromBusiness';

async function notice(navigateTo?: PlainRouteName) {
  const setIsVisible = jest.fn();
  const showChooseNavigation = jest.fn();
  const view = await renderScreen(
    'PaymentScreen',
    () => (
      <IsFarFromBusiness
        isVisible
        setIsVisible={setIsVisible}
        showChooseNavigation={showChooseNavigation}
        navigateTo={navigateTo}
      />
    ),
    { routes: ['HomeScreen'] },
  );
  return { ...view, setIsVisible, showChooseNavigation };
}

describe('the far-from-business notice', () => {
  test('"Inchide" with a route to go to opens it and leaves the notice to its owner', async () => {
    const { setIsVisible } = await notice('HomeScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Inchide' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    expect(setIsVisible).not.toHaveBeenCalled();
  });

  test('the back key hides it', async () => {
    const { setIsVisible, view } = await notice();
    view.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });
});
