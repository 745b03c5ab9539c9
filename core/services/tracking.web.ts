// The browser has no tracking prompt; it counts as refused, so nothing is tracked.
export async function requestTrackingPermission(): Promise<string> {
  return 'denied';
}
