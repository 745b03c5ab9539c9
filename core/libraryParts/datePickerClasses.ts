// The calendar library merges its Tailwind class names for NativeWind; the app draws its dialog with styles and
// gives it no class names, so there is nothing to merge and the merging library stays out (metro.config.js).
export const twMerge = (classNames: string) => classNames;
