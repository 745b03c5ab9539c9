/*
 * Owns the state of the map page: the region to search, the washes found there, the selected wash
 * and whether its sheet is open. Control runs through the region: focusing the screen, moving the
 * map far enough or finding the nearest wash sets it, and each change fetches the list again. The
 * map child gets the state with its setters and draws the pins and the sheet. Errors from the list
 * request end in a banner and an empty map.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isApiError } from '../../../core/api/ApiResponse';
import { getNearBusinesses } from '../../../core/api/requests/business';
import type { Business } from '../../../core/api/types';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { useAppDispatch, useAppStore } from '../../../core/store/hooks';
import { getNearestBusinessForUserAsync } from '../../../core/store/slices/business';
import { setFocusedPage } from '../../../core/store/slices/general';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { Button } from '../../../ui/buttons/Button';
import { PointIcon } from '../../../ui/icons';
import { Map } from './Map';
import { focusRegion, regionAround, type SearchRegion } from './mapRegion';
import { SuggestBusiness } from './SuggestBusiness';

/** The pause that lets the map move to the nearest wash before its sheet opens. */
const SHEET_AFTER_MOVE_MS = 300;

/** The map of partner and imported washes around the customer, open to guests too. */
export function MapScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  // Null until the first focus; the map is not mounted before that, so it can take its initial
  // region from here.
  const [mapRegion, setmapRegion] = useState<SearchRegion | null>(null);
  const [pointsList, setPointsList] = useState<Business[]>([]);
  const [selectedPoint, setSelectedPoint] = useState<Business | null>(null);
  const [showPoinInfo, setShowPointInfo] = useState(false);
  const [showSuggestion, setShowSuggestion] = useState(false);
  const [findingNearest, setFindingNearest] = useState(false);
  // Mirrors the latest region for goToNearestBusiness, which is created once and would otherwise
  // keep seeing the region of the first render.
  const region = useRef(mapRegion);
  region.current = mapRegion;

  // Every visit starts from the nearest wash (or the phone, or the city centre) and searches again.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at the moment of focus instead of subscribed to, so a nearest wash or
      // position that changes later does not pull the map away from the customer.
      const { business, auth, general } = store.getState();
      setmapRegion(focusRegion(business.nearestBusiness, auth.lastKnownLocation));
      if (general.focusedPage !== 'MapScreen') dispatch(setFocusedPage('MapScreen'));
    }, [dispatch, store]),
  );

  // The range is held in kilometres and sent in metres: 5 becomes 5000. A failed request clears
  // the pins, so none from the previous region stay behind.
  const getBusinessList = useCallback(async ({ latitude, longitude, range }: SearchRegion) => {
    const answer = await getNearBusinesses({ latitude, longitude, rangeInMeters: range * 1000 });
    if (isApiError(answer)) showErrorBanner(answer.message);
    setPointsList(isApiError(answer) ? [] : (answer.businesses ?? []));
  }, []);

  useEffect(() => {
    if (mapRegion?.latitude) void getBusinessList(mapRegion);
  }, [mapRegion, getBusinessList]);

  // The region moves first and the sheet follows 300 ms later. If no region can be built around
  // the wash, the map stays put and the sheet still opens. The wash is selected before the sheet
  // is shown, so that the sheet does not open on the previous selection.
  const goToNearestBusiness = useCallback((business: Business) => {
    const around = regionAround(business, region.current);
    if (around) setmapRegion(around);
    setFindingNearest(false);
    setTimeout(() => {
      setSelectedPoint(business);
      setShowPointInfo(true);
    }, SHEET_AFTER_MOVE_MS);
  }, []);

  // The button is released whatever the search ends with, a search that finds nothing included.
  const findNearest = async () => {
    // Checked before the spinner starts: without a user or a position the press has no effect.
    // Comparing with null lets a latitude of 0 through.
    const { user, lastKnownLocation } = store.getState().auth;
    if (!user || lastKnownLocation?.latitude == null) return;
    setFindingNearest(true);
    try {
      await dispatch(
        getNearestBusinessForUserAsync({
          location: { latitude: lastKnownLocation.latitude, longitude: lastKnownLocation.longitude },
          setFunction: goToNearestBusiness,
        }),
      );
    } finally {
      setFindingNearest(false);
    }
  };

  // The strip at the bottom spans the full width but uses box-none, so touches beside the button
  // reach the map under it. The suggestion form is mounted only while open and starts afresh each
  // time.
  return (
    <View style={styles.screen}>
      {mapRegion ? (
        <Map
          pointsList={pointsList}
          mapRegion={mapRegion}
          setmapRegion={setmapRegion}
          showPoinInfo={showPoinInfo}
          setShowPointInfo={setShowPointInfo}
          selectedPoint={selectedPoint}
          setSelectedPoint={setSelectedPoint}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Recomandă spălătorie"
        onPress={() => setShowSuggestion(true)}
        style={[styles.pill, { top: insets.top + 12 }]}
      >
        <PointIcon />
        <Text style={[themeTokens.typography.buttonTitle1, styles.pillText]}>Recomandă spălătorie</Text>
      </Pressable>
      <View style={styles.bottom} pointerEvents="box-none">
        <Button withShadow isLoading={findingNearest} onPress={() => void findNearest()} buttonStyle={styles.nearest}>
          Cea mai apropiată locație
        </Button>
      </View>
      {showSuggestion ? <SuggestBusiness showModal setShowModal={setShowSuggestion} /> : null}
    </View>
  );
}

/**
 * The pill keeps the light theme's text and shadow in either theme, because its background is
 * always white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pill: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: themeTokens.pallete.white.main,
    ...themeTokens.light.shadows.z8,
  },
  pillText: { color: themeTokens.light.text.primary },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  nearest: { width: '85%' },
});
