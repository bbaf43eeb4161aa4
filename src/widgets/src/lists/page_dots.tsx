import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The most dots the row shows once they no longer all fit, as a phone's page indicator does. */
const kMostDots = 9;
/** Dots at an end of the window with more beyond it, outermost first. */
const kEdgeScales = [0.5, 0.75];

export type PageDotsProps = {
  count: number;
  current: number;
  /** What the row may take across. */
  width: number;
  /** Diameter of a dot. */
  dotSize: number;
  /** Space on each side of every dot. */
  dotSpacing: number;
  activeColor: string;
  color: string;
  /** Where the row stands in its parent. */
  style?: StyleProp<ViewStyle>;
};

/**
 * All the dots where they fit; otherwise the few around the current one, the window following it
 * from end to end, with the dots at a cut-off end drawn smaller to show there are more.
 */
export function PageDots({
  count,
  current,
  width,
  dotSize,
  dotSpacing,
  activeColor,
  color,
  style,
}: PageDotsProps) {
  const fit = Math.max(1, Math.floor(width / (dotSize + 2 * dotSpacing)));
  const shown = count <= fit ? count : Math.min(fit, kMostDots);
  const first = Math.max(0, Math.min(count - shown, current - Math.floor(shown / 2)));
  // Enough dots stay whole in the middle, the current one always among them.
  const edge = kEdgeScales.slice(0, Math.floor((shown - 1) / 2));

  const scaleAt = (position: number) => {
    const fromStart = first > 0 ? edge[position] : undefined;
    const fromEnd = first + shown < count ? edge[shown - 1 - position] : undefined;
    return Math.min(fromStart ?? 1, fromEnd ?? 1);
  };

  return (
    <View style={[styles.row, style]} pointerEvents="none" accessible={false}>
      {Array.from({ length: shown }, (_, position) => {
        const index = first + position;
        const scale = scaleAt(position);
        return (
          <View
            key={index}
            testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
            style={[
              {
                width: dotSize,
                height: dotSize,
                borderRadius: dotSize / 2,
                marginHorizontal: dotSpacing,
                backgroundColor: index === current ? activeColor : color,
              },
              // Scaled in place, so the dots keep their spacing as the window moves.
              scale < 1 && { transform: [{ scale }] },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
