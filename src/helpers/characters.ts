/** Splits a text into the characters a length limit counts. */
export type CharacterSplit = (text: string) => string[];

/** Code points: a surrogate pair is one character, a joined emoji several. */
export const splitCodePoints: CharacterSplit = (text) => Array.from(text);

// Engines without `Intl.Segmenter` (Hermes among them) fall back to code points.
const graphemes =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** Characters as a reader sees them (grapheme clusters) where the platform can tell. */
export const splitGraphemes: CharacterSplit = graphemes
  ? (text) => Array.from(graphemes.segment(text), (part) => part.segment)
  : splitCodePoints;

export function characterCount(text: string, split: CharacterSplit = splitGraphemes): number {
  return split(text).length;
}

/**
 * The edit from `previous` to `next`, held to `limit` characters as a text field's own limit
 * would: what the edit kept on either side stays, and of what it typed or pasted between only
 * the characters that fit go in.
 */
export function fitCharacters(
  next: string,
  previous: string,
  limit: number,
  split: CharacterSplit = splitGraphemes,
): string {
  // No more code units than the limit means no more characters either: most edits stop here.
  if (next.length <= limit) return next;
  const after = split(next);
  if (after.length <= limit) return next;
  const before = split(previous);
  const most = Math.min(before.length, after.length);
  let head = 0;
  while (head < most && before[head] === after[head]) head += 1;
  let tail = 0;
  while (tail < most - head && before[before.length - 1 - tail] === after[after.length - 1 - tail])
    tail += 1;
  const room = Math.max(0, limit - head - tail);
  const fitted = [
    ...after.slice(0, head),
    ...after.slice(head, head + room),
    ...after.slice(after.length - tail),
  ];
  // Characters joined anew at the seams may read differently: the limit still holds.
  return fitted.slice(0, limit).join('');
}
