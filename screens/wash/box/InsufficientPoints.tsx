import { NoMoneyImage } from '../../../illustrations/services';
import { IllustratedMessage } from './IllustratedMessage';

/** The box screen's body when the chosen wallet cannot pay; its button is the screen's "Adaugă puncte". */
export function InsufficientPoints() {
  return (
    <IllustratedMessage
      centred
      image={<NoMoneyImage />}
      title="Punctele sunt insuficiente!"
      text="Mergi la portofel și adaugă puncte din pachetele disponibile in aplicație."
    />
  );
}
