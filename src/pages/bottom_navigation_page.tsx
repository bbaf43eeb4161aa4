import { memo, startTransition, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kShadowColor } from '#/helpers/colors';
import { kExitToast, kExitWindow, kFonts } from '#/helpers/constants';
import { kWebLeastContentWidth } from '#/helpers/web_text_fit';
import { TabActiveContext } from '#/navigation/page_visibility';
import { useBackAction, useToast } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { arrowKeyProps } from '#/widgets/src/controls/arrow_keys';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { Pager, type PagerHandle } from '#/widgets/src/lists/pager';
import { HomePage } from '#/pages/home/home_page';
import { CartPage } from '#/pages/order/cart_page';
import { FavoritePage } from '#/pages/product/favorite_page';
import { ProfilePage } from '#/pages/profile/profile_page';
import {
  AntDesign,
  Feather,
  MaterialCommunityIcons,
  MaterialIcons,
} from '#/widgets/src/pictures/icons';
import { Screen } from '#/widgets/src/screen/screen';
import { useInsetStyle } from '#/widgets/src/screen/use_inset_style';

const kCartTab = 1;
const kIconSize = 24;
const iconLine = { lineHeight: kIconSize };

// The pages take no props: kept as they are, a tap on the bar re-renders the bar and what reads
// whether its tab is active, not every page built so far.
type Tab = { label: string; icon: (color: string) => ReactNode; page: ComponentType };

// Labels stay English in every locale.
const tabs: readonly Tab[] = [
  {
    label: 'Home',
    icon: (color) => <AntDesign name="home" size={kIconSize} color={color} style={iconLine} />,
    page: memo(HomePage),
  },
  {
    label: 'Cart',
    icon: (color) => (
      <Feather name="shopping-cart" size={kIconSize} color={color} style={iconLine} />
    ),
    page: memo(CartPage),
  },
  {
    label: 'Favorite',
    icon: (color) => (
      <MaterialIcons name="favorite-border" size={kIconSize} color={color} style={iconLine} />
    ),
    page: memo(FavoritePage),
  },
  {
    label: 'Profile',
    icon: (color) => (
      <MaterialCommunityIcons
        name="account-outline"
        size={kIconSize}
        color={color}
        style={iconLine}
      />
    ),
    page: memo(ProfilePage),
  },
];

export type BackPressDecision = { pop: boolean; lastBackPress: number | null };

/**
 * The shell's answer to a back press at `now`: the Cart tab lets go at once; elsewhere a second
 * press within 4000 ms of the last answered one (4000 included) lets go, otherwise the press is
 * answered with a toast and opens a new window.
 */
export function decideBackPress(
  currentIndex: number,
  lastBackPress: number | null,
  now: number,
): BackPressDecision {
  if (currentIndex === kCartTab) return { pop: true, lastBackPress };
  if (lastBackPress !== null && now - lastBackPress <= kExitWindow) {
    return { pop: true, lastBackPress };
  }
  return { pop: false, lastBackPress: now };
}

export type BottomNavigationBarPageProps = {
  /** Where back presses read the time; tests pass their own. */
  clock?: () => number;
};

/** The signed-in home: four tab pages over a fixed bottom bar. */
export function BottomNavigationBarPage({ clock = Date.now }: BottomNavigationBarPageProps) {
  const showToast = useToast();
  const theme = useTheme();
  const barInsets = useInsetStyle(['bottom']);
  // The fields of the shell's state: the pages are made once and kept while the shell lives.
  const [pages] = useState(() => tabs.map((tab) => tab.page));
  const tabController = useRef<PagerHandle>(null);
  const lastBackPress = useRef<number | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // A tab's page is first built when it is first shown, then kept.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The page told it is the one in view: it follows the bar, after the tap's own frame.
  const [activePage, setActivePage] = useState(0);

  const _willPopCallback = (): boolean => {
    const decision = decideBackPress(currentIndex, lastBackPress.current, clock());
    lastBackPress.current = decision.lastBackPress;
    if (!decision.pop) showToast(kExitToast);
    return decision.pop;
  };
  useBackAction(_willPopCallback);

  const selectTab = (index: number) => {
    if (index === currentIndex) return;
    // The bar and the slide answer the tap at once; the pages' own work (a first build, the
    // pages that start or stop on being shown) follows in slices.
    setCurrentIndex(index);
    startTransition(() => {
      setShown((before) => new Set(before).add(index));
      setActivePage(index);
    });
    tabController.current?.animateToPage(index);
  };

  const renderPage = (index: number) => {
    const Page = pages[index]!;
    if (!shown.has(index)) return null;
    return (
      <TabActiveContext.Provider value={index === activePage}>
        <Page />
      </TabActiveContext.Provider>
    );
  };

  return (
    <Screen>
      <View style={styles.pages}>
        <Pager
          ref={tabController}
          pageCount={pages.length}
          renderPage={renderPage}
          onPageChanged={() => {}}
          swipeEnabled={false}
          testID="tab-page"
        />
      </View>
      <View
        accessibilityRole="tablist"
        {...arrowKeyProps('tablist')}
        style={[
          styles.bar,
          barInsets,
          { backgroundColor: theme.card, borderTopColor: theme.divider },
        ]}
      >
        {tabs.map((tab, index) => {
          const selected = index === currentIndex;
          const color = selected ? theme.primary : theme.accent;
          return (
            <PressableControl
              key={tab.label}
              role="tab"
              label={tab.label}
              // The aria prop reaches the page as well as the native screen readers.
              aria-selected={selected}
              onPress={() => selectTab(index)}
              // Equal widths, unless large text leaves a label no room in its share: then
              // that tab takes what its label needs and the others share the rest.
              style={[styles.tab, kWebLeastContentWidth]}
            >
              {/* The icon families draw boxes of different heights; one box lines them up. */}
              <View style={styles.icon}>{tab.icon(color)}</View>
              <Text
                style={[styles.label, { color }]}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.7}
              >
                {tab.label}
              </Text>
            </PressableControl>
          );
        })}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    shadowColor: kShadowColor,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  // Large text makes the bar taller rather than clipping its labels.
  // The side padding keeps a label that takes more than its share off its neighbours'.
  tab: {
    flex: 1,
    minHeight: 56,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: kIconSize, height: kIconSize, alignItems: 'center', justifyContent: 'center' },
  // One size for every label keeps them on one baseline. The font's own line (18 at 12) grows
  // with the reader's text size where a fixed one would cut it; the margins keep the label
  // where a 16-high line 4 below the icon puts it.
  label: { fontFamily: kFonts.regular, fontSize: 12, marginTop: 3, marginBottom: -1 },
});
