import { TextInput } from 'react-native';

// The browser has no on-screen keyboard for the sheet to follow, and the sheet's own input relies on
// focus tracking that the browser build lacks: the plain input serves.
export const SheetTextInput = TextInput;
