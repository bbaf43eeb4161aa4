import type { ImageSourcePropType } from 'react-native';

import type { ImagePath } from './assets';

/**
 * The browser's lighter twins of packaged pictures on the start road (drawn from the same
 * artwork by scripts/make-assets.ts): the onboarding's come as WebP, a third of the PNGs' bytes.
 */
export const webPictures: Partial<Record<ImagePath, ImageSourcePropType>> = {
  'assets/images/onboarding/1.png': require('../../assets/images/onboarding/1.webp'),
  'assets/images/onboarding/2.png': require('../../assets/images/onboarding/2.webp'),
  'assets/images/onboarding/3.png': require('../../assets/images/onboarding/3.webp'),
};
