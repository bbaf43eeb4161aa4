import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A side of the screen with a system inset (status bar, home indicator, a notch). */
export type InsetEdge = 'top' | 'bottom' | 'left' | 'right';

export type InsetStyleOptions = {
  /** Whether the insets become padding (the default) or margin. */
  property?: 'padding' | 'margin';
  /** A base the element keeps on each of the edges whatever the device's inset. */
  extra?: number;
};

type InsetKey = `${'padding' | 'margin'}${'Top' | 'Bottom' | 'Left' | 'Right'}`;

const kSides: Record<InsetEdge, 'Top' | 'Bottom' | 'Left' | 'Right'> = {
  top: 'Top',
  bottom: 'Bottom',
  left: 'Left',
  right: 'Right',
};

/**
 * The padding (or margin) that keeps an element clear of the given safe-area edges, so a list's
 * foot or a button's gap reads the device's insets in one place.
 */
export function useInsetStyle(
  edges: readonly InsetEdge[],
  { property = 'padding', extra = 0 }: InsetStyleOptions = {},
): ViewStyle {
  const insets = useSafeAreaInsets();
  const style: Partial<Record<InsetKey, number>> = {};
  for (const edge of edges) style[`${property}${kSides[edge]}`] = extra + insets[edge];
  return style;
}
