/**
 * Holds the shared hex colours and derives further tones from them by blending each RGB channel
 * toward a target, with black and white as the fixed targets of the two shortcuts.
 */
export const BLUE = '#40BFFF';
export const BLUE_DARK = '#1E9FE0';
export const BLUE_LIGHT = '#BDEBFF';
export const NAVY = '#223263';
export const GREY = '#9098B1';
export const GREY_LIGHT = '#EBF0FA';
export const YELLOW = '#FFC833';
export const CORAL = '#FB7181';
export const WHITE = '#FFFFFF';

/**
 * Needs '#' plus six hex digits; a three-digit form parses as one small number and its digits land
 * in the wrong channels.
 */
function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Blends `hex` toward `toward` by t (0..1); used to derive shade and highlight tones. */
export function mix(hex: string, toward: string, t: number): string {
  const a = channels(hex);
  const b = channels(toward);
  // Blending #40BFFF toward black by 0.25 turns 64, 191, 255 into 48, 143, 191, so #308FBF.
  const out = a.map((v, i) => Math.round(v + ((b[i] ?? 0) - v) * t));
  return (
    '#' +
    out
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

export const darker = (hex: string, t = 0.25): string => mix(hex, '#000000', t);
export const lighter = (hex: string, t = 0.35): string => mix(hex, '#FFFFFF', t);
