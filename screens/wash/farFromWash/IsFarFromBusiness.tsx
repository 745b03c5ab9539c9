import { navigate } from '../../../core/shell/navigation/navigationRef';
import type { PlainRouteName } from '../../../core/shell/navigation/routes';
import { AlertModal } from '../../../ui/feedback/AlertModal';
import { HAND_OVER_MS } from '../../../ui/sheets/handOver';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  showChooseNavigation: (shown: boolean) => void;
  /** Opened by "Inchide" instead of hiding the notice. */
  navigateTo?: PlainRouteName;
};

/** The notice shown away from a wash: washing needs the customer within 100 m; it offers directions. */
export function IsFarFromBusiness({ isVisible, setIsVisible, showChooseNavigation, navigateTo }: Props) {
  const close = () => (navigateTo ? navigate(navigateTo) : setIsVisible(false));
  const goThere = () => {
    setIsVisible(false);
    setTimeout(() => showChooseNavigation(true), HAND_OVER_MS);
  };
  return (
    <AlertModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      subtitle="Te afli în afara razei de acțiune. Pentru a putea folosi serviciul de spălătorie, trebuie să te afli într-o rază de 100 de metri de locație"
      leftButton={{ text: 'Inchide', onClickMethod: close }}
      rightButton={{ text: 'Du-mă acolo', onClickMethod: goThere }}
    />
  );
}
