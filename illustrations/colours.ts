import { themeTokens } from '../core/theme/themeTokens';

const { pallete } = themeTokens;

/** The few colours the illustrations paint with, all from the app's palette; pictures do not follow the theme. */
export const INK = {
  blue: pallete.primary.main,
  blueDark: pallete.primary.dark,
  blueLight: pallete.primary.light,
  blueLighter: pallete.primary.ligher,
  paper: '#F1F5FC',
  green: pallete.success.main,
  greenDark: pallete.success.dark,
  greenLight: pallete.success.light,
  lime: pallete.secondary.main,
  yellow: pallete.warning.main,
  yellowLight: pallete.warning.light,
  red: pallete.error.main,
  redLight: pallete.error.light,
  grey: '#8E919E',
  greyLight: pallete.grey[400],
  greyLighter: pallete.grey[300],
  ink: pallete.grey[800],
  white: pallete.white.main,
};
