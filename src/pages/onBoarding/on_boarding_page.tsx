import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { type ImagePath, packagedImage } from '#/helpers/assets';
import { kDotGrey } from '#/helpers/colors';
import type { AppTheme } from '#/helpers/theme';
import { type TxKeyPath, useTr } from '#/helpers/localization';
import { record } from '#/models/record';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { kPagedListStyle, Pager, type PagerHandle } from '#/widgets/src/lists/pager';
import { Screen } from '#/widgets/src/screen/screen';
import { useNarrowWindow } from '#/widgets/src/screen/use_narrow_window';
import { Heading } from '#/widgets/src/screen/heading';

type OnBoardingModelFields = {
  /** Translation keys, looked up when shown. */
  title: TxKeyPath;
  subtitle: TxKeyPath;
  image: ImagePath;
};

/** One onboarding page. */
class OnBoardingModel extends record<OnBoardingModelFields>() {}

// Width to height of the packaged illustrations.
const kIllustrationAspect = 800 / 640;
const kPageAnimation = 300;
const kSideMargin = 18;
const kRowInset = 18;

function makeOnBoardingList(): OnBoardingModel[] {
  return ([1, 2, 3] as const).map(
    (n) =>
      new OnBoardingModel({
        title: `onboarding.onboarding${n}title`,
        subtitle: `onboarding.onboarding${n}subtitle`,
        image: `assets/images/onboarding/${n}.png`,
      }),
  );
}

export function OnBoardingPage() {
  const { replaceAll } = useNavigator();
  const theme = useTheme();
  const tr = useTr();
  const a11y = useA11yLabel();
  const { width, height } = useWindowDimensions();
  // A window narrower than any phone's (200 % zoom) gives the words the room: a smaller picture
  // nearer the top, so the title shows without a scroll.
  const narrow = useNarrowWindow();
  const [currentPage, setCurrentPage] = useState(0);
  const pageController = useRef<PagerHandle>(null);
  const [onBoardingList] = useState(makeOnBoardingList);
  const lastPage = onBoardingList.length - 1;

  const navigateToSignIn = () => replaceAll('/SignInPage');

  const nextPageClicked = () => {
    if (currentPage === lastPage) navigateToSignIn();
    else pageController.current?.animateToPage(currentPage + 1, kPageAnimation);
  };

  const buildPage = (index: number) => {
    const model = onBoardingList[index]!;
    // Half the screen height, but never wider than the block; the height follows the width
    // that is drawn, so the box holds the picture and nothing more.
    const imageWidth = Math.min(height / (narrow ? 3 : 2), width - 2 * kSideMargin);
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        // A sideways swipe over the page's text still reaches the pager.
        style={kPagedListStyle}
        contentContainerStyle={[
          styles.page,
          { paddingTop: narrow ? kRowInset : height / 5, paddingBottom: kRowInset },
        ]}
      >
        <Image
          source={packagedImage(model.image)}
          accessibilityIgnoresInvertColors
          accessible={false}
          // An empty name makes the picture decorative on the web (alt="").
          accessibilityLabel=""
          resizeMode="contain"
          style={{ width: imageWidth, height: imageWidth / kIllustrationAspect }}
        />
        <Heading level={1} style={[theme.headline3, styles.title]}>
          {tr(model.title)}
        </Heading>
        <Text style={[theme.subtitle1, styles.subtitle]}>{tr(model.subtitle)}</Text>
      </ScrollView>
    );
  };

  const buildBottomIndicator = (theme: AppTheme) => {
    const onLastPage = currentPage === lastPage;
    const skipLabel = tr(onLastPage ? '' : 'onboarding.skip');
    const nextLabel = tr(onLastPage ? 'onboarding.next' : 'onboarding.done');
    return (
      // Below the pages, not over them: large text grows the row, and the page above it
      // scrolls instead of passing under the buttons.
      <View style={styles.bottomRow}>
        <PressableControl
          onPress={navigateToSignIn}
          role="button"
          label={tr('onboarding.skip')}
          style={styles.skip}
        >
          <Text style={theme.headline4}>{skipLabel}</Text>
        </PressableControl>
        <View
          style={styles.dots}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={a11y('onboardingPages')}
          // The aria props reach both the page and the native screen readers.
          aria-valuemin={1}
          aria-valuemax={onBoardingList.length}
          aria-valuenow={currentPage + 1}
          aria-valuetext={a11y('pageOfCount', {
            page: currentPage + 1,
            total: onBoardingList.length,
          })}
        >
          {onBoardingList.map((_, index) => (
            <View
              key={index}
              style={
                index === currentPage
                  ? [styles.activeDot, { backgroundColor: theme.primary }]
                  : styles.dot
              }
            />
          ))}
        </View>
        <PressableControl
          onPress={nextPageClicked}
          role="button"
          label={nextLabel}
          style={styles.next}
        >
          <Text style={theme.headline4}>{nextLabel}</Text>
        </PressableControl>
      </View>
    );
  };

  return (
    <Screen>
      <Pager
        ref={pageController}
        pageCount={onBoardingList.length}
        renderPage={buildPage}
        onPageChanged={setCurrentPage}
        gestureTestID="onboarding-pager"
      />
      {buildBottomIndicator(theme)}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: kSideMargin },
  title: { fontSize: 30, textAlign: 'center', marginTop: 8 },
  subtitle: { fontSize: 15, textAlign: 'center', marginTop: 8 },
  bottomRow: {
    marginHorizontal: kRowInset,
    marginBottom: kRowInset,
    flexDirection: 'row',
    // Too narrow for all three (large text), the dots and the button go to rows of their own.
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  // Sizes are least sizes: large text makes the buttons bigger.
  skip: {
    minWidth: 70,
    minHeight: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  next: {
    minWidth: 70,
    minHeight: 40,
    marginLeft: 'auto',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  dots: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, margin: 6, backgroundColor: kDotGrey },
  activeDot: { width: 35, height: 9, borderRadius: 5, margin: 6 },
});
