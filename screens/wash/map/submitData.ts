import { isApiError } from '../../../core/api/ApiResponse';
import { markImportedBusinessAsWanted } from '../../../core/api/requests/business';
import { showBanner, showErrorBanner } from '../../../core/shell/navigation/banner';

type Options = {
  id: number;
  email: string;
  setIsLoading?: (loading: boolean) => void;
  /** Runs only after the backend has kept the address, so a failed send leaves the form as typed. */
  onSuccess?: () => void;
};

/** Asks to be told by e-mail when an imported wash joins the network. */
export async function submitData({ id, email, setIsLoading, onSuccess }: Options): Promise<void> {
  setIsLoading?.(true);
  const answer = await markImportedBusinessAsWanted({ business_id: id, email });
  setIsLoading?.(false);
  if (isApiError(answer)) {
    showErrorBanner(answer.message);
    return;
  }
  showBanner({ message: 'Felicitări', description: 'Email-ul a fost salvat cu succes!', type: 'success' });
  onSuccess?.();
}
