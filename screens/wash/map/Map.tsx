import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isApiError } from '../../../core/api/ApiResponse';
import { getBusiness } from '../../../core/api/requests/business';
import type { Business } from '../../../core/api/types';
import { MapChooserModal } from '../farFromWash/MapChooserModal';
import { mapMarkers, type MapMarker } from './mapMarkers';
import { MapPointInfo } from './MapPointInfo';
import { isRegionChanged, nextSearchRegion, type Region, type SearchRegion, type ShownRegion } from './mapRegion';
import { MapView } from './MapView';

type Props = {
  pointsList: Business[];
  mapRegion: SearchRegion;
  setmapRegion: (region: SearchRegion) => void;
  showPoinInfo: boolean;
  setShowPointInfo: (shown: boolean) => void;
  selectedPoint: Business | null;
  setSelectedPoint: (business: Business) => void;
};

/**
 * The map of washes. It follows the search region the screen sets, keeps the region the customer has
 * moved to, and asks for a new search when that leaves the searched radius or crosses a zoom threshold.
 */
function MapBase({
  pointsList,
  mapRegion,
  setmapRegion,
  showPoinInfo,
  setShowPointInfo,
  selectedPoint,
  setSelectedPoint,
}: Props) {
  const [shownRegion, setShownRegion] = useState<ShownRegion>(mapRegion);
  const [showChooser, setShowChooser] = useState(false);
  const latest = useRef({ mapRegion, shownRegion });
  latest.current = { mapRegion, shownRegion };

  // The screen's region wins over the shown one whenever it changes to somewhere else.
  useEffect(() => {
    if (JSON.stringify(mapRegion) !== JSON.stringify(latest.current.shownRegion)) setShownRegion(mapRegion);
  }, [mapRegion]);

  // Only a new shown region decides on a search; the search region it is measured from is the latest.
  useEffect(() => {
    const next = nextSearchRegion(latest.current.mapRegion, shownRegion);
    if (next) setmapRegion(next);
  }, [shownRegion, setmapRegion]);

  const handleRegionChangeComplete = useCallback((region: Region) => {
    if (isRegionChanged(region, latest.current.shownRegion)) setShownRegion(region);
  }, []);

  const openPoint = useCallback(
    async ({ business }: MapMarker) => {
      setShowPointInfo(true);
      setSelectedPoint(business);
      const answer = await getBusiness(business.id);
      if (!isApiError(answer) && answer.business) setSelectedPoint(answer.business);
    },
    [setShowPointInfo, setSelectedPoint],
  );

  const markers = useMemo(() => mapMarkers(pointsList), [pointsList]);
  const destination = selectedPoint?.addresses?.[0];

  return (
    <>
      <MapView
        region={shownRegion}
        markers={markers}
        onRegionChangeComplete={handleRegionChangeComplete}
        onMarkerPress={openPoint}
      />
      {showPoinInfo && selectedPoint ? (
        <MapPointInfo
          visible
          setVisible={setShowPointInfo}
          point={selectedPoint}
          setShowChooseNavigationModal={setShowChooser}
        />
      ) : null}
      {showChooser && destination?.lng ? (
        <MapChooserModal
          isVisible
          setIsVisible={setShowChooser}
          latitute={destination.lat ?? ''}
          longitude={destination.lng}
        />
      ) : null}
    </>
  );
}

export const Map = memo(MapBase);
