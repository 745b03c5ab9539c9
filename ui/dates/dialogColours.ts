import { themeTokens } from '../../core/theme/themeTokens';

// The date dialog is light in both themes, as the app's other dialogs are: its texts keep these colours on its
// tinted surface, and the primary colour marks the chosen days, with its light shade filling a period.
export const dialogColours = {
  surface: 'rgb(238, 232, 244)',
  text: 'rgb(28, 27, 31)',
  muted: 'rgb(73, 69, 79)',
  outline: 'rgb(121, 116, 126)',
  error: 'rgb(179, 38, 30)',
  primary: themeTokens.pallete.primary.main,
  period: themeTokens.pallete.primary.ligher,
  onPrimary: themeTokens.pallete.white.main,
};

/** The corner roundness of the dialog's boxes. */
export const DIALOG_ROUNDNESS = 2;
