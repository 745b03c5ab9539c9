/*
 * Builds the app's design tokens: a light and a dark colour set, a palette shared by both, and the
 * text styles. They are computed once, when the module loads, by small helpers that fill in
 * translucent shades, font sizes and shadow settings. The dark set is typed by the light one, so a
 * colour added to light must be added to dark before the code compiles.
 */
import { getFontSize } from './getFontSize';
import { isIos } from './platform';

/**
 * Takes a base such as '0, 117, 255', trims its numbers and joins them again with the chosen
 * separator: main8 becomes 'rgba(0, 117, 255, 0.08)' when spaced and 'rgba(0,117,255,0.08)' when
 * not.
 */
function steps(base: string, spaced = true) {
  const sep = spaced ? ', ' : ',';
  const at = (opacity: number) =>
    `rgba(${base
      .split(',')
      .map((s) => s.trim())
      .join(sep)}${sep}${opacity})`;
  return {
    main4: at(0.04),
    main8: at(0.08),
    main12: at(0.12),
    main16: at(0.16),
    main24: at(0.24),
    main32: at(0.32),
    main48: at(0.48),
  };
}

/**
 * The base feeds only the translucent shades. It is not derived from `main`, so changing one
 * leaves the other as it was.
 */
function group(ligher: string, light: string, main: string, dark: string, darker: string, base: string) {
  return { ligher, light, main, dark, darker, ...steps(base) };
}

/**
 * In `primary`, main4 and main8 stand after the spread and so replace the translucent values with
 * solid colours; placed before it, they would be overwritten.
 */
const pallete = {
  primary: {
    ligher: '#E6F2FF',
    light: '#CCE3FF',
    main: '#0075FF',
    dark: '#0056bc',
    darker: '#005ecc',
    ...steps('0, 117, 255', false),
    main4: '#0072ff',
    main8: '#0086ff',
  },
  secondary: group('#C8FACD', '#5BE584', '#9DD600', '#007B55', '#005249', '0, 171, 85'),
  success: group('#E9FCD4', '#A4DE02', '#54D62C', '#229A16', '#08660D', '84, 214, 44'),
  warning: group('#FFF7CD', '#FFE16A', '#FFC107', '#B78103', '#7A4F01', '255, 193, 7'),
  error: group('#ffebe6', '#ffccbf', '#F21349', '#B72136', '#7A0C2E', '255, 72, 66'),
  grey: {
    100: '#F9FAFB',
    200: '#F4F6F8',
    300: '#DFE3E8',
    400: '#C4CDD5',
    500: '#6C7080',
    600: '#E1E7F0',
    700: '#F6F7F9',
    800: '#212B36',
    900: '#161C24',
    ...steps('145, 158, 171'),
  },
  white: { main: '#FFFFFF', ...steps('255, 255, 255') },
  black: { main: '#000000', ...steps('0, 0, 0') },
};

type TextStyle = { fontSize: number; lineHeight?: number; fontFamily?: string; letterSpacing?: number };

/**
 * Only the size is divided by the device's font scale: at a scale of 1.25, style(20, 30) gives
 * fontSize 16 and lineHeight 30. An argument left out leaves its key out too, so spreading the
 * result over another style never blanks a value with undefined.
 */
function style(size: number, lineHeight?: number, fontFamily?: string, letterSpacing?: number): TextStyle {
  const out: TextStyle = { fontSize: getFontSize(size) };
  if (lineHeight !== undefined) out.lineHeight = lineHeight;
  if (fontFamily !== undefined) out.fontFamily = fontFamily;
  if (letterSpacing !== undefined) out.letterSpacing = letterSpacing;
  return out;
}

const typography = {
  designTitle: style(24, 32, 'NotoSans-Bold', -0.5),
  h1: style(40, 50, 'NotoSans-Bold'),
  h2: style(32, 42),
  h3: style(20, 30),
  h4: style(20, 30),
  h5: style(18, 27),
  h6: style(17, 26),
  subtitle1: style(18, 32, 'NotoSans-Bold', -0.5),
  subtitle2: style(14, 22, 'NotoSans-Bold'),
  body1: style(16, 24, 'NotoSans-Medium', -0.5),
  body2: style(14, 18, 'NotoSans-Medium', -0.25),
  body3: style(12, 18, 'NotoSans-Medium', -0.25),
  buttonTitle1: style(14, 20, 'NotoSans-SemiBold', -0.25),
  buttonTitle2: style(16, 24, 'NotoSans-Bold', -0.25),
  text: style(14, undefined, 'NotoSans-Medium', -0.5),
  text2: style(16, 18, 'NotoSans-Regular', -0.25),
};

/**
 * The opacity stays at 1 because the alpha in the colour already sets the strength. Offset,
 * opacity and radius shape the shadow on iOS, elevation on Android.
 */
function shadow(shadowColor: string, height: number, shadowRadius: number, elevation: number) {
  return { shadowColor, shadowOffset: { width: 0, height }, shadowOpacity: 1, shadowRadius, elevation };
}

/**
 * With isIos answering false, the denser 0.46 is taken. The light z1 shadow does not use this
 * constant and stays at 0.16.
 */
const lightShadow = isIos() ? 'rgba(145, 158, 171, 0.16)' : 'rgba(145, 158, 171, 0.46)';
const darkShadow = 'rgba(0, 0, 0, 0.16)';

const light = {
  text: { primary: '#212B36', secondary: '#6C7080', disabled: '#8E919E' },
  divider: '#E1E7F0',
  background: { primary: '#FFFFFF', paper: '#F1F5FC', neutral: '#F6F7F9' },
  action: {
    active: '#637381',
    hoverNormal: '#D6E4FF',
    hover: '#f7f7f8',
    selected: '#eeeff1',
    disabled: '#a9b1bb',
    disabledBackground: '#e5e8eb',
    focus: '#e5e8eb',
  },
  shadows: {
    z1: shadow('rgba(145, 158, 171, 0.16)', 2, 2, 2),
    z8: shadow(lightShadow, 8, 16, 16),
    card: shadow(lightShadow, 32, 32, 16),
    dialog: shadow(lightShadow, 32, 72, 16),
  },
};

export type ThemeSet = typeof light;

const dark: ThemeSet = {
  text: { primary: '#ffffff', secondary: '#919EAB', disabled: '#637381' },
  divider: '#343b44',
  background: { primary: '#161C24', paper: '#212B36', neutral: '#2b3038' },
  action: {
    active: '#454F5B',
    hoverNormal: '#0e1216',
    hover: '#21262d',
    selected: '#2b3038',
    disabled: '#7b848f',
    disabledBackground: '#343b44',
    focus: '#343b44',
  },
  shadows: {
    z1: shadow(darkShadow, 2, 2, 2),
    z8: shadow(darkShadow, 16, 16, 16),
    card: shadow(darkShadow, 32, 32, 16),
    dialog: shadow(darkShadow, 32, 72, 16),
  },
};

export type ThemeName = 'light' | 'dark';

/**
 * The theme hook indexes this object with the stored theme name, so the keys `light` and `dark`
 * must keep matching those names.
 */
export const themeTokens = { light, dark, pallete, typography } as const;
