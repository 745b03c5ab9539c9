// The calendar library's views that the app's date dialog never shows: its header (the dialog draws its own, with
// Romanian names on its arrows), its lists of months and of years, and its time wheels. Each is drawn as nothing,
// so that none of them ships (metro.config.js hands this instead).
export default function NotShown() {
  return null;
}
