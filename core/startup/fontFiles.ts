// The four weights the app draws, cut to the characters of a Romanian interface (scripts/subset-fonts.sh).
export const FONT_FILES = {
  'NotoSans-Regular': require('../../assets/fonts/NotoSans-Regular.ttf'),
  'NotoSans-Medium': require('../../assets/fonts/NotoSans-Medium.ttf'),
  'NotoSans-SemiBold': require('../../assets/fonts/NotoSans-SemiBold.ttf'),
  'NotoSans-Bold': require('../../assets/fonts/NotoSans-Bold.ttf'),
};
