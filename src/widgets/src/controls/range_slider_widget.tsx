import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { kShadowColor, kWhite, withOpacity } from '#/helpers/colors';
import { useTheme } from '#/providers/theme_provider';
import { kWebNoFocusRing } from '#/helpers/web_input_style';

/** Start and end of the range; the start never passes the end. */
export type RangeValues = readonly [start: number, end: number];

export type Thumb = 0 | 1;

export type SliderScale = {
  min: number;
  max: number;
  /** Equal steps between `min` and `max`; the thumbs stop only at their ends. */
  divisions: number;
};

function stepOf({ min, max, divisions }: SliderScale): number {
  return (max - min) / divisions;
}

/** The stop nearest to `value`, inside the scale. */
export function snapValue(value: number, scale: SliderScale): number {
  const step = stepOf(scale);
  const clamped = Math.min(scale.max, Math.max(scale.min, value));
  return scale.min + Math.round((clamped - scale.min) / step) * step;
}

/** The stop under a point `x` along a track `width` long. */
export function valueAtPosition(x: number, width: number, scale: SliderScale): number {
  const fraction = width > 0 ? x / width : 0;
  return snapValue(scale.min + fraction * (scale.max - scale.min), scale);
}

/** The pair with one thumb moved to `value`; a thumb stops where it meets the other. */
export function withThumbAt(values: RangeValues, thumb: Thumb, value: number): RangeValues {
  const [start, end] = values;
  return thumb === 0 ? [Math.min(value, end), end] : [start, Math.max(value, start)];
}

/**
 * The thumb a touch at `value` takes: the nearer one. When both stand as near (they meet), the
 * direction of the first move decides, so `null` until then.
 */
export function nearestThumb(values: RangeValues, value: number): Thumb | null {
  const toStart = Math.abs(value - values[0]);
  const toEnd = Math.abs(value - values[1]);
  if (toStart === toEnd) {
    if (value === values[0]) return null;
    // Met thumbs: the touch lies on one side of both. Apart: it lies halfway; the later wins.
    return value < values[0] ? 0 : 1;
  }
  return toStart < toEnd ? 0 : 1;
}

/** Where a key press takes a thumb's value, as the slider keys of the web do; null: not ours. */
export function valueAfterKey(key: string, value: number, scale: SliderScale): number | null {
  const step = stepOf(scale);
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowDown':
    case 'PageDown':
      return snapValue(value - step, scale);
    case 'ArrowRight':
    case 'ArrowUp':
    case 'PageUp':
      return snapValue(value + step, scale);
    case 'Home':
      return scale.min;
    case 'End':
      return scale.max;
    default:
      return null;
  }
}

export type RangeSliderWidgetProps = SliderScale & {
  values: RangeValues;
  /** The texts over the two thumbs. */
  labels: readonly [string, string];
  /** Screen-reader names of the two thumbs. */
  thumbNames: readonly [string, string];
  /** Gets the new pair after every move that changes it. */
  onChanged: (values: RangeValues) => void;
};

const kThumbSize = 20;
// Room at both ends so a thumb at either end is whole and easy to reach.
const kSidePad = 24;
const kTouchHeight = 48;
const kTrackHeight = 4;
const kTickSize = 4;

// Before the finger has gone `kTouchSlop` either way the touch may still be a tap, or the start
// of a scroll of the page; it becomes a drag only when it first goes sideways.
const kTouchSlop = 8;

type Drag = {
  thumb: Thumb | null;
  fromX: number;
  fromPageX: number;
  fromPageY: number;
  phase: 'pending' | 'dragging' | 'scrolling';
};

/**
 * A two-thumb slider over a scale of stops. A sideways drag takes the nearer thumb, a tap moves
 * it to the tap, and a swipe up or down is left to the page; each thumb is a slider for screen readers and, on the web, for the keyboard.
 */
export function RangeSliderWidget({
  values,
  min,
  max,
  divisions,
  labels,
  thumbNames,
  onChanged,
}: RangeSliderWidgetProps) {
  const theme = useTheme();
  const scale: SliderScale = { min, max, divisions };
  const [trackWidth, setTrackWidth] = useState(0);
  const [active, setActive] = useState<Thumb | null>(null);
  const drag = useRef<Drag | null>(null);
  const area = useRef<View>(null);
  // Moves arrive faster than renders: each is applied to the pair the last one produced.
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  });

  const fractionOf = (value: number) => (value - min) / (max - min);
  const change = (next: RangeValues) => {
    if (next[0] === latest.current[0] && next[1] === latest.current[1]) return;
    latest.current = next;
    onChanged(next);
  };
  const moveTo = (thumb: Thumb, value: number) => change(withThumbAt(latest.current, thumb, value));

  const onLayout = (event: LayoutChangeEvent) =>
    setTrackWidth(Math.max(0, event.nativeEvent.layout.width - 2 * kSidePad));

  // A touch moves nothing yet: a tap moves a thumb when the finger lifts, a sideways drag once
  // it passes the slop. A touch that goes up or down first is the page's scroll and is let go.
  const onGrant = (event: GestureResponderEvent) => {
    const { locationX } = event.nativeEvent;
    const pageX = pageXOf(event);
    // The web works its local position out lazily, against an event target it no longer
    // holds by the time a handler reads it (NaN): measure the area itself there.
    const left = Platform.OS === 'web' ? pageX - webLeftOf(area.current) : locationX;
    const x = left - kSidePad;
    const thumb = nearestThumb(latest.current, valueAtPosition(x, trackWidth, scale));
    drag.current = {
      thumb,
      fromX: x,
      fromPageX: pageX,
      fromPageY: pageYOf(event),
      phase: 'pending',
    };
    if (thumb !== null) setActive(thumb);
  };

  const onMove = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current || current.phase === 'scrolling') return;
    const dx = pageXOf(event) - current.fromPageX;
    if (current.phase === 'pending') {
      const dy = pageYOf(event) - current.fromPageY;
      if (Math.abs(dy) > kTouchSlop && Math.abs(dy) >= Math.abs(dx)) {
        current.phase = 'scrolling';
        setActive(null);
        return;
      }
      if (Math.abs(dx) <= kTouchSlop) return;
      current.phase = 'dragging';
    }
    const value = valueAtPosition(current.fromX + dx, trackWidth, scale);
    if (current.thumb === null) {
      const [start] = latest.current;
      if (value === start) return;
      current.thumb = value < start ? 0 : 1;
      setActive(current.thumb);
    }
    moveTo(current.thumb, value);
  };

  const onRelease = () => {
    const current = drag.current;
    if (current?.phase === 'pending' && current.thumb !== null) {
      moveTo(current.thumb, valueAtPosition(current.fromX, trackWidth, scale));
    }
    onEnd();
  };

  const onEnd = () => {
    drag.current = null;
    setActive(null);
  };

  // The page may take a touch that has not become a drag (a scroll); a drag stays the slider's.
  const onTerminationRequest = () => drag.current?.phase !== 'dragging';

  const stepThumb = (thumb: Thumb, direction: 1 | -1) =>
    moveTo(thumb, snapValue(latest.current[thumb] + direction * stepOf(scale), scale));

  const keyThumb = (thumb: Thumb, key: string): boolean => {
    const next = valueAfterKey(key, latest.current[thumb], scale);
    if (next === null) return false;
    moveTo(thumb, next);
    return true;
  };

  const buildThumb = (thumb: Thumb) => (
    <SliderThumb
      key={thumb}
      thumb={thumb}
      name={thumbNames[thumb]}
      value={values[thumb]}
      valueText={labels[thumb]}
      lowest={thumb === 0 ? min : values[0]}
      highest={thumb === 0 ? values[1] : max}
      left={kSidePad + fractionOf(values[thumb]) * trackWidth - kTouchHeight / 2}
      dragged={active === thumb}
      onStep={stepThumb}
      onKey={keyThumb}
    />
  );

  const buildLabel = (thumb: Thumb) => (
    <View
      key={thumb}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.labelSpot,
        { left: kSidePad + fractionOf(values[thumb]) * trackWidth - kLabelSpotWidth / 2 },
      ]}
    >
      <View style={[styles.bubble, { backgroundColor: theme.primary }]}>
        <Text style={{ ...theme.subtitle2, color: theme.onPrimary }} numberOfLines={1}>
          {labels[thumb]}
        </Text>
      </View>
    </View>
  );

  const ticks = Array.from({ length: divisions + 1 }, (_, i) => {
    const stop = min + (i * (max - min)) / divisions;
    const inside = stop >= values[0] && stop <= values[1];
    return (
      <View
        key={i}
        style={[
          styles.tick,
          {
            left: kSidePad + (i / divisions) * trackWidth - kTickSize / 2,
            backgroundColor: inside ? withOpacity(kWhite, 0.54) : withOpacity(theme.primary, 0.54),
          },
        ]}
      />
    );
  });

  const startX = kSidePad + fractionOf(values[0]) * trackWidth;
  const endX = kSidePad + fractionOf(values[1]) * trackWidth;

  return (
    <View onLayout={onLayout}>
      <View style={styles.labels}>{trackWidth > 0 ? [buildLabel(0), buildLabel(1)] : null}</View>
      <View
        ref={area}
        testID="range-slider-track"
        style={[styles.touchArea, webTouch]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={onTerminationRequest}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onEnd}
      >
        {/* Only the area takes touches, so every touch is measured from its own left edge. */}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <View
            style={[
              styles.track,
              {
                left: kSidePad,
                right: kSidePad,
                backgroundColor: withOpacity(theme.primary, 0.24),
              },
            ]}
          />
          <View
            style={[
              styles.track,
              { left: startX, width: endX - startX, backgroundColor: theme.primary },
            ]}
          />
          {ticks}
        </View>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {trackWidth > 0 ? [buildThumb(0), buildThumb(1)] : null}
        </View>
      </View>
    </View>
  );
}

type SliderThumbProps = {
  thumb: Thumb;
  name: string;
  value: number;
  valueText: string;
  /** How far this thumb may go, for screen readers: the other thumb bounds it. */
  lowest: number;
  highest: number;
  left: number;
  dragged: boolean;
  onStep: (thumb: Thumb, direction: 1 | -1) => void;
  /** True when the key moved the thumb (the page must not scroll then). */
  onKey: (thumb: Thumb, key: string) => boolean;
};

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

/** One thumb: a slider of its own for screen readers and, on the web, for the keyboard. */
function SliderThumb({
  thumb,
  name,
  value,
  valueText,
  lowest,
  highest,
  left,
  dragged,
  onStep,
  onKey,
}: SliderThumbProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onStep(thumb, 1);
    if (nativeEvent.actionName === 'decrement') onStep(thumb, -1);
  };
  const onKeyDown = (event: KeyEvent) => {
    if (onKey(thumb, event.nativeEvent.key)) event.preventDefault();
  };
  // Only the web has a keyboard focus for a plain view.
  const keyboard =
    Platform.OS === 'web'
      ? ({
          tabIndex: 0,
          onKeyDown,
          onFocus: () => setFocused(true),
          onBlur: () => setFocused(false),
        } as ViewProps)
      : null;
  return (
    <View
      role="slider"
      accessible
      accessibilityLabel={name}
      aria-valuemin={lowest}
      aria-valuemax={highest}
      aria-valuenow={value}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...keyboard}
      style={[styles.thumbSpot, kWebNoFocusRing, { left }]}
    >
      <View
        style={[
          styles.halo,
          (dragged || focused) && { backgroundColor: withOpacity(theme.primary, 0.16) },
          focused && [styles.focusRing, { borderColor: theme.primary }],
        ]}
      />
      <View style={[styles.thumb, { backgroundColor: theme.primary }]} />
    </View>
  );
}

const kLabelWidth = 56;
// The spot a bubble is centred in: wider than any bubble, so large text widens the bubble
// instead of cutting its amount.
const kLabelSpotWidth = 4 * kLabelWidth;

// The web's event reads a touch at the very left edge (0) as missing; the touch itself does not.
function pageXOf(event: GestureResponderEvent): number {
  return event.nativeEvent.changedTouches?.[0]?.pageX ?? event.nativeEvent.pageX;
}

function pageYOf(event: GestureResponderEvent): number {
  return event.nativeEvent.changedTouches?.[0]?.pageY ?? event.nativeEvent.pageY ?? 0;
}

function webLeftOf(node: View | null): number {
  return (node as unknown as Element | null)?.getBoundingClientRect().left ?? 0;
}

// Vertical swipes keep scrolling the page on the web; sideways ones belong to the slider.
// The halo shows the keyboard focus; the browser's own ring would cut a square around it.

const webTouch =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y', cursor: 'pointer' } as ViewStyle) : null;

const styles = StyleSheet.create({
  labels: { height: 30 },
  labelSpot: { position: 'absolute', bottom: 0, width: kLabelSpotWidth, alignItems: 'center' },
  bubble: {
    minWidth: 32,
    paddingHorizontal: 8,
    minHeight: 26,
    borderRadius: 13,
    justifyContent: 'center',
    alignItems: 'center',
  },
  touchArea: { height: kTouchHeight },
  track: {
    position: 'absolute',
    top: (kTouchHeight - kTrackHeight) / 2,
    height: kTrackHeight,
    borderRadius: kTrackHeight / 2,
  },
  tick: {
    position: 'absolute',
    top: (kTouchHeight - kTickSize) / 2,
    width: kTickSize,
    height: kTickSize,
    borderRadius: kTickSize / 2,
  },
  thumbSpot: {
    position: 'absolute',
    top: 0,
    width: kTouchHeight,
    height: kTouchHeight,
    borderRadius: kTouchHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    position: 'absolute',
    top: 4,
    left: 4,
    right: 4,
    bottom: 4,
    borderRadius: kTouchHeight / 2 - 4,
  },
  focusRing: { borderWidth: 2 },
  thumb: {
    width: kThumbSize,
    height: kThumbSize,
    borderRadius: kThumbSize / 2,
    boxShadow: [
      {
        offsetX: 0,
        offsetY: 1,
        blurRadius: 3,
        spreadDistance: 0,
        color: withOpacity(kShadowColor, 0.3),
      },
    ],
  },
});
