import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from './MaterialCommunityIcons.json';

// Also what the component library draws its own icons with (the date dialog's), through the bundler's settings.
export default createIconSet(
  glyphs,
  'quro-materialcommunityicons',
  require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
