import createIconSet from '@expo/vector-icons/createIconSet';

import { IoniconsGlyphs, MaterialCommunityIconsGlyphs, MaterialIconsGlyphs } from './glyphMaps';

// The app's icons: the three families it uses, each in a font cut down to the glyphs it draws
// (`npm run subset-icons`). A name outside the list does not compile.
export const Ionicons = createIconSet(
  IoniconsGlyphs,
  'vellio-ionicons',
  require('../../../assets/fonts/icons/Ionicons.ttf'),
);
export const MaterialIcons = createIconSet(
  MaterialIconsGlyphs,
  'vellio-material-icons',
  require('../../../assets/fonts/icons/MaterialIcons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityIconsGlyphs,
  'vellio-material-community-icons',
  require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
