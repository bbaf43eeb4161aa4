/*
 * Pins how text is counted and how an edit is cut to a limit, once by grapheme clusters and once
 * by code points. Passing the splitter explicitly lets both readings run on an engine that can
 * segment.
 */
import { characterCount, fitCharacters, splitCodePoints, splitGraphemes } from './characters';

// A family: three people joined into one picture by zero-width joiners.
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
/**
 * Two regional indicators that display as one flag.
 */
const flag = '\u{1F1EE}\u{1F1E9}';
/**
 * A plain "e" followed by a combining acute accent: one grapheme, two code points.
 */
const accented = 'e\u0301';

test.each([
  { text: '', graphemes: 0, codePoints: 0 },
  { text: 'Really comfy, true to size. 😀', graphemes: 29, codePoints: 29 },
  { text: family, graphemes: 1, codePoints: 5 },
  { text: `${flag}${accented}!`, graphemes: 3, codePoints: 5 },
])('"$text" reads $graphemes characters, $codePoints code points', (row) => {
  expect(characterCount(row.text)).toBe(row.graphemes);
  expect(characterCount(row.text, splitGraphemes)).toBe(row.graphemes);
  // Where the platform cannot segment, code points are the nearest reading.
  expect(characterCount(row.text, splitCodePoints)).toBe(row.codePoints);
});

const x = (count: number) => 'x'.repeat(count);

describe.each([
  ['graphemes', splitGraphemes],
  ['code points', splitCodePoints],
] as const)('fitting an edit into 5 characters, counted in %s', (_, split) => {
  // The paste row keeps "a" in front and "b" behind, leaving room for 5 - 1 - 1 = 3 of the four
  // pasted digits: "a123b". In the middle row "xx" and "xxx" already fill the limit, so the "y" is
  // dropped.
  test.each([
    { edit: 'within the limit', previous: 'abc', next: 'abcd', fitted: 'abcd' },
    { edit: 'a 6th typed at the end', previous: x(5), next: `${x(5)}y`, fitted: x(5) },
    { edit: 'a 6th typed in the middle', previous: x(5), next: `xxyxxx`, fitted: x(5) },
    { edit: 'a paste that overflows', previous: 'ab', next: 'a1234b', fitted: 'a123b' },
    { edit: 'a paste over a selection', previous: 'abcde', next: 'a12345e', fitted: 'a123e' },
    { edit: 'a whole new text', previous: '', next: x(9), fitted: x(5) },
    { edit: 'an emoji as the 5th', previous: x(4), next: `${x(4)}😀`, fitted: `${x(4)}😀` },
    {
      edit: 'an emoji as the 6th',
      previous: `${x(4)}😀`,
      next: `${x(4)}😀😀`,
      fitted: `${x(4)}😀`,
    },
  ])('$edit', ({ previous, next, fitted }) => {
    expect(fitCharacters(next, previous, 5, split)).toBe(fitted);
  });
});

test('a joined emoji is one character where the platform segments, and never cut in half', () => {
  expect(fitCharacters(`${x(4)}${family}`, x(4), 5, splitGraphemes)).toBe(`${x(4)}${family}`);
  // Counted by code points the family is five: only its first person fits, no half of one.
  expect(fitCharacters(`${x(4)}${family}`, x(4), 5, splitCodePoints)).toBe(`${x(4)}\u{1F468}`);
  // The emoji is two code units but one code point; with four kept in front no room is left, so it
  // goes whole.
  expect(fitCharacters(`${x(4)}😀`, x(4), 4, splitCodePoints)).toBe(x(4));
});
