/*
 * Maps the packaged path of each bitmap to a source that React Native can draw, and derives the
 * type of allowed paths from that same table. The keys are therefore the one list to maintain:
 * adding an entry widens ImagePath, and removing one turns its remaining typed uses into compile
 * errors. The table is checked with "satisfies" rather than annotated as a Record, because an
 * annotation would widen the keys to plain strings and let a misspelt path compile. Lookups go
 * through packagedImage, which asks webPictures before this table.
 */
import type { ImageSourcePropType } from 'react-native';

import { webPictures } from './web_pictures';

// Records name pictures by their packaged path; the bundler needs each one spelled out.
const packagedImages = {
  'assets/icons/logo.png': require('../../assets/icons/logo.png'),
  'assets/images/onboarding/1.png': require('../../assets/images/onboarding/1.png'),
  'assets/images/onboarding/2.png': require('../../assets/images/onboarding/2.png'),
  'assets/images/onboarding/3.png': require('../../assets/images/onboarding/3.png'),
  'assets/images/products/1_0.jpg': require('../../assets/images/products/1_0.jpg'),
  'assets/images/products/1_1.jpg': require('../../assets/images/products/1_1.jpg'),
  'assets/images/products/1_2.jpg': require('../../assets/images/products/1_2.jpg'),
  'assets/images/products/1_3.jpg': require('../../assets/images/products/1_3.jpg'),
  'assets/images/products/2_0.jpg': require('../../assets/images/products/2_0.jpg'),
  'assets/images/products/2_1.jpg': require('../../assets/images/products/2_1.jpg'),
  'assets/images/products/2_2.jpg': require('../../assets/images/products/2_2.jpg'),
  'assets/images/products/2_3.jpg': require('../../assets/images/products/2_3.jpg'),
  'assets/images/products/cameraItem3.png': require('../../assets/images/products/cameraItem3.png'),
  'assets/images/products/fashion1.jpg': require('../../assets/images/products/fashion1.jpg'),
  'assets/images/products/flashsale4.jpg': require('../../assets/images/products/flashsale4.jpg'),
  'assets/icons/shirt.png': require('../../assets/icons/shirt.png'),
  'assets/icons/dress.png': require('../../assets/icons/dress.png'),
  'assets/icons/manbag.png': require('../../assets/icons/manbag.png'),
  'assets/icons/manpants.png': require('../../assets/icons/manpants.png'),
  'assets/icons/manshoes.png': require('../../assets/icons/manshoes.png'),
  'assets/icons/manunderwear.png': require('../../assets/icons/manunderwear.png'),
  'assets/icons/Tshirt.png': require('../../assets/icons/Tshirt.png'),
  'assets/icons/womanbag.png': require('../../assets/icons/womanbag.png'),
  'assets/icons/womanpants.png': require('../../assets/icons/womanpants.png'),
  'assets/icons/womanshoes.png': require('../../assets/icons/womanshoes.png'),
  'assets/icons/womantshirt.png': require('../../assets/icons/womantshirt.png'),
  'assets/icons/bikini.png': require('../../assets/icons/bikini.png'),
  'assets/images/google_logo.png': require('../../assets/images/google_logo.png'),
  'assets/images/facebook.png': require('../../assets/images/facebook.png'),
  'assets/images/no_reviews.png': require('../../assets/images/no_reviews.png'),
  'assets/images/search.png': require('../../assets/images/search.png'),
  'assets/images/2ab08d7aa25abbd579f036c3c3acec47.png': require('../../assets/images/2ab08d7aa25abbd579f036c3c3acec47.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Every picture the app ships, by its packaged path: a misspelt path is a type error. */
export type ImagePath = keyof typeof packagedImages;

/** The packaged picture at `path` (such as "assets/icons/shirt.png"). */
export function packagedImage(path: ImagePath): ImageSourcePropType {
  // An entry in webPictures wins, and only a null or undefined one falls through to the bundled
  // picture. Keys match by exact case: "assets/icons/Tshirt.png" is in the table,
  // "assets/icons/tshirt.png" is not. A path found in neither place, which can only get here past
  // the type check, gives undefined despite the declared return type.
  return webPictures[path] ?? packagedImages[path];
}
