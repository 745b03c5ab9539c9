// The product site's pages that the app links to (terms, privacy policy, questions), as plain stand-ins, so
// that under development every link of the app leads somewhere. The paths are the app's own links.
import type { Answer } from './http';
import { htmlPage } from './htmlPage';

const PAGES: Record<string, Answer> = {
  '/terms-and-conditions': htmlPage(
    'Termeni și condiții',
    '<p>Termenii și condițiile de utilizare a aplicației Quro, în varianta de dezvoltare.</p>',
  ),
  '/privacy-policy': htmlPage(
    'Politica de confidențialitate',
    '<p>Politica de confidențialitate a aplicației Quro, în varianta de dezvoltare.</p>',
  ),
  '/faqs': htmlPage(
    'Întrebări frecvente',
    '<p>Întrebările frecvente despre aplicația Quro, în varianta de dezvoltare.</p>',
  ),
};

/** The page at `pathname` (with or without its closing slash), or nothing for any other path. */
export function sitePage(method: string, pathname: string): Answer | undefined {
  if (method !== 'GET') return undefined;
  return PAGES[pathname.replace(/\/$/, '')];
}
