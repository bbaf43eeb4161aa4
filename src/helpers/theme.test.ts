import { kInputDecorationBox } from './input_decoration_box';
import { darkThemeData, themeData } from './theme';
import { kGreyColor, kYellowColor } from './colors';
import { ThemeChangerProvider } from '../providers/theme_provider';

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
    expect(themeData()[role].color).toMatch(/^rgba\(0, 0, 0/);
  }
});

test('two calls give equal themes', () => {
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
  expect(listener).toHaveBeenCalledTimes(2);
});
