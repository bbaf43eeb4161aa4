import type { TextStyle } from 'react-native';

import { kFonts } from './constants';
import { kGreyColor, kPrimaryBlue, kYellowColor } from './colors';

export type TextRole =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption'
  | 'button'
  | 'overline';

export type AppTextStyle = {
  fontFamily: string;
  fontSize: number;
  color: string;
  letterSpacing?: TextStyle['letterSpacing'];
};

type Colours = {
  brightness: 'light' | 'dark';
  primary: string;
  accent: string;
  error: string;
  scaffoldBackground: string;
  background: string;
  card: string;
  buttonColor: string;
  cursor: string;
  appBarBackground: string;
  appBarElevation: number;
  icon: string;
  primaryIcon: string;
  accentIcon: string;
  /** Hairlines and dividers: the platform's default divider tint for the brightness. */
  divider: string;
  /** Text drawn on the primary colour (the wide form buttons). */
  onPrimary: string;
  /** Full and half stars of every rating, and the empty ones where the place fixes them grey. */
  starFilled: string;
  starEmpty: string;
  /** The filter chips' text, on their fixed white or light blue in both themes. */
  chipText: string;
  /** Translucent fills behind text or icons (the quantity pill, the sale badge) drawn solid. */
  solidFills: boolean;
};

export type AppTheme = Colours & Record<TextRole, AppTextStyle>;

type Weight = 'regular' | 'semiBold' | 'bold';

function poppins(fontSize: number, weight: Weight, color: string): AppTextStyle {
  return { fontFamily: kFonts[weight], fontSize, color };
}

const darkText = '#1F1F1F';
const lightText = '#F0F0F0';
const slate = '#9098B1';
const stone = '#969696';

// Headline 6, Caption and Overline keep the platform's light styles in both themes, dark
// text included; the medium weight of Headline 6 is drawn with the nearest packaged weight.
const standardRoles = {
  headline6: poppins(20, 'semiBold', 'rgba(0, 0, 0, 0.87)'),
  caption: poppins(12, 'regular', 'rgba(0, 0, 0, 0.54)'),
  overline: { ...poppins(10, 'regular', 'rgba(0, 0, 0, 0.87)'), letterSpacing: 1.5 },
} satisfies Partial<Record<TextRole, AppTextStyle>>;

// The context parameter mirrors how screens ask for a theme; the result depends on nothing.
export function themeData(_context?: unknown): AppTheme {
  return {
    brightness: 'light',
    primary: kPrimaryBlue,
    accent: stone,
    error: '#B00020',
    scaffoldBackground: '#FFFFFF',
    background: '#FFFFFF',
    card: '#FFFFFF',
    buttonColor: '#E0E0E0',
    cursor: kPrimaryBlue,
    appBarBackground: '#FFFFFF',
    appBarElevation: 0,
    icon: '#121212',
    primaryIcon: '#121212',
    accentIcon: '#000000',
    divider: 'rgba(0, 0, 0, 0.12)',
    onPrimary: '#FFFFFF',
    starFilled: kYellowColor,
    starEmpty: kGreyColor,
    chipText: slate,
    solidFills: false,
    headline1: poppins(20, 'bold', darkText),
    headline2: poppins(18, 'bold', darkText),
    headline3: poppins(16, 'bold', darkText),
    headline4: poppins(14, 'bold', darkText),
    headline5: poppins(12, 'bold', slate),
    subtitle1: poppins(14, 'regular', slate),
    subtitle2: poppins(12, 'regular', slate),
    body1: poppins(16, 'regular', darkText),
    body2: poppins(14, 'regular', darkText),
    button: poppins(16, 'semiBold', '#FFFFFF'),
    ...standardRoles,
  };
}

export function darkThemeData(_context?: unknown): AppTheme {
  return {
    brightness: 'dark',
    primary: kPrimaryBlue,
    accent: slate,
    error: '#CF6679',
    scaffoldBackground: '#121212',
    background: '#121212',
    card: '#242529',
    buttonColor: kPrimaryBlue,
    cursor: kPrimaryBlue,
    appBarBackground: '#121212',
    appBarElevation: 0,
    icon: kPrimaryBlue,
    primaryIcon: kPrimaryBlue,
    accentIcon: kPrimaryBlue,
    divider: 'rgba(255, 255, 255, 0.12)',
    onPrimary: '#FFFFFF',
    starFilled: kYellowColor,
    starEmpty: kGreyColor,
    chipText: stone,
    solidFills: false,
    headline1: poppins(20, 'bold', lightText),
    headline2: poppins(18, 'bold', lightText),
    headline3: poppins(16, 'bold', lightText),
    headline4: poppins(14, 'bold', lightText),
    headline5: poppins(12, 'bold', lightText),
    subtitle1: poppins(14, 'regular', stone),
    subtitle2: poppins(12, 'regular', stone),
    body1: poppins(18, 'regular', lightText),
    body2: poppins(16, 'regular', lightText),
    button: poppins(16, 'semiBold', lightText),
    ...standardRoles,
  };
}

type ContrastColours = {
  primary: string;
  accent: string;
  error: string;
  onPrimary: string;
  /** The greys of the secondary roles (Headline 5, the subtitles). */
  secondary: string;
  /** The platform's roles (Headline 6, Caption, Overline). */
  standard: string;
  starFilled: string;
  starEmpty: string;
};

// Where the system asks for more contrast every text colour reaches 4.5 : 1 on the theme's
// background and card, and every icon 3 : 1; the light theme darkens its blue and greys, the
// dark one lightens them. Text on the primary colour takes the colour drawn on it.
const kMoreContrast: Record<AppTheme['brightness'], ContrastColours> = {
  light: {
    primary: '#0A70A8',
    accent: '#6B6B6B',
    error: '#B00020',
    onPrimary: '#FFFFFF',
    secondary: '#50576B',
    standard: 'rgba(0, 0, 0, 0.87)',
    // Icons need 3 : 1: a deeper gold and a deeper grey on white.
    starFilled: '#A67C00',
    starEmpty: '#6B7290',
  },
  dark: {
    primary: kPrimaryBlue,
    accent: '#B0B6CC',
    error: '#ED8A9A',
    onPrimary: '#121212',
    secondary: '#B8B8B8',
    standard: lightText,
    starFilled: kYellowColor,
    starEmpty: kGreyColor,
  },
};

// The chips stay white or light blue in both themes: one dark grey reads on both.
const kStrongChipText = '#3F4555';

/** The same theme with its text colours strengthened; sizes, fonts and surfaces stay. */
export function withMoreContrast(theme: AppTheme): AppTheme {
  const colours = kMoreContrast[theme.brightness];
  const recolour = (role: TextRole, colour: string) => ({ ...theme[role], color: colour });
  return {
    ...theme,
    primary: colours.primary,
    accent: colours.accent,
    error: colours.error,
    onPrimary: colours.onPrimary,
    cursor: colours.primary,
    starFilled: colours.starFilled,
    starEmpty: colours.starEmpty,
    chipText: kStrongChipText,
    solidFills: true,
    button: recolour('button', colours.onPrimary),
    headline5: recolour('headline5', theme.brightness === 'light' ? colours.secondary : lightText),
    subtitle1: recolour('subtitle1', colours.secondary),
    subtitle2: recolour('subtitle2', colours.secondary),
    headline6: recolour('headline6', colours.standard),
    caption: recolour('caption', colours.standard),
    overline: recolour('overline', colours.standard),
  };
}
