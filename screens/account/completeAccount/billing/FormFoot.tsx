import { Button } from '../../../../ui/buttons/Button';
import { LegalForm } from './LegalForm';

type Props = {
  /** In the sign-in flow, where the consents are asked. */
  step?: number | null;
  /** An entry is being changed rather than added. */
  changing: boolean;
  legal: boolean;
  setLegal: (legal: boolean) => void;
  legalError?: string;
  disabled: boolean;
  isLoading: boolean;
  onPress: () => void;
};

/** The end of a billing form: the consents in the flow, and its button. */
export function FormFoot({ step, changing, legal, setLegal, legalError, disabled, isLoading, onPress }: Props) {
  return (
    <>
      {step ? <LegalForm checked={legal} setChecked={setLegal} errorMessage={legalError} /> : null}
      <Button withShadow disabled={disabled} isLoading={isLoading} onPress={onPress}>
        {step ? 'Următorul' : changing ? 'Salvează modificările' : 'Adaugă'}
      </Button>
    </>
  );
}
