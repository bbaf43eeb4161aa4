import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion } from '#/helpers/system_preferences';
import { kUseNativeDriver } from '#/helpers/native_driver';
import { OffscreenView } from '#/widgets/src/a11y/offscreen_view';
import { HorizontalPan } from './horizontal_pan';

export const kStandardEase = Easing.bezier(0.25, 0.1, 0.25, 1);
const kSettle = 300;

/**
 * The style of a vertical list that fills a page. A touch browser lets a scrolling box take a
 * pan in any direction, whatever the boxes around it allow, so a sideways swipe over the list
 * would scroll nothing and never reach the pager: the list keeps only its vertical pan.
 */
export const kPagedListStyle: ViewStyle | null =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;

export type PagerHandle = {
  /** Moves to `index` over `duration` ms on the standard ease curve. */
  animateToPage(index: number, duration?: number): void;
};

export type PagerProps = {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** Called once the pager has settled on a page other than the last one it reported. */
  onPageChanged: (index: number) => void;
  /** Off for a tab view, whose pages change only from its bar. */
  swipeEnabled?: boolean;
  /** Identifies the pan gesture in tests. */
  gestureTestID?: string;
  /** Names each page's box `<testID>-<index>`, for tests that watch where pages are. */
  testID?: string;
};

/** A page drawn beside the target for a move past its neighbours, in place of the ones between. */
type Jump = { page: number; slot: number };

type Move = { id: number; to: number; duration: number; jump: Jump | null };

// A page the pager has moved out of view is inert on the web already (OffscreenView), which keeps
// touches off it; the web's pointer-events rule reaches every element of the page, and restyling a
// whole tab page costs a jump between the shell's tabs a frame. Phones take the touch rule.
const kTouchesBetween = Platform.OS !== 'web';

const clampTo = (index: number, pageCount: number) => Math.max(0, Math.min(pageCount - 1, index));

/**
 * A horizontal pager: one page fills the view; swipes move at most one page and never past the
 * ends. A move to a page that is not a neighbour slides straight there, one page width, without
 * showing the pages in between.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pageCount, renderPage, onPageChanged, swipeEnabled = true, gestureTestID, testID },
  ref,
) {
  // Pagers fill the screen's width until their own layout says otherwise.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [offset] = useState(() => new Animated.Value(0));
  // Where the pager is or is going, apart from what it last reported: a move cut short by
  // another must still end in a report.
  const target = useRef(0);
  const reported = useRef(0);
  const moving = useRef(false);
  const moves = useRef(0);
  const dragBase = useRef(0);
  const [shownPage, setShownPage] = useState(0);
  const [jump, setJump] = useState<Jump | null>(null);
  const [move, setMove] = useState<Move | null>(null);

  // Where the system asks for less motion the pages change in place, without a slide.
  const reduceMotion = useReducedMotion();

  const report = (index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    onPageChanged(index);
  };

  // Puts the pager at rest on its target at once, ending whatever move was under way there.
  const snapToTarget = (pageWidth = width) => {
    offset.stopAnimation();
    offset.setValue(-target.current * pageWidth);
    moving.current = false;
    setJump(null);
    report(target.current);
  };

  const animateToPage = (index: number, duration = kSettle) => {
    const to = clampTo(index, pageCount);
    const from = target.current;
    const direction = Math.sign(to - from);
    const nextJump = Math.abs(to - from) > 1 ? { page: from, slot: to - direction } : null;
    // Laying the pages out anew mid-move would swap what is on screen: finish that move first.
    if (moving.current && (jump || nextJump)) snapToTarget();
    target.current = to;
    setShownPage(to);
    setJump(nextJump);
    moves.current += 1;
    setMove({ id: moves.current, to, duration: reduceMotion ? 0 : duration, jump: nextJump });
  };

  // Started once the pages stand where the move needs them, so no frame shows them elsewhere.
  useLayoutEffect(() => {
    if (!move) return;
    if (move.jump) offset.setValue(-move.jump.slot * width);
    moving.current = true;
    Animated.timing(offset, {
      toValue: -move.to * width,
      duration: move.duration,
      easing: kStandardEase,
      useNativeDriver: kUseNativeDriver,
    }).start(({ finished }) => {
      // A move cut short leaves the report to the one that replaced it.
      if (!finished || move.id !== moves.current) return;
      moving.current = false;
      if (move.jump) setJump(null);
      report(move.to);
    });
    // Only a new move starts an animation; the width it needs is the one it was asked with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [move]);

  useImperativeHandle(ref, () => ({ animateToPage }));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    snapToTarget(next);
  };

  const lastOffset = -(pageCount - 1) * width;
  const panStart = () => {
    if (jump) snapToTarget();
    // A drag catches a move in flight where it is.
    dragBase.current = -target.current * width;
    if (moving.current) offset.stopAnimation((value) => (dragBase.current = value));
    moving.current = false;
  };
  const panMove = (translationX: number) => {
    const position = dragBase.current + translationX;
    // Past either end the page only gives a little, so it is clear there is nothing more.
    if (position > 0) offset.setValue(position / 4);
    else if (position < lastOffset) offset.setValue(lastOffset + (position - lastOffset) / 4);
    else offset.setValue(position);
  };
  const panEnd = (translationX: number, velocityX: number) => {
    const start = Math.round(-dragBase.current / width);
    const travelled = -(dragBase.current + translationX) / width - start;
    const flung = Math.abs(velocityX) > 500;
    const far = Math.abs(travelled) > 1 / 3;
    const direction = flung ? -Math.sign(velocityX) : far ? Math.sign(travelled) : 0;
    // The move starts from the page the finger held, wherever the cut-short move was going.
    target.current = start;
    animateToPage(start + direction);
  };

  const between = (index: number) => jump !== null && (index - jump.page) * (index - shownPage) < 0;

  return (
    // On touch browsers the pages keep their vertical scroll; a sideways pan is the pager's.
    <HorizontalPan
      enabled={swipeEnabled}
      onStart={panStart}
      onUpdate={panMove}
      onEnd={panEnd}
      testID={gestureTestID}
    >
      <View style={styles.viewport} onLayout={onLayout}>
        <Animated.View
          style={[styles.track, { width: width * pageCount, transform: [{ translateX: offset }] }]}
        >
          {Array.from({ length: pageCount }, (_, index) => {
            const moved = jump?.page === index;
            const hidden = index !== shownPage;
            return (
              <OffscreenView
                key={index}
                offscreen={hidden}
                testID={testID ? `${testID}-${index}` : undefined}
                pointerEvents={kTouchesBetween && between(index) ? 'none' : undefined}
                style={[
                  styles.page,
                  { width, left: (moved ? jump.slot : index) * width },
                  moved && styles.moved,
                  between(index) && styles.between,
                ]}
              >
                {renderPage(index)}
              </OffscreenView>
            );
          })}
        </Animated.View>
      </View>
    </HorizontalPan>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
  moved: { zIndex: 1 },
  between: { opacity: 0 },
});
