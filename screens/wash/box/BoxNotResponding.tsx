import type { ReactNode } from 'react';
import { ProblemsImage } from '../../../illustrations/services';
import { IllustratedMessage } from './IllustratedMessage';

/** A box that took the unlock but did not start; the points come back on their own. */
export function BoxNotResponding({ centred, children }: { centred?: boolean; children?: ReactNode }) {
  return (
    <IllustratedMessage
      image={<ProblemsImage />}
      title="Boxa nu raspunde"
      text="Boxa nu răspunde în acest moment. Posibil să fie o problemă de conexiune. Creditele vor fi returnate automat"
      centred={centred}
    >
      {children}
    </IllustratedMessage>
  );
}
