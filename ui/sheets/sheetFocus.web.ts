import { useEffect } from 'react';
import type { View } from 'react-native';

// The open sheets, the last opened on top: only the top one holds the keyboard.
const openSheets: HTMLElement[] = [];

const FOCUSABLE = 'button, input, textarea, select, a[href], [tabindex="0"]';

function focusables(sheet: HTMLElement): HTMLElement[] {
  return [...sheet.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (node) => !node.hasAttribute('disabled') && node.getClientRects().length > 0,
  );
}

/** Tab past the top sheet's last control comes round to its first, Shift+Tab before its first to its last. */
function wrapTab(event: KeyboardEvent) {
  const sheet = openSheets[openSheets.length - 1];
  if (event.key !== 'Tab' || !sheet) return;
  const inside = focusables(sheet);
  const active = document.activeElement;
  const within = active instanceof Node && sheet.contains(active);
  const edge = event.shiftKey ? inside[0] : inside[inside.length - 1];
  if (within && active !== sheet && active !== edge) return;
  event.preventDefault();
  const next = event.shiftKey ? inside[inside.length - 1] : inside[0];
  (next ?? sheet).focus({ preventScroll: true });
}

/** Focus that lands on the screen behind the top sheet (a click, a script) goes back into the sheet. */
function keepFocusInside(event: FocusEvent) {
  const sheet = openSheets[openSheets.length - 1];
  if (sheet && event.target instanceof Node && !sheet.contains(event.target)) sheet.focus({ preventScroll: true });
}

/**
 * The browser's share of a modal sheet: as it opens, focus moves into it and the screen behind cannot
 * be reached by Tab until it closes, when focus goes back to what had it. A closed sheet stays drawn
 * below the screen, so nothing in it can be reached either.
 */
export function useSheetFocus(drawn: View | null, open: boolean): void {
  useEffect(() => {
    const sheet = drawn as unknown as HTMLElement | null;
    if (!sheet) return undefined;
    sheet.inert = !open;
    if (!open) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openSheets.push(sheet);
    if (openSheets.length === 1) {
      document.addEventListener('keydown', wrapTab);
      document.addEventListener('focusin', keepFocusInside);
    }
    // A sheet not laid out yet takes no focus: try again each frame until it does (a second at most).
    let frame = 0;
    let attempt = 0;
    const moveIn = () => {
      if (sheet.contains(document.activeElement)) return;
      sheet.focus({ preventScroll: true });
      if (!sheet.contains(document.activeElement) && attempt++ < 60) frame = requestAnimationFrame(moveIn);
    };
    moveIn();
    return () => {
      cancelAnimationFrame(frame);
      openSheets.splice(openSheets.indexOf(sheet), 1);
      if (openSheets.length === 0) {
        document.removeEventListener('keydown', wrapTab);
        document.removeEventListener('focusin', keepFocusInside);
      }
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [drawn, open]);
}
