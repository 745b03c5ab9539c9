import { navigate } from '../../core/navigation/navigationRef';
import { useAppDispatch } from '../../core/store/hooks';
import { logoutAsync } from '../../core/store/slices/auth';
import LogoutImage from '../../illustrations/LogoutImage';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { AccountConfirmation } from './AccountConfirmation';

/** Asks before signing out; the phone is signed out whatever the backend answers, then home. */
export function LogoutAccountScreen() {
  const dispatch = useAppDispatch();
  const sending = useSingleFlight();

  const logout = async () => {
    await dispatch(logoutAsync());
    navigate('HomeScreen');
  };

  return (
    <AccountConfirmation
      image={<LogoutImage />}
      imageTop={106}
      title="Ești sigur ca vrei sa ieși din cont?"
      confirm="Da, vreau sa ies"
      cancel="Nu, vreau sa ramân"
      onConfirm={() => void sending.run(logout)}
      isLoading={sending.running}
    />
  );
}

export default LogoutAccountScreen;
