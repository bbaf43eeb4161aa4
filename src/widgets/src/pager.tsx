import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export const kStandardEase = Easing.bezier(0.25, 0.1, 0.25, 1);
const kSettle = 300;

export type PagerHandle = {
  /** Moves to `index` over `duration` ms on the standard ease curve. */
  animateToPage(index: number, duration?: number): void;
};

export type PagerProps = {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** Called once the pager has settled on a page other than the last settled one. */
  onPageChanged: (index: number) => void;
  /** Off for a tab view, whose pages change only from its bar. */
  swipeEnabled?: boolean;
  /** Identifies the pan gesture in tests. */
  gestureTestID?: string;
};

/**
 * A horizontal pager: one page fills the view; swipes move at most one page and never past the
 * ends. The pages slide on the native driver.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pageCount, renderPage, onPageChanged, swipeEnabled = true, gestureTestID },
  ref,
) {
  // Pagers fill the screen's width until their own layout says otherwise.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const page = useRef(0);
  const [offset] = useState(() => new Animated.Value(0));

  const settle = useCallback(
    (index: number, duration = kSettle) => {
      const target = Math.max(0, Math.min(pageCount - 1, index));
      const changed = target !== page.current;
      page.current = target;
      Animated.timing(offset, {
        toValue: -target * width,
        duration,
        easing: kStandardEase,
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished && changed) onPageChanged(target);
      });
    },
    [offset, width, pageCount, onPageChanged],
  );

  useImperativeHandle(ref, () => ({ animateToPage: settle }), [settle]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next);
    offset.setValue(-page.current * next);
  };

  const pan = Gesture.Pan()
    .enabled(swipeEnabled)
    .runOnJS(true)
    .activeOffsetX([-12, 12])
    .failOffsetY([-16, 16])
    .onUpdate(({ translationX }) => {
      const atStart = page.current === 0 && translationX > 0;
      const atEnd = page.current === pageCount - 1 && translationX < 0;
      // Past either end the page only gives a little, so it is clear there is nothing more.
      const travel = atStart || atEnd ? translationX / 4 : translationX;
      offset.setValue(-page.current * width + travel);
    })
    .onEnd(({ translationX, velocityX }) => {
      const flung = Math.abs(velocityX) > 500;
      const far = Math.abs(translationX) > width / 3;
      const direction = flung ? -Math.sign(velocityX) : far ? -Math.sign(translationX) : 0;
      settle(page.current + direction);
    });
  if (gestureTestID) pan.withTestId(gestureTestID);

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.viewport} onLayout={onLayout}>
        <Animated.View
          style={[styles.track, { width: width * pageCount, transform: [{ translateX: offset }] }]}
        >
          {Array.from({ length: pageCount }, (_, index) => (
            <View
              key={index}
              style={{ width }}
              importantForAccessibility={index === page.current ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={index !== page.current}
              // The web ignores the two above; pages out of view stay out of the reading order.
              aria-hidden={index !== page.current}
            >
              {renderPage(index)}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
});
