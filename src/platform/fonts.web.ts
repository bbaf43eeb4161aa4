/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 faces are packaged assets like the TTF ones */
import type { FontSource } from 'expo-font';

import { kFonts } from '#/helpers/constants';

// The same cuts as WOFF2, which browsers fetch at about half the size of TTF.
export const textFaces: Record<string, FontSource> = {
  [kFonts.regular]: require('../../assets/fonts/Poppins_400Regular.woff2'),
  [kFonts.semiBold]: require('../../assets/fonts/Poppins_600SemiBold.woff2'),
  [kFonts.bold]: require('../../assets/fonts/Poppins_700Bold.woff2'),
};

export const titleFace: FontSource = require('../../assets/fonts/Pacifico_400Regular.woff2');
