import { useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

const kMarker = '... ';
// Layout heights come back fractional; a hair's difference is not another line.
const kTolerance = 0.5;

export type ExpandableTextProps = {
  text: string;
  style: StyleProp<TextStyle>;
  /** Lines shown while collapsed, the toggle included. */
  maxLines: number;
  /** The collapsed state's toggle; start it with "\n" to give it a line of its own. */
  expandText: string;
  /** The expanded state's toggle; start it with "\n" to give it a line of its own. */
  collapseText: string;
  linkColor: string;
  /** The whole text also ends in the marker before its toggle. Off: the toggle follows it. */
  markerWhenExpanded?: boolean;
  /** What the text belongs to, added to the toggle's name where a list shows many toggles. */
  subject?: string;
};

/**
 * Where the text may be cut: before each run of spaces, so no word is split; a text without
 * spaces may be cut anywhere.
 */
export function cutPoints(text: string): number[] {
  const points: number[] = [];
  for (let i = 1; i < text.length; i++) {
    if (/\s/.test(text[i]!) && !/\s/.test(text[i - 1]!)) points.push(i);
  }
  return points.length > 0 ? points : Array.from({ length: text.length }, (_, i) => i);
}

/** The clamped and full heights, then a binary search for the longest cut that still fits. */
type Measure =
  | { phase: 'heights'; clamped?: number; full?: number }
  | { phase: 'search'; limit: number; lo: number; hi: number }
  | { phase: 'fits' }
  | { phase: 'cut'; at: number };

const kStart: Measure = { phase: 'heights' };

// Candidate -1 stands for cutting before the first word, which always fits.
function searchMid({ lo, hi }: { lo: number; hi: number }) {
  return Math.ceil((lo + hi) / 2);
}

/**
 * A text shown on at most `maxLines` lines with a toggle to show all of it. Lines are measured
 * by laying the text out unseen at the same width, which works the same on every platform
 * (the web never reports text lines).
 */
export function ExpandableText({
  text,
  style,
  maxLines,
  expandText,
  collapseText,
  linkColor,
  markerWhenExpanded = false,
  subject,
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [measure, setMeasure] = useState<Measure>(kStart);
  // Bumped on every new measurement, so the unseen copies remount and report their layout
  // again even when their size did not change.
  const [generation, setGeneration] = useState(0);
  const points = useMemo(() => cutPoints(text), [text]);

  // A new text, line count, toggle or width needs a new measurement. The first width only
  // tells where the copies already stand.
  const [measuredFor, setMeasuredFor] = useState({ text, maxLines, expandText });
  const [width, setWidth] = useState<number | null>(null);
  if (
    measuredFor.text !== text ||
    measuredFor.maxLines !== maxLines ||
    measuredFor.expandText !== expandText
  ) {
    setMeasuredFor({ text, maxLines, expandText });
    setMeasure(kStart);
    setGeneration((value) => value + 1);
  }

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (width !== null && Math.abs(next - width) > kTolerance) {
      setMeasure(kStart);
      setGeneration((value) => value + 1);
    }
    setWidth(next);
  };

  const cutAt = (candidate: number) => (candidate < 0 ? '' : text.slice(0, points[candidate]));

  const onHeights = (which: 'clamped' | 'full') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setMeasure((current) => {
      if (current.phase !== 'heights') return current;
      const next = { ...current, [which]: height };
      if (next.clamped === undefined || next.full === undefined) return next;
      if (next.full <= next.clamped + kTolerance) return { phase: 'fits' };
      return { phase: 'search', limit: next.clamped, lo: -1, hi: points.length - 1 };
    });
  };

  const onCandidate = (candidate: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setMeasure((current) => {
      if (current.phase !== 'search' || searchMid(current) !== candidate) return current;
      const fits = height <= current.limit + kTolerance;
      const lo = fits ? candidate : current.lo;
      const hi = fits ? current.hi : candidate - 1;
      return lo >= hi ? { phase: 'cut', at: lo } : { ...current, lo, hi };
    });
  };

  const toggle = () => setExpanded((value) => !value);

  // The toggle's own line break stays outside its button: on the web a button is one box, and
  // a box holding a line break is two lines high, a line more than the measured copy took.
  const link = (label: string, marker: boolean) => {
    const [, lineBreak = '', words = label] = /^(\s*)([\s\S]*)$/.exec(label) ?? [];
    return (
      <>
        <Text onPress={toggle} accessible={false}>
          {/* Without the marker, a space keeps the toggle off the text's last word. */}
          {marker ? kMarker + lineBreak : lineBreak || ' '}
        </Text>
        <Text
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={subject ? `${words.trim()}: ${subject}` : words.trim()}
          style={{ color: linkColor }}
        >
          {words}
        </Text>
      </>
    );
  };

  let shown;
  switch (measure.phase) {
    case 'heights':
    case 'search':
      shown = (
        <Text style={style} numberOfLines={maxLines}>
          {text}
        </Text>
      );
      break;
    case 'fits':
      shown = <Text style={style}>{text}</Text>;
      break;
    case 'cut':
      shown = expanded ? (
        <Text style={style}>
          {text}
          {link(collapseText, markerWhenExpanded)}
        </Text>
      ) : (
        <Text style={style}>
          {cutAt(measure.at).trimEnd()}
          {link(expandText, true)}
        </Text>
      );
      break;
  }

  const probe = (
    key: string,
    content: string,
    onProbeLayout: (event: LayoutChangeEvent) => void,
    lines?: number,
  ) => (
    <Text
      key={`${generation}-${key}`}
      testID="expandable-text-probe"
      style={[style, styles.probe]}
      numberOfLines={lines}
      onLayout={onProbeLayout}
    >
      {content}
    </Text>
  );

  return (
    <View onLayout={onLayout}>
      {shown}
      {measure.phase === 'heights' || measure.phase === 'search' ? (
        <View
          style={styles.probes}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {measure.phase === 'heights'
            ? [
                probe('clamped', text, onHeights('clamped'), maxLines),
                probe('full', text, onHeights('full')),
              ]
            : probe(
                `cut-${searchMid(measure)}`,
                cutAt(searchMid(measure)).trimEnd() + kMarker + expandText,
                onCandidate(searchMid(measure)),
              )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  probes: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  probe: { position: 'absolute', left: 0, right: 0, top: 0 },
});
