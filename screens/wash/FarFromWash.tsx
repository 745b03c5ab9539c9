import { useState } from 'react';
import type { Address } from '../../core/api/types';
import { IsFarFromBusiness } from './IsFarFromBusiness';
import MapChooserModal from './MapChooserModal';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The wash's address; the navigation-app chooser needs its latitude. */
  destination?: Address | null;
};

/** The far-from-business notice and, when asked for, the navigation-app chooser that leads to the wash. */
export function FarFromWash({ visible, setVisible, destination }: Props) {
  const [chooserShown, setChooserShown] = useState(false);
  return (
    <>
      {visible && <IsFarFromBusiness isVisible setIsVisible={setVisible} showChooseNavigation={setChooserShown} />}
      {chooserShown && destination?.lat ? (
        <MapChooserModal
          isVisible
          setIsVisible={setChooserShown}
          latitute={destination.lat}
          longitude={destination.lng ?? ''}
        />
      ) : null}
    </>
  );
}
