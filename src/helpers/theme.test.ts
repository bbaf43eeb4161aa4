/*
 * Pins the text styles and colour roles of the light and dark themes to literal values, then
 * checks what is built on them: the input box borders, the provider's light/dark switch and the
 * variant with more contrast. The contrast tests compute ratios from the colours themselves
 * instead of comparing against a list, so a palette change is measured afresh. Expected values are
 * written out as hex texts in the first tests, so changing a palette constant means changing them
 * here too.
 */
import { kChipSelected, kGreyColor, kWhite, kYellowColor } from './colors';
import { kInputDecorationBox } from './input_decoration_box';
import { darkThemeData, themeData, withMoreContrast } from './theme';
import { ThemeChangerProvider, themeFor } from '#/providers/theme_provider';

const bold = 'Poppins_700Bold';
const regular = 'Poppins_400Regular';
const semiBold = 'Poppins_600SemiBold';

test.each([
  // role, light [size, family, colour], dark [size, family, colour]
  ['headline1', [20, bold, '#1F1F1F'], [20, bold, '#F0F0F0']],
  ['headline2', [18, bold, '#1F1F1F'], [18, bold, '#F0F0F0']],
  ['headline3', [16, bold, '#1F1F1F'], [16, bold, '#F0F0F0']],
  ['headline4', [14, bold, '#1F1F1F'], [14, bold, '#F0F0F0']],
  ['headline5', [12, bold, '#9098B1'], [12, bold, '#F0F0F0']],
  ['subtitle1', [14, regular, '#9098B1'], [14, regular, '#969696']],
  ['subtitle2', [12, regular, '#9098B1'], [12, regular, '#969696']],
  ['body1', [16, regular, '#1F1F1F'], [18, regular, '#F0F0F0']],
  ['body2', [14, regular, '#1F1F1F'], [16, regular, '#F0F0F0']],
  ['button', [16, semiBold, '#FFFFFF'], [16, semiBold, '#F0F0F0']],
] as const)(
  '%s in both themes',
  (role, [lightSize, lightFont, lightColour], [darkSize, darkFont, darkColour]) => {
    // `toEqual` compares the whole style, so a further defined property on a role, such as a line
    // height, would fail the row.
    expect(themeData()[role]).toEqual({
      fontSize: lightSize,
      fontFamily: lightFont,
      color: lightColour,
    });
    expect(darkThemeData()[role]).toEqual({
      fontSize: darkSize,
      fontFamily: darkFont,
      color: darkColour,
    });
  },
);

test('colour roles of both themes', () => {
  // `toMatchObject` looks only at the roles listed, so the others can change without failing here.
  expect(themeData()).toMatchObject({
    brightness: 'light',
    primary: '#40BFFF',
    accent: '#969696',
    error: '#B00020',
    scaffoldBackground: '#FFFFFF',
    background: '#FFFFFF',
    cursor: '#40BFFF',
    appBarBackground: '#FFFFFF',
    appBarElevation: 0,
    icon: '#121212',
    primaryIcon: '#121212',
  });
  expect(darkThemeData()).toMatchObject({
    brightness: 'dark',
    primary: '#40BFFF',
    accent: '#9098B1',
    error: '#CF6679',
    scaffoldBackground: '#121212',
    background: '#121212',
    card: '#242529',
    buttonColor: '#40BFFF',
    cursor: '#40BFFF',
    appBarBackground: '#121212',
    appBarElevation: 0,
    icon: '#40BFFF',
    primaryIcon: '#40BFFF',
    accentIcon: '#40BFFF',
  });
  expect([kYellowColor, kGreyColor]).toEqual(['#FFCC00', '#9098B1']);
});

test('the remaining roles keep the light styles, dark text included, in both themes', () => {
  for (const role of ['headline6', 'caption', 'overline'] as const) {
    expect(darkThemeData()[role]).toEqual(themeData()[role]);
    // Only the start is matched: black passes at whatever alpha.
    expect(themeData()[role].color).toMatch(/^rgba\(0, 0, 0/);
  }
});

test('two calls give equal themes', () => {
  // An empty options object must act like none at all.
  expect(themeData({})).toEqual(themeData());
  expect(darkThemeData({})).toEqual(darkThemeData());
});

test('the boxed input border follows the accent colour of the theme', () => {
  expect(kInputDecorationBox(themeData()).enabledBorder).toEqual({
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#969696',
  });
  const dark = kInputDecorationBox(darkThemeData());
  // Only the enabled border differs between the themes; the focused and error borders have fixed
  // colours.
  expect(dark.enabledBorder.borderColor).toBe('#9098B1');
  expect(dark.focusedBorder).toEqual({ borderRadius: 8, borderWidth: 2, borderColor: '#2196F3' });
  expect(dark.errorBorder).toEqual({ borderRadius: 8, borderWidth: 2, borderColor: '#F44336' });
  expect(dark).toMatchObject({ paddingHorizontal: 12, paddingVertical: 8 });
});

test('changeTheme flips the choice and tells every listener each time', () => {
  const provider = new ThemeChangerProvider();
  const listener = jest.fn();
  provider.addListener(listener);
  expect(provider.isLightTheme).toBe(true);
  provider.changeTheme();
  expect(provider.isLightTheme).toBe(false);
  provider.changeTheme();
  expect(provider.isLightTheme).toBe(true);
  // Two flips end at the starting value, so the count is what shows that the listener heard both.
  expect(listener).toHaveBeenCalledTimes(2);
});

describe('more contrast', () => {
  // Splits a colour into red, green, blue and alpha. It understands `rgba(r, g, b, a)` with a
  // space after each comma and six-digit hex, which counts as opaque: `#40BFFF` gives 64, 191, 255
  // and 1.
  const channels = (colour: string): [number, number, number, number] => {
    const rgba = /rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/.exec(colour);
    if (rgba) return [+rgba[1]!, +rgba[2]!, +rgba[3]!, +rgba[4]!];
    const value = parseInt(colour.slice(1), 16);
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 1];
  };
  // The WCAG relative luminance: each channel is scaled to 0–1, made linear and weighted, green
  // the most. Black gives 0 and white 1.
  const luminance = ([r, g, b]: number[]) =>
    [r!, g!, b!]
      .map((c) => c / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
  /** The contrast of a text colour, translucent or not, over an opaque surface. */
  const contrast = (text: string, surface: string) => {
    const [r, g, b, a] = channels(text);
    const under = channels(surface);
    // A translucent text is first blended with its surface, as the eye sees it: black at alpha 0.5
    // over white gives 127.5 per channel. The surface's own alpha is ignored, so it must be
    // opaque.
    const seen = [r, g, b].map((c, i) => c * a + under[i]! * (1 - a));
    // Sorted lighter first, so the ratio is at least 1 whichever of the two is darker. Black on
    // white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(seen), luminance(under)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };
  // `button` is left out because it is measured against the primary colour, not the page surfaces.
  const textRoles = [
    'headline1',
    'headline2',
    'headline3',
    'headline4',
    'headline5',
    'headline6',
    'subtitle1',
    'subtitle2',
    'body1',
    'body2',
    'caption',
    'overline',
  ] as const;

  test.each([
    ['light', themeData()],
    ['dark', darkThemeData()],
  ])('every text colour of the %s theme reaches 4.5 : 1 on its surfaces', (_, theme) => {
    const strong = withMoreContrast(theme);
    const texts: [string, string][] = [
      ...textRoles.map((role): [string, string] => [role, strong[role].color]),
      ['primary', strong.primary],
      ['accent', strong.accent],
      ['error', strong.error],
    ];
    // Measures 15 colours on two surfaces, 30 pairs, and gathers each one below 4.5 as a readable
    // line. Comparing that list with an empty one makes a failure name every weak pair and its
    // ratio at once.
    const weak = [strong.background, strong.card].flatMap((surface) =>
      texts
        .map(([name, colour]) => [name, contrast(colour, surface)] as const)
        .filter(([, ratio]) => ratio < 4.5)
        .map(([name, ratio]) => `${name} on ${surface}: ${ratio.toFixed(2)}`),
    );
    expect(weak).toEqual([]);
    expect(contrast(strong.onPrimary, strong.primary)).toBeGreaterThanOrEqual(4.5);
    // The floating bar, the coupon button and the chosen review tab set Button on the primary.
    expect(contrast(strong.button.color, strong.primary)).toBeGreaterThanOrEqual(4.5);
    // Stars are icons (3 : 1); the chips keep their white and light blue in both themes.
    const marks = [strong.starFilled, strong.starEmpty].flatMap((star) =>
      [strong.background, strong.card].map((surface) => contrast(star, surface)),
    );
    // The lowest of the four ratios, two stars on two surfaces, decides.
    expect(Math.min(...marks)).toBeGreaterThanOrEqual(3);
    for (const chip of [kWhite, kChipSelected]) {
      // The chip fills are fixed palette colours, so the chip text has to suit them and not the
      // theme's own surfaces.
      expect(contrast(strong.chipText, chip)).toBeGreaterThanOrEqual(4.5);
    }
    expect(strong.solidFills).toBe(true);
    // Only colours change: sizes, fonts and surfaces stay as they are.
    for (const role of textRoles) {
      // Blanking the colour on both sides leaves size, font and anything else in the style to be
      // compared.
      expect({ ...strong[role], color: '' }).toEqual({ ...theme[role], color: '' });
    }
    expect([strong.background, strong.card, strong.brightness]).toEqual([
      theme.background,
      theme.card,
      theme.brightness,
    ]);
  });

  test('without the setting the themes are the palette as it stands', () => {
    // The first argument picks light or dark; the second, left out here, asks for more contrast
    // and must default to off.
    expect(themeFor(true)).toEqual(themeData());
    expect(themeFor(false)).toEqual(darkThemeData());
    for (const theme of [themeData(), darkThemeData()]) {
      expect([theme.starFilled, theme.starEmpty, theme.solidFills]).toEqual([
        kYellowColor,
        kGreyColor,
        false,
      ]);
      // The chips' text is the theme's own grey of the subtitles.
      expect(theme.chipText).toBe(theme.subtitle2.color);
    }
    // With the second argument on, the result must equal `withMoreContrast` applied to the plain
    // theme, so the ratios measured above hold for what `themeFor` returns.
    expect(themeFor(true, true)).toEqual(withMoreContrast(themeData()));
    expect(themeFor(false, true)).toEqual(withMoreContrast(darkThemeData()));
  });
});
