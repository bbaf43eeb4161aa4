// Made by scripts/make-fonts.mjs: edit the glyph lists there, not here.
// Each family has a name of its own: its font holds only these glyphs, so it must never stand in
// for the library's full font.
import { createDecorativeIconSet } from './decorative_icon_set';

/**
 * Names map to code points in this set's own font. The keys also become the type of the names the
 * set accepts, so a name missing here fails type checking.
 */
const AntDesignGlyphs = {
  home: 61903,
  lock: 61935,
  right: 62710,
  left: 62643,
  mail: 61939,
};

/**
 * The family name is what the glyph run checks with `isLoaded` and registers the font file under,
 * so the same string has to serve for loading and drawing.
 */
export const AntDesign = createDecorativeIconSet(
  AntDesignGlyphs,
  'shopnest-anticon',
  require('../../../../assets/fonts/AntDesign.ttf'),
);

/**
 * `mail` and `lock` also exist in the set above under other numbers: a code point means something
 * only together with its own font.
 */
const FeatherGlyphs = {
  'shopping-cart': 61913,
  mail: 61846,
  lock: 61843,
  user: 61957,
  smartphone: 61921,
  phone: 61878,
  filter: 61806,
  sun: 61927,
};

export const Feather = createDecorativeIconSet(
  FeatherGlyphs,
  'shopnest-feather',
  require('../../../../assets/fonts/Feather.ttf'),
);

/**
 * These code points lie above 65535, so each glyph is a string of two UTF-16 units.
 * `String.fromCodePoint` handles that, and code measuring a glyph by `length` would get 2.
 */
const MaterialCommunityIconsGlyphs = {
  'account-outline': 983059,
  'heart-outline': 983765,
  'delete-outline': 985575,
  'sort-descending': 984253,
  'zip-box': 984516,
  'city-variant-outline': 985655,
  'exit-to-app': 983558,
  'gender-female': 983708,
};

export const MaterialCommunityIcons = createDecorativeIconSet(
  MaterialCommunityIconsGlyphs,
  'shopnest-material-community',
  require('../../../../assets/fonts/MaterialCommunityIcons.ttf'),
);

/**
 * `image` is the icon `RemoteImage` draws in its placeholder tile, so it has to stay in this map.
 */
const MaterialIconsGlyphs = {
  'favorite-border': 59518,
  favorite: 59517,
  search: 59574,
  'notifications-none': 59381,
  'shopping-basket': 59595,
  'arrow-back': 58820,
  'arrow-back-ios': 58848,
  'arrow-forward': 58824,
  'arrow-forward-ios': 58849,
  'arrow-drop-down': 58821,
  close: 58829,
  'delete-outline': 59694,
  done: 59510,
  'more-vert': 58836,
  remove: 57691,
  add: 57669,
  star: 59448,
  'star-half': 59449,
  'star-border': 59450,
  image: 58356,
  check: 58826,
};

export const MaterialIcons = createDecorativeIconSet(
  MaterialIconsGlyphs,
  'shopnest-material',
  require('../../../../assets/fonts/MaterialIcons.ttf'),
);

const SimpleLineIconsGlyphs = {
  'location-pin': 57494,
};

export const SimpleLineIcons = createDecorativeIconSet(
  SimpleLineIconsGlyphs,
  'shopnest-simple-line-icons',
  require('../../../../assets/fonts/SimpleLineIcons.ttf'),
);

const EntypoGlyphs = {
  'chevron-small-down': 61764,
};

export const Entypo = createDecorativeIconSet(
  EntypoGlyphs,
  'shopnest-entypo',
  require('../../../../assets/fonts/Entypo.ttf'),
);
