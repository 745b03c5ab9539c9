/** A browser has no settings page to send the user to: the browser's own permission prompt is asked here. */
export function openAppSettings(askHere: () => void): void {
  askHere();
}
