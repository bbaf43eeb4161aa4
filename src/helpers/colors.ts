// Palette values fixed by the brand; screens take theme roles first and these only where a
// place calls for an exact colour.
export const kYellowColor = '#FFCC00';
export const kGreyColor = '#9098B1';
export const kPrimaryBlue = '#40BFFF';
export const kToastBackground = kPrimaryBlue;
export const kErrorRed = '#F44336';
export const kDotGrey = '#9E9E9E';
export const kWhite = '#FFFFFF';
/** Search texts that stay the same in both themes bar their light/dark pair. */
export const kSearchTextDark = '#1F1F1F';
export const kSearchTextLight = '#F0F0F0';
export const kSearchQueryDark = '#121212';
export const kStruckPriceDark = '#969696';
/** The filter chips: light grey border, light blue when chosen, white otherwise. */
export const kChipBorder = '#EEEEEE';
export const kChipSelected = '#BBDEFB';
/** The filled heart on an order's product lines. */
export const kHeartRed = '#ED4337';
/** Material blue: focused boxed inputs, the Facebook mark, the profile detail rows' icons. */
export const kMaterialBlue = '#2196F3';
/** What raised cards and switch thumbs cast, at the opacity each place gives. */
export const kShadowColor = '#000000';

/** `#RRGGBB` plus an opacity from 0 to 1 as `rgba(...)`, for the few translucent accents. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The dimmed backdrop behind a dialog. */
export const kDialogBarrier = 'rgba(0, 0, 0, 0.54)';
