// The sheet's own input asks the platform's text-input state for a call that the browser build lacks
// (it throws on every blur); the browser has no keyboard to follow, so the plain input serves.
export { TextInput as SheetTextInput } from 'react-native';
