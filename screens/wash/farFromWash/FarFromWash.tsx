import { useState } from 'react';
import type { Address } from '../../../core/api/types';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import type { PlainRouteName } from '../../../core/shell/navigation/routes';
import { IsFarFromBusiness } from './IsFarFromBusiness';
import { MapChooserModal } from './MapChooserModal';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The wash's address; the navigation-app chooser needs its latitude. */
  destination?: Address | null;
  /** Opened by the notice's "Inchide" and on closing the chooser, instead of staying where the customer is. */
  navigateTo?: PlainRouteName;
};

/** The far-from-business notice and, when asked for, the navigation-app chooser that leads to the wash. */
export function FarFromWash({ visible, setVisible, destination, navigateTo }: Props) {
  const [chooserShown, setChooserShown] = useState(false);
  const closeChooser = (shown: boolean) => {
    if (!shown && navigateTo) navigate(navigateTo);
    setChooserShown(shown);
  };
  return (
    <>
      {visible && (
        <IsFarFromBusiness
          isVisible
          setIsVisible={setVisible}
          showChooseNavigation={setChooserShown}
          navigateTo={navigateTo}
        />
      )}
      {chooserShown && destination?.lat ? (
        <MapChooserModal
          isVisible
          setIsVisible={closeChooser}
          latitute={destination.lat}
          longitude={destination.lng ?? ''}
        />
      ) : null}
    </>
  );
}
