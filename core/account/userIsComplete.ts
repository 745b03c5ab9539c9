import type { User } from '../api/types';
import { showBanner } from '../shell/navigation/banner';
import { navigateByName } from '../shell/navigation/navigateByName';
import { navigate } from '../shell/navigation/navigationRef';
import {
  checkIfAddressIsComplete,
  checkIfExistUserAddress,
  checkIfExistUserCompany,
  checkIfUserCompanyIsComplete,
  checkUserName,
} from './checks';
import { COMPANY_OPTION, INDIVIDUAL_OPTION } from './PersonTypes';

type Args = {
  user: User;
  /** Called from the sign-in flow, which numbers the onboarding steps. */
  isFromLoginFlux?: boolean;
  /** The caller is the last step of that flow. */
  isFinalStep?: boolean;
  /** The page asked for before sign-in, or empty. */
  initialPage?: string | null;
};

/** Opens the first onboarding screen the user still needs, or the page that comes after it. */
export function userIsComplete({ user, isFromLoginFlux = false, isFinalStep = false, initialPage }: Args): void {
  const billingStep = isFromLoginFlux ? 2 : null;

  if (!checkUserName(user) || !user.phone) {
    if (!isFromLoginFlux) {
      showBanner({
        message: 'Oops!',
        description: 'Pentru a putea continua, completați toate câmpurile obligatorii.',
        type: 'danger',
      });
    }
    navigate('CompleteAccountScreen', { step: isFromLoginFlux ? 1 : null, isRequired: !isFromLoginFlux });
    return;
  }

  const hasAddress = checkIfExistUserAddress(user);
  const hasCompany = checkIfExistUserCompany(user);
  if (!hasAddress && !hasCompany) {
    navigate('CompleteBillingDataScreen', { step: billingStep });
    return;
  }
  // Only one kind of billing data is present: its first entry must be complete. A list the record
  // does not carry counts as present and has nothing to test.
  const firstCompany = user.user_companies?.[0];
  const firstAddress = user.addresses?.[0];
  if (!hasAddress && firstCompany && !checkIfUserCompanyIsComplete(firstCompany)) {
    navigate('CompleteBillingDataScreen', { step: billingStep, personTypeOption: COMPANY_OPTION });
    return;
  }
  if (!hasCompany && firstAddress && !checkIfAddressIsComplete(firstAddress)) {
    navigate('CompleteBillingDataScreen', { step: billingStep, personTypeOption: INDIVIDUAL_OPTION });
    return;
  }

  if (isFromLoginFlux && isFinalStep) navigate('SuccesScreen', { step: 3 });
  else if (initialPage) navigateByName(initialPage, user);
  else navigate('HomeScreen');
}
