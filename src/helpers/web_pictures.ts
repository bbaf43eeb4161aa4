import type { ImageSourcePropType } from 'react-native';

import type { ImagePath } from './assets';

/** Phones show every packaged picture as it is packaged. */
export const webPictures: Partial<Record<ImagePath, ImageSourcePropType>> = {};
