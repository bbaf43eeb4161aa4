import type { FontSource } from 'expo-font';

import { kFonts } from '#/helpers/constants';

// Cuts made by scripts/make-fonts.mjs: the Latin text faces, and Pacifico with only the
// letters of the home title.
export const textFaces: Record<string, FontSource> = {
  [kFonts.regular]: require('../../assets/fonts/Poppins_400Regular.ttf'),
  [kFonts.semiBold]: require('../../assets/fonts/Poppins_600SemiBold.ttf'),
  [kFonts.bold]: require('../../assets/fonts/Poppins_700Bold.ttf'),
};

export const titleFace: FontSource = require('../../assets/fonts/Pacifico_400Regular.ttf');
