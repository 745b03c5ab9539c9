import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInput } from 'react-native';

/** The text input for fields inside a sheet: it lets the sheet follow the on-screen keyboard. */
export const SheetTextInput = BottomSheetTextInput as unknown as typeof TextInput;
