import { kFonts } from './constants';

/**
 * The face of the home page's title, and whether it can be drawn yet. Only the home title uses
 * it, so it is the one face that need not be in before the first frame.
 */
export function useTitleFont(): { fontFamily: string; loaded: boolean } {
  return { fontFamily: kFonts.pacifico, loaded: true };
}
