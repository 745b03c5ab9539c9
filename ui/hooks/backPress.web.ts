// The browser has no back key of its own: Escape plays its part. As on the phone, the listener added
// last is asked first, and the first that answers true ends the press.
const handlers: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  if ([...handlers].reverse().some((handler) => handler())) event.preventDefault();
}

export function addBackPressListener(handler: () => boolean): () => void {
  if (handlers.length === 0) document.addEventListener('keydown', onKeyDown);
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
}
