import * as Clipboard from 'expo-clipboard';

/** How long the caller's "Copied to clipboard." tooltip stays. */
const COPIED_TOOLTIP_MS = 2000;

/**
 * Puts the text on the clipboard and shows the caller's tooltip for a short while. A copy that the
 * platform refuses (the browser without the permission) shows no tooltip.
 */
export async function handleCopyToClipboard(text: string, setShowTooltip: (show: boolean) => void): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    return;
  }
  setShowTooltip(true);
  setTimeout(() => setShowTooltip(false), COPIED_TOOLTIP_MS);
}
