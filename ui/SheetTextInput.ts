// The sheet's own text input lets an open sheet follow the keyboard on the phone.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
