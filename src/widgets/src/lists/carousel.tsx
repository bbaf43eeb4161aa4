import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useReducedMotion } from '#/helpers/system_preferences';
import { kUseNativeDriver } from '#/helpers/native_driver';
import { OffscreenView } from '#/widgets/src/a11y/offscreen_view';
import { kStandardEase } from './pager';
import { PressableControl } from '#/widgets/src/controls/pressable_control';

export const kAutoPlayPeriod = 5000;
export const kSlideDuration = 300;

export type CarouselProps = {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  width: number;
  height: number;
  /** Diameter of a page dot. */
  dotSize: number;
  /** Space on each side of every dot. */
  dotSpacing: number;
  activeDotColor: string;
  dotColor: string;
  /** Makes every slide a button. */
  onPressItem?: (index: number) => void;
  /** What a screen reader says for a slide's button. */
  itemLabel?: (index: number) => string;
  /** Identifies the swipe gesture in tests. */
  gestureTestID?: string;
  /**
   * False holds the timer (the page is hidden or covered); turning it back on starts a fresh
   * five-second period. On by default.
   */
  autoPlay?: boolean;
};

type Slide = { from: number; to: number; startedAt: number };

type TrackShape = { itemCount: number; width: number };

const loops = (itemCount: number) => itemCount > 1;

function slotOf(index: number, itemCount: number) {
  return loops(itemCount) ? index + 1 : index;
}

function indexOf(slot: number, itemCount: number) {
  return loops(itemCount) ? (((slot - 1) % itemCount) + itemCount) % itemCount : slot;
}

/**
 * The track's moves, kept outside React: gestures and timers drive it between renders and it
 * reports the slide on show. Slots: 0 holds a copy of the last slide, 1…itemCount the slides,
 * then a copy of the first, so going round always moves on in the same direction; once a copy
 * has slid in, the track jumps to the real slide, which looks the same.
 */
class Track {
  private shape: TrackShape = { itemCount: 0, width: 0 };
  private slot = 0;
  private dragBase = 0;
  private slide: Slide | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private live = true;
  private playing = true;
  /** Set from a swipe's start to the next touch: on the web a swipe's release is also a press. */
  dragged = false;

  constructor(
    private readonly offset: Animated.Value,
    private readonly onShow: (index: number) => void,
  ) {}

  private get loops() {
    return loops(this.shape.itemCount);
  }

  private get lastSlot() {
    const { itemCount } = this.shape;
    return this.loops ? itemCount + 1 : Math.max(0, itemCount - 1);
  }

  private indexOf(slot: number) {
    return indexOf(slot, this.shape.itemCount);
  }

  /** A new width or a new set of slides starts again from the first slide. */
  reshape(shape: TrackShape) {
    this.shape = shape;
    this.live = true;
    this.slide = null;
    this.offset.stopAnimation();
    this.rest(slotOf(0, shape.itemCount));
    this.startAutoPlay();
  }

  /** A hidden page keeps no timer running; shown again, it waits a whole period. */
  setPlaying(playing: boolean) {
    if (playing === this.playing) return;
    this.playing = playing;
    if (playing) this.startAutoPlay();
    else this.stopAutoPlay();
  }

  dispose() {
    this.live = false;
    this.stopAutoPlay();
    this.offset.stopAnimation();
  }

  private rest(slot: number) {
    const { itemCount, width } = this.shape;
    const onCopy = this.loops && (slot === 0 || slot === itemCount + 1);
    this.slot = onCopy ? slotOf(this.indexOf(slot), itemCount) : slot;
    this.offset.setValue(-this.slot * width);
  }

  private slideTo(to: number, then?: () => void) {
    this.slide = { from: this.slot, to, startedAt: Date.now() };
    this.slot = to;
    this.onShow(this.indexOf(to));
    Animated.timing(this.offset, {
      toValue: -to * this.shape.width,
      duration: kSlideDuration,
      easing: kStandardEase,
      useNativeDriver: kUseNativeDriver,
    }).start(({ finished }) => {
      if (!finished || !this.live) return;
      this.slide = null;
      this.rest(to);
      then?.();
    });
  }

  private stopAutoPlay() {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private startAutoPlay() {
    this.stopAutoPlay();
    if (!this.loops || !this.live || !this.playing) return;
    this.timer = setInterval(() => this.slideTo(this.slot + 1), kAutoPlayPeriod);
  }

  // A drag may catch the track mid-slide: it picks the track up where the slide had got to.
  private whereNow() {
    const moving = this.slide;
    if (!moving) return this.slot;
    const t = Math.min(1, (Date.now() - moving.startedAt) / kSlideDuration);
    return moving.from + (moving.to - moving.from) * kStandardEase(t);
  }

  touchDown() {
    this.dragged = false;
  }

  dragStart() {
    const { itemCount, width } = this.shape;
    this.dragged = true;
    this.stopAutoPlay();
    this.offset.stopAnimation();
    let base = this.whereNow();
    this.slide = null;
    // Back onto the real slides, so the drag has a copy to reveal on either side.
    if (base < 0.5) base += itemCount;
    else if (base > itemCount + 0.5) base -= itemCount;
    this.dragBase = base;
    this.slot = Math.round(base);
    this.offset.setValue(-base * width);
  }

  dragMove(translationX: number) {
    const { width } = this.shape;
    const at = this.dragBase - translationX / width;
    this.offset.setValue(-Math.max(0, Math.min(this.lastSlot, at)) * width);
  }

  /** Settles on the nearest slide, or the next one either way after a long or quick swipe. */
  dragEnd(translationX: number, velocityX: number) {
    const { width } = this.shape;
    const flung = Math.abs(velocityX) > 500;
    const far = Math.abs(translationX) > width / 3;
    const step = flung ? -Math.sign(velocityX) : far ? -Math.sign(translationX) : 0;
    const target = Math.max(0, Math.min(this.lastSlot, Math.round(this.dragBase) + step));
    this.slideTo(target, () => this.startAutoPlay());
  }
}

/** One slide at a time, moving on by itself every five seconds and round without end. */
export function Carousel({
  itemCount,
  renderItem,
  width,
  height,
  dotSize,
  dotSpacing,
  activeDotColor,
  dotColor,
  onPressItem,
  itemLabel,
  gestureTestID,
  autoPlay = true,
}: CarouselProps) {
  const [offset] = useState(() => new Animated.Value(-slotOf(0, itemCount) * width));
  const [current, setCurrent] = useState(0);
  const [track] = useState(() => new Track(offset, setCurrent));
  const slots = loops(itemCount) ? itemCount + 2 : itemCount;

  const [shape, setShape] = useState({ width, itemCount });
  if (shape.width !== width || shape.itemCount !== itemCount) {
    setShape({ width, itemCount });
    setCurrent(0);
  }
  // Where the system asks for less motion the slides wait for the shopper.
  const reduceMotion = useReducedMotion();
  // A slide that moved on under the keyboard's focus would take the focus out of the page.
  const [focused, setFocused] = useState(false);
  const playing = autoPlay && !reduceMotion && !focused;
  // Before the reshape below, so a carousel that starts hidden never starts its timer.
  useEffect(() => {
    track.setPlaying(playing);
  }, [track, playing]);
  useEffect(() => {
    track.reshape(shape);
    return () => track.dispose();
  }, [track, shape]);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(loops(itemCount))
    .activeOffsetX([-12, 12])
    .failOffsetY([-16, 16])
    .onBegin(() => track.touchDown())
    .onStart(() => track.dragStart())
    .onUpdate(({ translationX }) => track.dragMove(translationX))
    .onEnd(({ translationX, velocityX }) => track.dragEnd(translationX, velocityX));
  if (gestureTestID) pan.withTestId(gestureTestID);

  const buildSlide = (trackSlot: number) => {
    const index = indexOf(trackSlot, itemCount);
    const shown = trackSlot === slotOf(current, itemCount);
    const content = onPressItem ? (
      <PressableControl
        role="button"
        label={itemLabel?.(index) ?? String(index + 1)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        feedback="none"
        ring="inside"
        onPress={() => {
          if (!track.dragged) onPressItem(index);
        }}
        style={styles.fill}
      >
        {renderItem(index)}
      </PressableControl>
    ) : (
      renderItem(index)
    );
    return (
      <OffscreenView key={trackSlot} offscreen={!shown} style={{ width, height }}>
        {content}
      </OffscreenView>
    );
  };

  return (
    // On touch browsers the page must still scroll vertically across the carousel.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={[styles.viewport, { width, height }]}>
        <Animated.View
          style={[styles.track, { width: width * slots, transform: [{ translateX: offset }] }]}
        >
          {Array.from({ length: slots }, (_, trackSlot) => buildSlide(trackSlot))}
        </Animated.View>
        <View style={styles.dots} pointerEvents="none" accessible={false}>
          {Array.from({ length: itemCount }, (_, index) => (
            <View
              key={index}
              testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
              style={{
                width: dotSize,
                height: dotSize,
                borderRadius: dotSize / 2,
                marginHorizontal: dotSpacing,
                backgroundColor: index === current ? activeDotColor : dotColor,
              }}
            />
          ))}
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  track: { flexDirection: 'row', flex: 1 },
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
