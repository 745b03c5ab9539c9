/*
 * Keeps the look-and-feel settings of the app: the theme, the footer, haptics, animations and the
 * washing countdown. Single setters change one field each, while setSettings takes over what the
 * backend keeps with the user, dispatched by recheckUserAsync after it has stored that user.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserSettings } from '../../api/types';
import type { ThemeName } from '../../theme/themeTokens';

export type AppSettingsState = {
  currentTheme: ThemeName;
  footerVisible: boolean;
  hapticEnabled: boolean;
  animationsEnabled: boolean;
  /**
   * Not among the fields setSettings copies, so a recheck of the user leaves it as it is.
   */
  countdownTimeForWashing: number;
};

const appSettingsInitialState: AppSettingsState = {
  currentTheme: 'light',
  footerVisible: false,
  hapticEnabled: true,
  animationsEnabled: true,
  countdownTimeForWashing: 7,
};

/**
 * No case answers a purge or a sign-out, so the values in memory stay as they were.
 */
const appSettingsSlice = createSlice({
  name: 'appSettings',
  initialState: appSettingsInitialState,
  reducers: {
    setCurrentTheme(state, action: PayloadAction<ThemeName>) {
      state.currentTheme = action.payload;
    },
    setFooterVisible(state, action: PayloadAction<boolean>) {
      state.footerVisible = action.payload;
    },
    setHapticEnabled(state, action: PayloadAction<boolean>) {
      state.hapticEnabled = action.payload;
    },
    setAnimationsEnabled(state, action: PayloadAction<boolean>) {
      state.animationsEnabled = action.payload;
    },
    setCountdownTimeForWashing(state, action: PayloadAction<number>) {
      state.countdownTimeForWashing = action.payload;
    },
    /** Takes over the settings kept with the user; nothing given changes nothing. */
    setSettings(state, action: PayloadAction<UserSettings | undefined | null>) {
      const settings = action.payload;
      if (!settings) return;
      // A setting the user's record does not carry was never turned on.
      state.animationsEnabled = settings.animations ?? false;
      // Haptics start on, but a record such as { theme: 'dark' } turns them off, and the
      // animations too.
      state.hapticEnabled = settings.haptic ?? false;
      // A missing or unknown theme becomes 'light', which keeps the state within the two names the
      // restore accepts.
      state.currentTheme = settings.theme === 'dark' ? 'dark' : 'light';
    },
  },
});

export const {
  setCurrentTheme,
  setFooterVisible,
  setHapticEnabled,
  setAnimationsEnabled,
  setCountdownTimeForWashing,
  setSettings,
} = appSettingsSlice.actions;

export const appSettingsReducer = appSettingsSlice.reducer;
