import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { packagedImage } from '#/helpers/assets';
import { type TxKeyPath, useTr } from '#/helpers/localization';
import { kRemotePictures } from '#/helpers/remote_pictures';
import { useTitleFont } from '#/helpers/title_font';
import { categoryList, productList, staggeredList } from '#/models/models';
import type { Product } from '#/models/product';
import { usePageVisible } from '#/navigation/page_visibility';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar, IconButton } from '#/widgets/src/screen/app_bar';
import { Carousel } from '#/widgets/src/lists/carousel';
import { CategoryCircle, useCategoryColumnWidth } from '#/widgets/src/cards/category_circle_widget';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { useListEntrances } from '#/widgets/src/motion/list_entrances';
import { HorizontalListView } from '#/widgets/src/lists/horizontal_list_widget';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { RemoteImage } from '#/widgets/src/pictures/remote_image';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { StaggeredGrid } from '#/widgets/src/lists/staggered_grid';
import { VerticalList } from '#/widgets/src/lists/vertical_list_widget';
import { Screen } from '#/widgets/src/screen/screen';
import { DecorativeImage } from '#/widgets/src/pictures/decorative_image';
import { Heading } from '#/widgets/src/screen/heading';

// The app's name, the same in every locale.
const kTitle = 'Shopnest';

const kCategoryRowInset = 8;

// Mosaic tiles span two of four columns (cells as high as a column is wide); even tiles are
// squares, odd ones twice as tall.
const mosaicCells = (index: number) => (index % 2 === 0 ? 2 : 4);

/**
 * The Home tab: the shop window. It keeps no state and changes no data; every control opens
 * another screen. The banner carousel holds its timer while the tab is hidden or covered.
 */
export function HomePage() {
  const { push } = useNavigator();
  const theme = useTheme();
  const tr = useTr();
  const label = useA11yLabel();
  const titleFont = useTitleFont();
  const { width } = useWindowDimensions();
  const { width: circleWidth, probe: circleProbe } = useCategoryColumnWidth(
    categoryList.map((category) => tr(category.name)),
  );
  const visible = usePageVisible();
  const mosaic = useListEntrances();

  const navigateToSearchPage = () => push('/SearchPage');
  const navigateToNotificationPage = () => push('/NotificationPage');
  const navigateToProductDetailPage = (product: Product) => push('/ProductDetailPage', { product });
  const navigateToBrowseCategory = () => push('/BrowseCategoryPage');
  const navigateToBrowsePage = () => push('/BrowseProductPage');
  // The tapped category is not passed on: every circle shows all products.
  const navigateToBrowseByCategory = () => push('/BrowseProductPage');

  const buildAppBar = () => (
    <AppBar
      title={kTitle}
      // The face is loaded on demand; until it is in, the bar's own face stands in.
      titleStyle={titleFont.loaded ? { fontFamily: titleFont.fontFamily } : undefined}
      actions={
        <>
          <IconButton label={label('search')} onPress={navigateToSearchPage}>
            <MaterialIcons name="search" size={24} color={theme.icon} />
          </IconButton>
          <IconButton label={label('notifications')} onPress={navigateToNotificationPage}>
            <MaterialIcons name="notifications-none" size={24} color={theme.icon} />
          </IconButton>
        </>
      }
    />
  );

  const buildHeading = (title: TxKeyPath, onSeeAll: () => void) => (
    <View style={styles.heading}>
      <Heading level={2} style={[theme.headline3, styles.headingTitle]}>
        {tr(title)}
      </Heading>
      <PressableControl
        role="link"
        label={`${tr('home.seeall')}: ${tr(title)}`}
        onPress={onSeeAll}
        hitSlop={12}
        feedback="dim"
        style={styles.seeAll}
      >
        <Text style={theme.subtitle1}>{tr('home.seeall')}</Text>
      </PressableControl>
    </View>
  );

  const buildSwiper = () => (
    <SideInAnimation delay={1}>
      <View testID="home-banner">
        <Carousel
          itemCount={productList.length}
          width={width}
          height={(width * 9) / 16}
          dotSize={10}
          dotSpacing={3}
          activeDotColor={theme.primary}
          dotColor={theme.accent}
          autoPlay={visible}
          onPressItem={(index) => navigateToProductDetailPage(productList[index]!)}
          itemLabel={(index) => productList[index]!.name}
          renderItem={(index) => (
            <View style={styles.bannerSlide}>
              <DecorativeImage
                source={packagedImage(productList[index]!.image)}
                contentFit="cover"
                style={[styles.bannerPicture, { backgroundColor: theme.divider }]}
              />
            </View>
          )}
        />
      </View>
    </SideInAnimation>
  );

  const categories = () => (
    <FlatList
      horizontal
      data={categoryList}
      keyExtractor={(_, index) => String(index)}
      // Every circle is as wide as the others, so the row knows where each one stands without
      // measuring.
      getItemLayout={(_, index) => ({
        length: circleWidth,
        offset: kCategoryRowInset + circleWidth * index,
        index,
      })}
      renderItem={({ item }) => (
        <CategoryCircle category={item} onPress={navigateToBrowseByCategory} width={circleWidth} />
      )}
      // Its own width changes with the reader's text size: the row draws its circles again.
      extraData={circleWidth}
      showsHorizontalScrollIndicator={false}
      bounces
      alwaysBounceHorizontal
      overScrollMode="always"
      testID="home-categories"
      style={styles.categoryRow}
      contentContainerStyle={styles.categoryRowContent}
    />
  );

  const buildCategories = () => (
    <>
      {circleProbe}
      <SideInAnimation delay={2}>
        {buildHeading('home.categories', navigateToBrowseCategory)}
      </SideInAnimation>
      <SideInAnimation delay={2}>{categories()}</SideInAnimation>
    </>
  );

  const buildNewProduct = () => (
    <>
      <SideInAnimation delay={3}>
        {buildHeading('home.newproduct', navigateToBrowsePage)}
      </SideInAnimation>
      <SideInAnimation delay={3}>
        <View testID="home-new-products">
          <HorizontalListView products={productList} />
        </View>
      </SideInAnimation>
    </>
  );

  const buildSpecialOffer = () => (
    <SideInAnimation delay={4}>
      {/* A wide banner: drawn whole across the width, centred in its 250-high band, which
          stays in the page's colour until the picture arrives. */}
      <RemoteImage
        uri={kRemotePictures.specialOffer}
        contentFit="contain"
        placeholder="none"
        style={{ width, height: 250 }}
      />
    </SideInAnimation>
  );

  const buildRecommendedProduct = () => (
    <>
      <SideInAnimation delay={5}>
        {buildHeading('home.recommended', navigateToBrowsePage)}
      </SideInAnimation>
      <SideInAnimation delay={5}>
        <View testID="home-recommended-products">
          <HorizontalListView products={productList} />
        </View>
      </SideInAnimation>
    </>
  );

  const buildProductGrid = () => (
    <StaggeredGrid
      sizing="content"
      items={staggeredList}
      cellHeight={mosaicCells}
      renderItem={(picture, index) => (
        <FadeInAnimation delay={index} list={mosaic}>
          <DecorativeImage
            testID="home-mosaic-tile"
            source={packagedImage(picture)}
            contentFit="cover"
            // The tile's own box is sized by the grid; the entrance around it is not.
            style={{ height: (mosaicCells(index) * width) / 4, backgroundColor: theme.divider }}
          />
        </FadeInAnimation>
      )}
    />
  );

  return (
    <Screen>
      {buildAppBar()}
      {/* The page is the product list: its sections scroll above the cards. */}
      <VerticalList
        testID="home-product-list"
        products={productList}
        contentContainerStyle={styles.body}
        header={
          <>
            {buildSwiper()}
            {buildCategories()}
            {buildNewProduct()}
            {buildSpecialOffer()}
            {buildRecommendedProduct()}
            {buildProductGrid()}
          </>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 18 },
  // With large text "See All" goes below the title, still at the right, rather than off the edge.
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    paddingHorizontal: 18,
    paddingTop: 16,
    paddingBottom: 10,
  },
  headingTitle: { flexShrink: 1 },
  seeAll: { marginLeft: 'auto' },
  bannerSlide: { flex: 1, paddingLeft: 18, paddingTop: 18, paddingRight: 18, paddingBottom: 30 },
  bannerPicture: { flex: 1, borderRadius: 10 },
  // The least height: the names may need more with large text.
  categoryRow: { minHeight: 110, flexGrow: 0 },
  categoryRowContent: { paddingHorizontal: kCategoryRowInset, alignItems: 'flex-start' },
});
