import { el, g } from './svg';

/**
 * A small rounded display alphabet, drawn as centre-line strokes on a 100-unit cap height.
 * Only the letters the artwork needs are here; a stroked path renders the same everywhere,
 * unlike text, which would depend on the fonts installed on the build machine.
 */
interface Glyph {
  width: number;
  strokes: { d: string; weight?: number }[];
}

const GLYPHS: Record<string, Glyph> = {
  A: { width: 62, strokes: [{ d: 'M7 89L31 11L55 89M16 62H46' }] },
  E: { width: 54, strokes: [{ d: 'M46 11H12V89H46M12 50H40' }] },
  F: { width: 52, strokes: [{ d: 'M46 11H12V89M12 50H40' }] },
  H: { width: 60, strokes: [{ d: 'M12 11V89M48 11V89M12 50H48' }] },
  L: { width: 50, strokes: [{ d: 'M12 11V89H44' }] },
  O: {
    width: 66,
    strokes: [
      { d: 'M33 11C17 11 11 29 11 50C11 71 17 89 33 89C49 89 55 71 55 50C55 29 49 11 33 11Z' },
    ],
  },
  P: { width: 56, strokes: [{ d: 'M12 89V11H30C44 11 50 19 50 31C50 43 44 51 30 51H12' }] },
  S: {
    width: 58,
    strokes: [
      {
        d: 'M48 22C44 14 37 11 29 11C18 11 10 17 10 29C10 41 19 45 29 48C41 52 49 57 49 70C49 83 40 89 29 89C20 89 12 85 8 76',
      },
    ],
  },
  T: { width: 56, strokes: [{ d: 'M6 11H50M28 11V89' }] },
  U: { width: 60, strokes: [{ d: 'M11 11V60C11 79 19 89 30 89C41 89 49 79 49 60V11' }] },
  '0': {
    width: 60,
    strokes: [
      { d: 'M30 11C15 11 10 30 10 50C10 70 15 89 30 89C45 89 50 70 50 50C50 30 45 11 30 11Z' },
    ],
  },
  '5': {
    width: 60,
    strokes: [
      {
        d: 'M47 11H16L13 46C18 42 24 40 31 40C44 40 51 50 51 64C51 80 42 89 29 89C20 89 13 85 9 78',
      },
    ],
  },
  '%': {
    width: 74,
    strokes: [
      { d: 'M60 11L14 89', weight: 14 },
      { d: 'M19 14A11 13 0 1 0 19.01 14Z', weight: 11 },
      { d: 'M55 60A11 13 0 1 0 55.01 60Z', weight: 11 },
    ],
  },
  '-': { width: 44, strokes: [{ d: 'M9 56H35' }] },
  ' ': { width: 30, strokes: [] },
};

export interface TextOptions {
  /** Cap height in user units. */
  size: number;
  fill: string;
  /** Stroke weight in glyph units (cap height 100). */
  weight?: number;
  /** Extra space between letters, in glyph units. */
  tracking?: number;
  /** Horizontal slant in degrees, for the sporty italic of sale banners. */
  slant?: number;
  anchor?: 'start' | 'middle' | 'end';
}

export function textWidth(text: string, o: Pick<TextOptions, 'size' | 'tracking'>): number {
  let w = 0;
  for (const ch of text) w += (GLYPHS[ch]?.width ?? 40) + (o.tracking ?? 4);
  return (w - (o.tracking ?? 4)) * (o.size / 100);
}

/** Draws `text` with its cap-top at y (baseline at y + size). */
export function drawText(text: string, x: number, y: number, o: TextOptions): string {
  const s = o.size / 100;
  const total = textWidth(text, o);
  const start = o.anchor === 'middle' ? x - total / 2 : o.anchor === 'end' ? x - total : x;
  let cursor = 0;
  const parts: string[] = [];
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
    for (const st of glyph.strokes) {
      parts.push(
        el('path', {
          d: st.d,
          transform: `translate(${cursor} 0)`,
          fill: 'none',
          stroke: o.fill,
          'stroke-width': st.weight ?? o.weight ?? 20,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }),
      );
    }
    cursor += glyph.width + (o.tracking ?? 4);
  }
  const slant = o.slant ? ` translate(0 100) skewX(${-o.slant}) translate(0 -100)` : '';
  return g({ transform: `translate(${start} ${y}) scale(${s})${slant}` }, ...parts);
}
