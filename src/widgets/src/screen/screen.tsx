import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useTheme } from '#/providers/theme_provider';

/**
 * How a screen's body sits in the frame:
 * - `fixed`: the body lays itself out (lists that scroll on their own, a pager);
 * - `scroll`: the body scrolls as one, and on iOS, which does not resize the screen for the
 *   keyboard, its insets follow the keyboard so a focused field scrolls clear of it;
 * - `form`: the body shrinks to the space above the keyboard, so a button held at its foot
 *   stays in sight.
 */
export type ScreenPreset = 'fixed' | 'scroll' | 'form';

/** A side whose system inset (status bar, home indicator) the frame keeps the body clear of. */
export type ScreenEdge = 'top' | 'bottom';

export type ScreenProps = {
  preset?: ScreenPreset;
  /** Held above the body, outside what scrolls: the top bar, which keeps clear of the top itself. */
  header?: ReactNode;
  /**
   * The insets added to the body's padding: to the scrolled content for `scroll` (so it scrolls
   * under the bar and the indicator), to the body for the others.
   */
  safeAreaEdges?: readonly ScreenEdge[];
  /** The body's style (`fixed`, `form`) or the scroll view's (`scroll`). */
  style?: StyleProp<ViewStyle>;
  /** `scroll`: the scrolled content's style; the insets are added to its padding. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** `scroll`: false where only large text makes the body overflow, so a short one stays put. */
  alwaysBounceVertical?: boolean;
  children: ReactNode;
};

/** The frame of every screen: the page colour, the safe-area edges and the keyboard handling. */
export function Screen({
  preset = 'fixed',
  header,
  safeAreaEdges = [],
  style,
  contentContainerStyle,
  alwaysBounceVertical,
  children,
}: ScreenProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const frameStyle = [styles.frame, { backgroundColor: theme.scaffoldBackground }];

  if (preset === 'scroll') {
    return (
      <View style={frameStyle}>
        {header}
        <ScrollView
          style={[styles.frame, style]}
          contentContainerStyle={withInsets(contentContainerStyle, safeAreaEdges, insets)}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          alwaysBounceVertical={alwaysBounceVertical}
        >
          {children}
        </ScrollView>
      </View>
    );
  }

  // The keyboard frame sets its own bottom padding, so the insets go on the body inside it.
  const body = (
    <View style={withInsets([styles.frame, style], safeAreaEdges, insets)}>{children}</View>
  );
  if (preset === 'form') {
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={frameStyle}
      >
        {header}
        {body}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={frameStyle}>
      {header}
      {safeAreaEdges.length > 0 || style ? body : children}
    </View>
  );
}

const kPaddingKeys: Record<ScreenEdge, 'paddingTop' | 'paddingBottom'> = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
};

/** The style with each edge's inset added to the padding it already has on that side. */
function withInsets(
  style: StyleProp<ViewStyle>,
  edges: readonly ScreenEdge[],
  insets: EdgeInsets,
): StyleProp<ViewStyle> {
  if (edges.length === 0) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const padded: ViewStyle = { ...flat };
  for (const edge of edges) {
    const key = kPaddingKeys[edge];
    const own = flat[key] ?? flat.paddingVertical ?? flat.padding ?? 0;
    padded[key] = (typeof own === 'number' ? own : 0) + insets[edge];
  }
  return padded;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
