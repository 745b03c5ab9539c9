import { showErrorBanner } from '../../core/navigation/banner';
import { useAppDispatch } from '../../core/store/hooks';
import { deleteAccountAsync } from '../../core/store/slices/auth';
import { DeleteAccountImage } from '../../illustrations/DeleteAccountImage';
import { AccountConfirmation } from './AccountConfirmation';

/**
 * Asks before deleting the account. Only a deletion the backend carried out signs the user out and
 * leads home; a refused one shows the failure and leaves the user on this screen, still signed in.
 */
export function DeleteAccountScreen() {
  const dispatch = useAppDispatch();
  const remove = async () => {
    const settled = await dispatch(deleteAccountAsync());
    if (settled.meta.requestStatus === 'fulfilled') return true;
    showErrorBanner('A apărut o eroare');
    return false;
  };
  return (
    <AccountConfirmation
      image={<DeleteAccountImage />}
      imageTop={20}
      title="Ești sigur ca vrei sa îți ștergi contul?"
      confirm="Da"
      cancel="Nu"
      onConfirm={remove}
    />
  );
}

export default DeleteAccountScreen;
