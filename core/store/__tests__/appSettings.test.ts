/*
 * Checks how the settings carried by a user record are taken over, by running the reducer directly
 * without a store. A flag the record lacks counts as off and a theme other than dark becomes
 * light, while a null or undefined record leaves the state as it was.
 */
import type { UserSettings } from '../../api/types';
import { appSettingsReducer, setSettings, type AppSettingsState } from '../slices/appSettings';

/**
 * Given an undefined state, the reducer answers with its initial one.
 */
const appSettingsInitialState = appSettingsReducer(undefined, { type: 'start' });

const takeOver = (settings: UserSettings | null | undefined, from: AppSettingsState = appSettingsInitialState) =>
  appSettingsReducer(from, setSettings(settings));

describe('the settings kept with the user', () => {
  it.each<[string, UserSettings, Partial<AppSettingsState>]>([
    ['both on', { animations: true, haptic: true }, { animationsEnabled: true, hapticEnabled: true }],
    ['both off', { animations: false, haptic: false }, { animationsEnabled: false, hapticEnabled: false }],
    ['neither carried', {}, { animationsEnabled: false, hapticEnabled: false }],
    ['animations alone', { animations: true }, { animationsEnabled: true, hapticEnabled: false }],
    ['haptics alone', { haptic: true }, { animationsEnabled: false, hapticEnabled: true }],
    ['dark theme', { theme: 'dark' }, { currentTheme: 'dark' }],
    ['another theme', { theme: 'sepia' }, { currentTheme: 'light' }],
  ])('%s', (_, settings, expected) => {
    // Starting from dark gives the 'sepia' row its meaning: the theme has to change to light. Each
    // row checks only the fields it names.
    expect(takeOver(settings, { ...appSettingsInitialState, currentTheme: 'dark' })).toMatchObject(expected);
  });

  it.each([null, undefined])('a record without settings (%s) changes nothing', (settings) => {
    const before = { ...appSettingsInitialState, animationsEnabled: false, currentTheme: 'dark' as const };
    expect(takeOver(settings, before)).toEqual(before);
  });
});
