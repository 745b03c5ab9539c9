/*
 * Stands in for the native map in a browser, drawing a grid and pins from a view, the surface's
 * own form of a region. The parent's region and the measured size produce the view; drags, the
 * wheel and the buttons change it directly, and settling reports it back as a region. Handlers
 * created once reach current values through a shared ref. Nothing is drawn until the first layout
 * has given a size.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { CarIcon } from './icons/CarIcon';
import type { MapViewProps } from './MapView';
import { dragged, gridStep, project, regionOf, viewOf, zoomed, type Size, type SurfaceView } from './webMapProjection';

const PIN = { width: 45, height: 58 };
const WHEEL_SETTLE_MS = 250;
// The drawn surface in each theme: ground, side streets, main roads.
const SURFACES = {
  light: { ground: '#EEF2F7', street: '#DCE3EC', road: '#FFFFFF' },
  dark: { ground: '#212B36', street: '#2B3038', road: '#3A434F' },
} as const;

// Every fifth line is drawn as a main road, the others as side streets.
// A pin further south stands in front of the pins behind it, as on a map seen from above.
const southernLast = (markers: MapViewProps['markers']) => [...markers].sort((a, b) => b.latitude - a.latitude);

/**
 * Grid lines sit at whole multiples of the step in degrees, so they travel with the coordinates
 * while the surface is dragged.
 */
function Grid({ view, size }: { view: SurfaceView; size: Size }) {
  const colours = SURFACES[useAppSelector((state) => state.appSettings.currentTheme)];
  const step = gridStep(view.scale);
  const shown = regionOf(view, size);
  // Index of the last line at or before the western edge. With a step of 1, a centre at 24.65 and
  // a width of 2.5, the edge is 23.4 and the index 23.
  const west = Math.floor((view.longitude - shown.longitudeDelta / 2) / step);
  const south = Math.floor((view.latitude - shown.latitudeDelta / 2) / step);
  const lines = [];
  for (let i = 0; i <= Math.ceil(shown.longitudeDelta / step) + 1; i++) {
    const { x } = project(view, size, view.latitude, (west + i) * step);
    // Tested on the line's index, not on its position in the loop, so a main road stays one while
    // the surface pans.
    const road = (west + i) % 5 === 0;
    lines.push(
      <View
        key={`v${west + i}`}
        style={[
          road ? styles.road : styles.street,
          { backgroundColor: road ? colours.road : colours.street, left: x, top: 0, bottom: 0 },
        ]}
      />,
    );
  }
  for (let i = 0; i <= Math.ceil(shown.latitudeDelta / step) + 1; i++) {
    const { y } = project(view, size, (south + i) * step, view.longitude);
    const road = (south + i) % 5 === 0;
    lines.push(
      <View
        key={`h${south + i}`}
        style={[
          road ? styles.road : styles.street,
          { backgroundColor: road ? colours.road : colours.street, top: y, left: 0, right: 0 },
        ]}
      />,
    );
  }
  return <>{lines}</>;
}

/**
 * The browser's map: no tiles can be loaded, so the washes stand on a plain gridded surface at their
 * coordinates. The surface pans by dragging, zooms by the wheel or its buttons, and reports the region
 * it shows once a move has ended, as the phone's map does.
 */
function MapViewBase({ region, markers, onRegionChangeComplete, onMarkerPress }: MapViewProps) {
  const theme = useAppSelector((state) => state.appSettings.currentTheme);
  const [size, setSize] = useState<Size | null>(null);
  const [view, setView] = useState<SurfaceView | null>(null);
  // Refreshed on every render, because the drag and wheel handlers are created once and would
  // otherwise keep the first render's values.
  const live = useRef({ view, size, onRegionChangeComplete });
  live.current = { view, size, onRegionChangeComplete };
  const surface = useRef<View>(null);

  // The region is followed as a value: the same region passed again does not move the surface.
  const regionKey = JSON.stringify(region);
  // Runs again when the size changes too, so a resized window is refitted to the parent's region.
  useEffect(() => {
    if (size) setView(viewOf(JSON.parse(regionKey), size));
  }, [regionKey, size]);

  // Ends a move: draws the final view, then reports its region. Size and callback come from the
  // ref, so the copy held by the handlers of the first render still works.
  const settle = (next: SurfaceView) => {
    setView(next);
    const current = live.current;
    if (current.size) current.onRegionChangeComplete(regionOf(next, current.size));
  };

  // Every move is computed from the view at the start of the drag, since dx and dy are totals and
  // adding them to the last view would count them twice.
  const pan = useMemo(() => {
    let start: SurfaceView | null = null;
    return PanResponder.create({
      // A small movement stays a tap, so pins and buttons can be pressed: 3 + 1 = 4 does not start
      // a drag, 3 + 2 = 5 does.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        start = live.current.view;
      },
      onPanResponderMove: (_, g) => {
        if (start) setView(dragged(start, g.dx, g.dy));
      },
      onPanResponderRelease: (_, g) => {
        if (start) settle(dragged(start, g.dx, g.dy));
        start = null;
      },
      onPanResponderTerminate: () => {
        start = null;
      },
    });
  }, []);

  // The wheel is a browser event: listened to on the surface's element itself.
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Collects the zoom of one burst of wheel events, which can arrive faster than a render
    // updates the ref.
    let pending: SurfaceView | null = null;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const from = pending ?? live.current.view;
      if (!from) return;
      // The exponential makes opposite turns cancel out: a deltaY of 100 gives about 0.82, -100
      // about 1.22, and their product is 1.
      pending = zoomed(from, Math.exp(-event.deltaY * 0.002));
      setView(pending);
      clearTimeout(timer);
      // Each event restarts the wait, so the parent hears of a region only after 250 ms without
      // scrolling, not at every step.
      timer = setTimeout(() => {
        if (pending) settle(pending);
        pending = null;
      }, WHEEL_SETTLE_MS);
    };
    // Has to be non-passive, otherwise preventDefault is ignored and the page scrolls along.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  // A button press is a complete move, so it settles at once, without the wheel's wait.
  const zoomBy = (factor: number) => {
    if (view) settle(zoomed(view, factor));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The outer view is rendered even before there is a size: its layout event supplies that size,
  // and the wheel effect needs the element at mount.
  return (
    <View
      ref={surface}
      style={[StyleSheet.absoluteFill, styles.surface, { backgroundColor: SURFACES[theme].ground }]}
      onLayout={onLayout}
      {...pan.panHandlers}
    >
      {view && size && (
        <>
          <Grid view={view} size={size} />
          {southernLast(markers).map((marker) => {
            // The pin's bottom centre marks the spot: for a wash at x 100, y 200 the box starts at
            // left 77.5, top 142.
            const { x, y } = project(view, size, marker.latitude, marker.longitude);
            return (
              <Pressable
                key={marker.business.id}
                accessibilityRole="button"
                accessibilityLabel={marker.business.name}
                onPress={() => onMarkerPress(marker)}
                style={[styles.pin, { left: x - PIN.width / 2, top: y - PIN.height }]}
              >
                <CarIcon color={marker.color} />
              </Pressable>
            );
          })}
          <View style={styles.zoom}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Mărește harta"
              onPress={() => zoomBy(2)}
              style={styles.zoomButton}
            >
              <Text style={styles.zoomText}>+</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Micșorează harta"
              onPress={() => zoomBy(0.5)}
              style={styles.zoomButton}
            >
              <Text style={styles.zoomText}>−</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

export const MapView = memo(MapViewBase);

/**
 * Minimum width and height let one line style serve both directions: the pinned edges stretch the
 * line one way, the minimum gives its thickness the other way.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
  street: { position: 'absolute', minWidth: 2, minHeight: 2 },
  road: { position: 'absolute', minWidth: 6, minHeight: 6 },
  pin: { position: 'absolute', width: PIN.width, height: PIN.height },
  zoom: { position: 'absolute', right: 16, top: '40%', gap: 8 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: themeTokens.pallete.white.main,
    alignItems: 'center',
    justifyContent: 'center',
    ...themeTokens.light.shadows.z8,
  },
  zoomText: { fontSize: 22, lineHeight: 24, color: themeTokens.pallete.primary.main },
});
