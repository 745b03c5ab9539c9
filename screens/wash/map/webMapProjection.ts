import type { Region } from './mapRegion';

/** The surface's view: its centre and its scale in pixels per degree of longitude. */
export type SurfaceView = { latitude: number; longitude: number; scale: number };

export type Size = { width: number; height: number };

// A degree of latitude is longer on the ground than a degree of longitude by 1 / cos(latitude).
const squeeze = (latitude: number) => Math.cos((latitude * Math.PI) / 180);

/** The view that shows the whole of `region` in a surface of `size`, centred on it. */
export function viewOf(region: Region, { width, height }: Size): SurfaceView {
  const c = squeeze(region.latitude);
  const scale = Math.min(width / region.longitudeDelta, (height * c) / region.latitudeDelta);
  return { latitude: region.latitude, longitude: region.longitude, scale };
}

/** The region that a surface of `size` shows at `view`. */
export function regionOf(view: SurfaceView, { width, height }: Size): Region {
  return {
    latitude: view.latitude,
    longitude: view.longitude,
    latitudeDelta: (height * squeeze(view.latitude)) / view.scale,
    longitudeDelta: width / view.scale,
  };
}

/** Where a point falls on the surface, in pixels from its top left corner. */
export function project(view: SurfaceView, { width, height }: Size, latitude: number, longitude: number) {
  return {
    x: width / 2 + (longitude - view.longitude) * view.scale,
    y: height / 2 - ((latitude - view.latitude) * view.scale) / squeeze(view.latitude),
  };
}

/** The view after dragging the surface by (dx, dy) pixels. */
export function dragged(view: SurfaceView, dx: number, dy: number): SurfaceView {
  return {
    ...view,
    latitude: view.latitude + (dy * squeeze(view.latitude)) / view.scale,
    longitude: view.longitude - dx / view.scale,
  };
}

const MIN_SCALE = 20; // about the whole country in a phone's width
const MAX_SCALE = 2_000_000;

/** The view zoomed by `factor` about its centre (above 1 zooms in). */
export function zoomed(view: SurfaceView, factor: number): SurfaceView {
  return { ...view, scale: Math.min(MAX_SCALE, Math.max(MIN_SCALE, view.scale * factor)) };
}

/** The smallest grid spacing of 1, 2 or 5 times a power of ten degrees that leaves 60 pixels between lines. */
export function gridStep(scale: number): number {
  const least = 60 / scale;
  const power = 10 ** Math.floor(Math.log10(least));
  return [1, 2, 5, 10].map((m) => m * power).find((step) => step >= least) ?? 10 * power;
}
