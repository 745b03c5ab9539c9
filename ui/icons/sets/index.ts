import createIconSet from '@expo/vector-icons/createIconSet';
import AntDesignGlyphs from './AntDesign.json';
import EntypoGlyphs from './Entypo.json';
import FeatherGlyphs from './Feather.json';
import FontAwesome5Glyphs from './FontAwesome5.json';
import IoniconsGlyphs from './Ionicons.json';
import MaterialCommunityIconsGlyphs from './MaterialCommunityIcons.json';
import MaterialIconsGlyphs from './MaterialIcons.json';

// Each family holds only the glyphs the app draws (glyphs.json, made by scripts/icon-sets.mjs), with a font cut to
// them: a name outside the list is a type error. The font names are the app's own, so that no full font of the
// same family is taken for them.
export const AntDesign = createIconSet(
  AntDesignGlyphs,
  'quro-antdesign',
  require('../../../assets/fonts/icons/AntDesign.ttf'),
);
export const Entypo = createIconSet(EntypoGlyphs, 'quro-entypo', require('../../../assets/fonts/icons/Entypo.ttf'));
export const Feather = createIconSet(FeatherGlyphs, 'quro-feather', require('../../../assets/fonts/icons/Feather.ttf'));
export const FontAwesome5 = createIconSet(
  FontAwesome5Glyphs,
  'quro-fontawesome5',
  require('../../../assets/fonts/icons/FontAwesome5.ttf'),
);
export const Ionicons = createIconSet(
  IoniconsGlyphs,
  'quro-ionicons',
  require('../../../assets/fonts/icons/Ionicons.ttf'),
);
export const MaterialIcons = createIconSet(
  MaterialIconsGlyphs,
  'quro-materialicons',
  require('../../../assets/fonts/icons/MaterialIcons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityIconsGlyphs,
  'quro-materialcommunityicons',
  require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
