/** Calls `back` each time the browser's connection returns after it was lost; gives the way to stop. */
export function onConnectionBack(back: () => void): () => void {
  window.addEventListener('online', back);
  return () => window.removeEventListener('online', back);
}
