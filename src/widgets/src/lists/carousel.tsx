import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '#/helpers/system_preferences';
import { kUseNativeDriver } from '#/helpers/native_driver';
import { OffscreenView } from '#/widgets/src/a11y/offscreen_view';
import { HorizontalPan } from './horizontal_pan';
import { PageDots } from './page_dots';
import { kStandardEase } from './pager';
import { PressableControl } from '#/widgets/src/controls/pressable_control';

export const kAutoPlayPeriod = 5000;
export const kSlideDuration = 300;
/** How far the dot row stays from the carousel's sides and bottom. */
const kDotsInset = 10;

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

/**
 * The slots that are drawn: the one the track holds and a neighbour either side, and while a move
 * ends beyond either end, the real slide the track will jump to there.
 */
type Reach = { around: number; twin: number | null };

const loops = (itemCount: number) => itemCount > 1;

function slotOf(index: number, itemCount: number) {
  return loops(itemCount) ? index + 1 : index;
}

function indexOf(slot: number, itemCount: number) {
  return loops(itemCount) ? (((slot - 1) % itemCount) + itemCount) % itemCount : slot;
}

/** Where every carousel starts, and starts again when its width or slides change. */
function firstReach(itemCount: number): Reach {
  return { around: slotOf(0, itemCount), twin: null };
}

function slotsIn({ around, twin }: Reach, itemCount: number) {
  if (!loops(itemCount)) return itemCount === 1 ? [0] : [];
  const slots = [around - 1, around, around + 1];
  if (twin !== null && !slots.includes(twin)) slots.push(twin);
  return slots.sort((a, b) => a - b);
}

/**
 * The track's moves, kept outside React: gestures and timers drive it between renders and it
 * reports the slide on show and the slots within reach. Slots 1…itemCount hold the slides and
 * every slot beyond shows them again (0 the last, itemCount + 1 the first), so going round always
 * moves on in the same direction; once the track comes to rest beyond the ends, it jumps to the
 * real slide, which looks the same. Only the slots in reach are drawn, whatever the count.
 */
class Track {
  private shape: TrackShape = { itemCount: 0, width: 0 };
  private slot = 0;
  private dragBase = 0;
  private slide: Slide | null = null;
  private reach: Reach = { around: 0, twin: null };
  private timer: ReturnType<typeof setInterval> | null = null;
  private live = true;
  private playing = true;
  /** Set from a swipe's start to the next touch: on the web a swipe's release is also a press. */
  dragged = false;

  constructor(
    private readonly offset: Animated.Value,
    private readonly onShow: (index: number) => void,
    private readonly onReach: (reach: Reach) => void,
  ) {}

  private get loops() {
    return loops(this.shape.itemCount);
  }

  private indexOf(slot: number) {
    return indexOf(slot, this.shape.itemCount);
  }

  /** The real slide's slot for a slot beyond either end. */
  private home(slot: number) {
    return slotOf(this.indexOf(slot), this.shape.itemCount);
  }

  private reachTo(around: number, twin: number | null = null) {
    if (this.reach.around === around && this.reach.twin === twin) return;
    this.reach = { around, twin };
    this.onReach(this.reach);
  }

  /** A new width or a new set of slides starts again from the first slide. */
  reshape(shape: TrackShape) {
    this.shape = shape;
    this.live = true;
    this.slide = null;
    this.offset.stopAnimation();
    // The carousel has already drawn this reach; saying it again would only draw it again.
    this.reach = firstReach(shape.itemCount);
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
    this.slot = this.home(slot);
    this.offset.setValue(-this.slot * this.shape.width);
    this.reachTo(this.slot);
  }

  private slideTo(to: number, then?: () => void) {
    const from = this.slot;
    this.slide = { from, to, startedAt: Date.now() };
    this.slot = to;
    // The jump at the end lands in the same frame as the move: the real slide must be there.
    const home = this.home(to);
    this.reachTo(from, home === to ? null : home);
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
    this.dragged = true;
    this.stopAutoPlay();
    this.offset.stopAnimation();
    const base = this.whereNow();
    this.slide = null;
    this.dragBase = base;
    this.slot = Math.round(base);
    this.offset.setValue(-base * this.shape.width);
    // The slots on screen now were in reach of the move the drag caught, so none goes blank.
    this.reachTo(this.slot);
  }

  // No further than a slide either side of the one held: the only ones a drag can settle on,
  // and the only ones drawn.
  dragMove(translationX: number) {
    const { width } = this.shape;
    const at = this.dragBase - translationX / width;
    this.offset.setValue(-Math.max(this.slot - 1, Math.min(this.slot + 1, at)) * width);
  }

  /** Settles on the nearest slide, or the next one either way after a long or quick swipe. */
  dragEnd(translationX: number, velocityX: number) {
    const { width } = this.shape;
    const flung = Math.abs(velocityX) > 500;
    const far = Math.abs(translationX) > width / 3;
    const step = flung ? -Math.sign(velocityX) : far ? -Math.sign(translationX) : 0;
    this.slideTo(this.slot + step, () => this.startAutoPlay());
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
  const [reach, setReach] = useState(() => firstReach(itemCount));
  const [track] = useState(() => new Track(offset, setCurrent, setReach));
  const slots = slotsIn(reach, itemCount);

  const [shape, setShape] = useState({ width, itemCount });
  if (shape.width !== width || shape.itemCount !== itemCount) {
    setShape({ width, itemCount });
    setCurrent(0);
    setReach(firstReach(itemCount));
  }
  // Where the system asks for less motion the slides wait for the shopper.
  const reduceMotion = useReducedMotion();
  // A slide that moved on under the keyboard's focus would take the focus out of the page.
  const [focusedSlot, setFocusedSlot] = useState<number | null>(null);
  // A slide that goes out of reach takes its focus with it, and no blur says so.
  if (focusedSlot !== null && !slots.includes(focusedSlot)) setFocusedSlot(null);
  const playing = autoPlay && !reduceMotion && focusedSlot === null;
  // Before the reshape below, so a carousel that starts hidden never starts its timer.
  useEffect(() => {
    track.setPlaying(playing);
  }, [track, playing]);
  useEffect(() => {
    track.reshape(shape);
    return () => track.dispose();
  }, [track, shape]);

  const buildSlide = (trackSlot: number) => {
    const index = indexOf(trackSlot, itemCount);
    const shown = trackSlot === slotOf(current, itemCount);
    const content = onPressItem ? (
      <PressableControl
        role="button"
        label={itemLabel?.(index) ?? String(index + 1)}
        onFocus={() => setFocusedSlot(trackSlot)}
        onBlur={() => setFocusedSlot(null)}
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
      <OffscreenView
        key={trackSlot}
        offscreen={!shown}
        style={[styles.slide, { left: trackSlot * width, width, height }]}
      >
        {content}
      </OffscreenView>
    );
  };

  return (
    // On touch browsers the page must still scroll vertically across the carousel.
    <HorizontalPan
      enabled={loops(itemCount)}
      onBegin={() => track.touchDown()}
      onStart={() => track.dragStart()}
      onUpdate={(translationX) => track.dragMove(translationX)}
      onEnd={(translationX, velocityX) => track.dragEnd(translationX, velocityX)}
      testID={gestureTestID}
    >
      <View style={[styles.viewport, { width, height }]}>
        <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
          {slots.map(buildSlide)}
        </Animated.View>
        <PageDots
          count={itemCount}
          current={current}
          width={width - 2 * kDotsInset}
          dotSize={dotSize}
          dotSpacing={dotSpacing}
          activeColor={activeDotColor}
          color={dotColor}
          style={styles.dots}
        />
      </View>
    </HorizontalPan>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  track: { flex: 1 },
  slide: { position: 'absolute', top: 0 },
  fill: { flex: 1 },
  dots: { position: 'absolute', left: kDotsInset, right: kDotsInset, bottom: kDotsInset },
});
