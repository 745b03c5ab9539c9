import Constants from 'expo-constants';
import { APP_VERSION } from '../config/build';

// The native build reports its version; the web build carries the same one from the build settings.
function buildVersion(): string {
  return Constants.expoConfig?.version || APP_VERSION || '0.0.0';
}

export const CURRENT_APP_VERSION: string = buildVersion();

// parseInt-like: skips leading blanks, takes an optional sign and the leading digits.
function versionPart(part: string | undefined): number | null {
  if (part === undefined) return null;
  const match = /^\s*([+-]?\d+)/.exec(part);
  return match ? Number(match[1]) : null;
}

/** True when `running` is lower than `minimum`; a build without a version is never older. */
export function isOlderVersion(minimum: string, running: string = CURRENT_APP_VERSION): boolean {
  if (running === '0.0.0') return false;
  const own = running.split('.');
  const min = String(minimum).split('.');
  for (let i = 0; i < own.length; i += 1) {
    const a = versionPart(own[i]);
    const b = versionPart(min[i]);
    if (a === null || b === null || a === b) continue;
    return a < b;
  }
  return false;
}
