/** The four weights of the app's text, by the family names its styles draw with. */
export const FONT_FAMILIES = ['NotoSans-Regular', 'NotoSans-Medium', 'NotoSans-SemiBold', 'NotoSans-Bold'] as const;

export type FontFamily = (typeof FONT_FAMILIES)[number];
