// Font family names as registered with the font loader: the text faces by `startApp` in
// `app_root.tsx`, the home title's face when the home page first asks for it (`title_font.ts`).
export const kFonts = {
  regular: 'Poppins_400Regular',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  pacifico: 'Pacifico_400Regular',
} as const;

export const kDefaultTransitionDuration = 800;
/** A dialog's backdrop fade and card scale, in and out. */
export const kDialogTransitionDuration = 200;
/**
 * Android's double-tap timeout. A dialog's fade, and every move with less motion, ends sooner
 * than a double tap: the second touch of one whose first started a move is swallowed, so it
 * lands neither on what came in nor on what was uncovered.
 */
export const kDoubleTapWindow = 300;
export const kEntranceStep = 200;
/** Where the system asks for less motion, moves and entrances are fades of at most this. */
export const kReducedMotionFade = 150;
