import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type TextStyle,
} from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { packagedImage } from '#/helpers/assets';
import { kShadowColor } from '#/helpers/colors';
import { useTr } from '#/helpers/localization';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar } from '#/widgets/src/screen/app_bar';
import { arrowKeyProps } from '#/widgets/src/controls/arrow_keys';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { kPagedListStyle, Pager, type PagerHandle } from '#/widgets/src/lists/pager';
import { ReviewCardWidget } from '#/widgets/src/cards/review_card_widget';
import { ExtendedFloatingButton } from '#/widgets/src/controls/extended_floating_button';
import { Screen } from '#/widgets/src/screen/screen';
import { DecorativeImage } from '#/widgets/src/pictures/decorative_image';

const kTabChange = 200;
// All reviews, then one tab per star count.
const kStarCounts = [1, 2, 3, 4, 5] as const;
const kTabCount = 1 + kStarCounts.length;
// Room before each tab, kept beside one scrolled into view.
const kTabGap = 12;
// The sample review, shown twice.
const sampleReviews = [0, 1];

/**
 * The review list behind a row of filter tabs. Every star tab shows the empty state: the sample
 * has no review for a star count. Tabs and pages follow each other both ways.
 */
export function ReviewsPage() {
  const { push } = useNavigator();
  const theme = useTheme();
  const tr = useTr();
  const label = useA11yLabel();
  const [selected, setSelected] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const filterRow = useRef<ScrollView>(null);
  const [rowWidth, setRowWidth] = useState(0);
  const tabFrames = useRef<(LayoutRectangle | undefined)[]>([]);
  const scrolledTo = useRef(0);

  const navigateToWriteReview = () => push('/WriteReview');

  const selectTab = (index: number) => {
    setSelected(index);
    pager.current?.animateToPage(index);
  };

  // The chosen tab is brought into view, also when a swipe chose it, but only when part of it
  // is out of sight, and only as far as its nearer edge: a row that moved under a finger that
  // had just tapped a tab in plain view would put the next tap on another one.
  useEffect(() => {
    const frame = tabFrames.current[selected];
    if (!frame || rowWidth === 0) return;
    const x = revealOffset(frame, scrolledTo.current, rowWidth);
    if (x !== null) filterRow.current?.scrollTo({ x, animated: true });
  }, [selected, rowWidth]);

  const buildAppBar = () => (
    <View style={[styles.raisedBar, { backgroundColor: theme.appBarBackground }]}>
      <AppBar leading="always" title={tr('product.reviews')} titleStyle={theme.headline4} />
    </View>
  );

  const buildFilter = () => (
    <ScrollView
      ref={filterRow}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      {...arrowKeyProps('tablist')}
      onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
      onScroll={(event) => {
        scrolledTo.current = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={16}
      style={styles.filterRow}
      contentContainerStyle={styles.filterContent}
    >
      {Array.from({ length: kTabCount }, (_, index) => {
        const stars = index === 0 ? null : kStarCounts[index - 1]!;
        return (
          <FilterTab
            key={index}
            selected={index === selected}
            label={stars === null ? tr('product.allreview') : `${label('starFilter')} ${stars}`}
            onPress={() => selectTab(index)}
            onLayout={(event) => {
              tabFrames.current[index] = event.nativeEvent.layout;
            }}
          >
            {(style) =>
              stars === null ? (
                <Text style={style}>{tr('product.allreview')}</Text>
              ) : (
                <View style={styles.starLabel}>
                  <MaterialIcons name="star" size={18} color={theme.starFilled} />
                  <Text style={style}>{stars}</Text>
                </View>
              )
            }
          </FilterTab>
        );
      })}
    </ScrollView>
  );

  const buildRatingContent = () => (
    <FlatList
      data={sampleReviews}
      keyExtractor={(index) => String(index)}
      renderItem={() => <ReviewCardWidget />}
      style={kPagedListStyle}
      contentContainerStyle={styles.reviewList}
    />
  );

  const buildNoRating = () => (
    <View style={styles.empty}>
      <DecorativeImage
        source={packagedImage('assets/images/no_reviews.png')}
        contentFit="contain"
        style={styles.emptyPicture}
      />
      <Text style={[theme.headline1, styles.emptyText]}>{tr('product.subtitle')}</Text>
    </View>
  );

  return (
    <Screen>
      {buildAppBar()}
      {buildFilter()}
      <View style={styles.screen}>
        <Pager
          ref={pager}
          pageCount={kTabCount}
          renderPage={(index) => (index === 0 ? buildRatingContent() : buildNoRating())}
          onPageChanged={setSelected}
          gestureTestID="reviews-pager"
        />
      </View>
      <ExtendedFloatingButton label={tr('product.writereview')} onPress={navigateToWriteReview} />
    </Screen>
  );
}

/**
 * label is what a screen reader announces, while children draws what is seen. They are separate
 * because a star tab draws only an icon and a digit.
 */
type FilterTabProps = {
  selected: boolean;
  label: string;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The tab's content, drawn in the label style of its state. */
  children: (labelStyle: TextStyle) => ReactNode;
};

/** A button-shaped tab whose fill and border move between the two looks when chosen. */
function FilterTab({ selected, label, onPress, onLayout, children }: FilterTabProps) {
  const theme = useTheme();
  const [look] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    const change = Animated.timing(look, {
      toValue: selected ? 1 : 0,
      duration: kTabChange,
      // Colours cannot be animated on the native side.
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [look, selected]);

  const backgroundColor = look.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.card, theme.primary],
  });
  const borderColor = look.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.accent, theme.primary],
  });

  return (
    // A press shows nothing of its own: choosing the tab moves its fill and border.
    <PressableControl
      role="tab"
      label={label}
      aria-selected={selected}
      onPress={onPress}
      onLayout={onLayout}
      feedback="none"
      style={styles.tabSlot}
    >
      <Animated.View style={[styles.tab, { backgroundColor, borderColor }]}>
        {children(selected ? theme.button : theme.subtitle1)}
      </Animated.View>
    </PressableControl>
  );
}

/**
 * Where the tab row must scroll to show a tab wholly, a tab's gap of room beside it: null when it
 * is in view already.
 */
export function revealOffset(
  tab: { x: number; width: number },
  scrolledTo: number,
  rowWidth: number,
): number | null {
  if (tab.x - kTabGap < scrolledTo) return Math.max(0, tab.x - kTabGap);
  if (tab.x + tab.width + kTabGap > scrolledTo + rowWidth) {
    return tab.x + tab.width + kTabGap - rowWidth;
  }
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The theme's bars are flat; this one casts a light shadow.
  raisedBar: {
    zIndex: 1,
    elevation: 1,
    shadowColor: kShadowColor,
    shadowOpacity: 0.16,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  filterRow: { flexGrow: 0 },
  filterContent: { paddingVertical: 20, paddingRight: 12 },
  tabSlot: { marginLeft: kTabGap },
  tab: {
    height: 40,
    minWidth: 56,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starLabel: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  reviewList: { paddingBottom: 96 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 48 },
  emptyPicture: { width: 220, maxWidth: '70%', aspectRatio: 1 },
  emptyText: { margin: 28, textAlign: 'center' },
});
