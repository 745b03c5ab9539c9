/** The shadow colours are chosen for the Android build, where this answers false. */
export function isIos(): boolean {
  return false;
}
