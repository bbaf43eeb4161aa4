import { kErrorRed, kMaterialBlue } from './colors';
import type { AppTheme } from './theme';

export type OutlineBorder = { borderRadius: number; borderWidth: number; borderColor: string };

export type InputDecorationBox = {
  paddingHorizontal: number;
  paddingVertical: number;
  enabledBorder: OutlineBorder;
  focusedBorder: OutlineBorder;
  errorBorder: OutlineBorder;
};

/** The boxed field look; the enabled outline follows the current theme's accent colour. */
export function kInputDecorationBox(theme: AppTheme): InputDecorationBox {
  return {
    paddingHorizontal: 12,
    paddingVertical: 8,
    enabledBorder: { borderRadius: 8, borderWidth: 1, borderColor: theme.accent },
    focusedBorder: { borderRadius: 8, borderWidth: 2, borderColor: kMaterialBlue },
    errorBorder: { borderRadius: 8, borderWidth: 2, borderColor: kErrorRed },
  };
}

/**
 * What a box around a field adds while the field has focus: a second line of `color` just
 * inside its one-pixel border, so the focused edge is twice as thick without moving anything.
 */
export function kFocusedFieldEdge(color: string) {
  return {
    outlineStyle: 'solid',
    outlineWidth: 1,
    outlineOffset: -2,
    outlineColor: color,
  } as const;
}
