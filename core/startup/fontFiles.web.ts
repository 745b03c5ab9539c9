// The browser takes the same fonts as WOFF2, less than half the bytes of the TTF files the phone reads.
export const FONT_FILES = {
  'NotoSans-Regular': require('../../assets/fonts/NotoSans-Regular.woff2'),
  'NotoSans-Medium': require('../../assets/fonts/NotoSans-Medium.woff2'),
  'NotoSans-SemiBold': require('../../assets/fonts/NotoSans-SemiBold.woff2'),
  'NotoSans-Bold': require('../../assets/fonts/NotoSans-Bold.woff2'),
};
