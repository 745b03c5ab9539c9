/*
 * Wraps react-native-maps for the phone behind props that the browser's variant shares, so the
 * parent can render either one without knowing which.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { CarIcon } from './icons/CarIcon';
import type { Region } from './mapRegion';
import type { MapMarker } from './mapMarkers';

/**
 * Both variants must honour this contract; the web one imports it from here.
 */
export type MapViewProps = {
  region: Region;
  markers: MapMarker[];
  onRegionChangeComplete: (region: Region) => void;
  onMarkerPress: (marker: MapMarker) => void;
};

/** The platform's Google map over the whole screen, with the washes as car pins. */
function MapViewBase({ region, markers, onRegionChangeComplete, onMarkerPress }: MapViewProps) {
  // The region is controlled: the parent has to pass back the region reported after a move, or the
  // map returns to the old one. The anchor puts the pin's bottom centre on the coordinate.
  return (
    <NativeMap
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      region={region}
      loadingEnabled
      onRegionChangeComplete={(next) => onRegionChangeComplete(next)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.business.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={{ x: 0.5, y: 1 }}
          // Drawn once: the pin never changes while it is shown.
          tracksViewChanges={false}
          accessibilityLabel={marker.business.name}
          onPress={() => onMarkerPress(marker)}
        >
          <CarIcon color={marker.color} />
        </Marker>
      ))}
    </NativeMap>
  );
}

export const MapView = memo(MapViewBase);
