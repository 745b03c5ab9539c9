import { useRef, useState } from 'react';
import { isApiError } from '../../../../core/api/ApiResponse';
import { getCuiInfo } from '../../../../core/api/requests/general';
import type { CompanyRegistryInfo } from '../../../../core/api/types';
import { showErrorBanner } from '../../../../core/shell/navigation/banner';

type Options = {
  /** The fiscal code the form holds now. */
  currentCui: () => string;
  onFound: (info: CompanyRegistryInfo) => void;
};

/**
 * The registry lookup by fiscal code. Lookups may overlap and answer in any order: an answer fills
 * the form only when it is the latest lookup's and the field still holds the code it was asked for,
 * so a late answer for an earlier code never overwrites the company now being typed. A failure leaves
 * the fields as the user typed them.
 */
export function useCuiLookup({ currentCui, onFound }: Options) {
  const [looking, setLooking] = useState(false);
  const [answered, setAnswered] = useState(false);
  const latest = useRef(0);

  /** Starts a lookup for `cui`; any lookup still on its way no longer counts. */
  const lookup = async (cui: string) => {
    latest.current += 1;
    const ticket = latest.current;
    setLooking(true);
    const answer = await getCuiInfo({ cui });
    if (ticket !== latest.current) return;
    setLooking(false);
    setAnswered(true);
    if (currentCui() !== cui) return;
    if (isApiError(answer)) {
      showErrorBanner(answer.message);
      return;
    }
    const info = answer.companies?.[0]?.date_generale;
    if (info) onFound(info);
  };

  /** No code to look up: whatever is on its way is dropped. */
  const cancel = () => {
    latest.current += 1;
    setLooking(false);
  };

  return { looking, answered, lookup, cancel };
}
