// Written by `npm run subset-icons` from assets/src/icons.json; edit the list, not this file.

export const IoniconsGlyphs = {
  'alert-circle': 61715,
  'arrow-back': 61735,
  'calendar-outline': 61910,
  'checkmark-circle': 61982,
  'chevron-back': 61993,
  'chevron-forward': 62011,
  close: 62026,
  heart: 62314,
  home: 62338,
  'home-outline': 62339,
  'information-circle-outline': 62361,
  play: 62662,
  'play-circle': 62669,
  settings: 62827,
  'settings-outline': 62828,
  'share-outline': 62834,
  stop: 62878,
  'trash-outline': 62966,
  warning: 63016,
} as const;

/**
 * Names are looked up per family: `stop` is 57415 here but 62878 in `IoniconsGlyphs`, so a map
 * works only with its own font. `as const` keeps the keys literal, which lets the compiler refuse
 * a name that is not listed.
 */
export const MaterialIconsGlyphs = {
  'back-hand': 59236,
  'check-circle': 59500,
  'chevron-right': 58828,
  'child-care': 60225,
  contrast: 60215,
  favorite: 59517,
  'favorite-border': 59518,
  'graphic-eq': 57784,
  headphones: 61471,
  'help-outline': 59645,
  history: 59529,
  'info-outline': 59535,
  'mail-outline': 57569,
  'person-outline': 59391,
  'sd-storage': 57794,
  star: 59448,
  stop: 57415,
  'touch-app': 59667,
} as const;

/**
 * These code points lie above 65535, so each takes two UTF-16 units in a string; code that treats
 * one as a single unit would get another character.
 */
export const MaterialCommunityIconsGlyphs = {
  'archive-arrow-down-outline': 987738,
  'archive-arrow-up-outline': 987740,
  'file-document-outline': 985582,
  ruler: 984173,
  'scale-bathroom': 984179,
  'shield-outline': 984217,
} as const;
