import { LogBox } from 'react-native';

const WARNING = 'Non-serializable values were found in the navigation state';
let installed = false;

/**
 * Route parameters carry callbacks (the problem report's), so the navigation state is not serialisable by
 * design. Its warning is dropped on every platform: the phone's log box, and the console, which is where
 * the web build and the development server report it (the log box ignores nothing on the web).
 */
export function quietNavigationState(): void {
  if (installed) return;
  installed = true;
  LogBox.ignoreLogs([WARNING]);
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(WARNING)) return;
    warn(...args);
  };
}
