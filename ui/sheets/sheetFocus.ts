import type { View } from 'react-native';

/**
 * On the phone the sheet's `aria-modal` keeps the screen reader inside it, and there is no Tab key to
 * guard: nothing more to do.
 */
export function useSheetFocus(_drawn: View | null, _open: boolean): void {}
