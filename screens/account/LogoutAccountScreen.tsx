import { useAppDispatch } from '../../core/store/hooks';
import { logoutAsync } from '../../core/store/slices/auth';
import { LogoutImage } from '../../illustrations/LogoutImage';
import { AccountConfirmation } from './AccountConfirmation';

/** Asks before signing out; the phone is signed out whatever the backend answers, then home. */
export function LogoutAccountScreen() {
  const dispatch = useAppDispatch();
  const logout = async () => {
    await dispatch(logoutAsync());
    return true;
  };
  return (
    <AccountConfirmation
      image={<LogoutImage />}
      imageTop={106}
      title="Ești sigur ca vrei sa ieși din cont?"
      confirm="Da, vreau sa ies"
      cancel="Nu, vreau sa ramân"
      onConfirm={logout}
    />
  );
}

export default LogoutAccountScreen;
