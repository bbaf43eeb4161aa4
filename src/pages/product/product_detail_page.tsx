/*
 * Shows a product handed in by the route, with its sections stacked above a list of the whole
 * catalogue. Small build functions each return one section, and the return at the end puts them in
 * order and passes them to the list as its header, so page and list share one scroll. The entrance
 * delays rise from 1 to 9 down the page, which means that a moved or added section needs its delay
 * adjusted. The app bar and the cart button stay outside the list and do not scroll with it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { packagedImage } from '#/helpers/assets';
import { kGreyColor, kPrimaryBlue } from '#/helpers/colors';
import { useTr } from '#/helpers/localization';
import { productList } from '#/models/models';
import type { Product } from '#/models/product';
import { usePageVisible } from '#/navigation/page_visibility';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar, IconButton } from '#/widgets/src/screen/app_bar';
import { Carousel } from '#/widgets/src/lists/carousel';
import { ExpandableText } from '#/widgets/src/cards/expandable_text';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { ReviewCardWidget } from '#/widgets/src/cards/review_card_widget';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { StarRating } from '#/widgets/src/cards/star_rating';
import { VerticalList } from '#/widgets/src/lists/vertical_list_widget';
import { ExtendedFloatingButton } from '#/widgets/src/controls/extended_floating_button';
import { Screen } from '#/widgets/src/screen/screen';
import { DecorativeImage } from '#/widgets/src/pictures/decorative_image';
import { Heading } from '#/widgets/src/screen/heading';

// The reviews preview is sample content: the same stars and counts for every product.
const kSummaryRating = 3.5;
/**
 * The spaces at the end are part of the text. Joined with the count and the translated word they
 * read "4.5  (5) Reviews", so trimming either constant runs the parts together.
 */
const kSummaryScore = '4.5  ';
const kSummaryCount = '(5) ';

/**
 * The whole product is passed, not an id, so the page looks nothing up and has no loading or
 * not-found state.
 */
export type ProductDetailPageProps = { product: Product };

/**
 * One product in full. Apart from the carousel and the description, which keep their own
 * display state, nothing here changes: the controls open another screen or do nothing.
 */
export function ProductDetailPage({ product }: ProductDetailPageProps) {
  const { push } = useNavigator();
  const theme = useTheme();
  const tr = useTr();
  const label = useA11yLabel();
  // Read through the hook so that a rotated or resized window renders the page again with a
  // carousel of the new width.
  const { width } = useWindowDimensions();
  // Added to the 100 of free space under the last card: an inset of 34 makes a footer of 134, and
  // without an inset it is 100.
  const { bottom } = useSafeAreaInsets();
  // Drives the carousel's autoplay, so the slides are told to stop advancing while another page
  // covers this one.
  const visible = usePageVisible();

  const navigateToSearch = () => push('/Search');
  const navigateToReviews = () => push('/ReviewsPage');
  // No back end: these answer the touch and change nothing.
  const moreOptionsPressed = () => {};
  const favoritePressed = () => {};
  const addToCartPressed = () => {};

  const buildAppBar = () => (
    <AppBar
      leading="always"
      actions={
        <>
          <IconButton label={label('search')} onPress={navigateToSearch}>
            <MaterialIcons name="search" size={24} color={theme.icon} />
          </IconButton>
          <IconButton label={label('moreOptions')} onPress={moreOptionsPressed}>
            <MaterialIcons name="more-vert" size={24} color={theme.icon} />
          </IconButton>
        </>
      }
    />
  );

  // One slide is made for each image, and the index is used without a check, so it has to stay
  // below the item count given here. Unlike the sections under it, the carousel has no side inset
  // and takes the full window width. The padding under each picture keeps it clear of the
  // carousel's lowest 30.
  const buildCarousel = () => (
    <SideInAnimation delay={1}>
      <Carousel
        itemCount={product.images.length}
        width={width}
        height={230}
        dotSize={7}
        dotSpacing={3}
        activeDotColor={kPrimaryBlue}
        dotColor={kGreyColor}
        autoPlay={visible}
        renderItem={(index) => (
          <View style={styles.slide}>
            <DecorativeImage
              source={packagedImage(product.images[index]!)}
              contentFit="cover"
              style={[styles.fill, { backgroundColor: theme.divider }]}
            />
          </View>
        )}
      />
    </SideInAnimation>
  );

  // The name takes whatever width the button leaves and wraps there, so a long name grows
  // downwards instead of pushing the button off the row. Top alignment keeps the button beside the
  // first line. This is the page's only level 1 heading within this code; the section titles are
  // level 2.
  const buildTitleAndFavorite = () => (
    <SideInAnimation delay={2}>
      <View style={[styles.inset, styles.titleRow]}>
        <Heading level={1} style={[theme.headline3, styles.title, styles.name]}>
          {product.name}
        </Heading>
        <IconButton label={label('favourite')} onPress={favoritePressed}>
          <MaterialIcons name="favorite-border" size={24} color={theme.error} />
        </IconButton>
      </View>
    </SideInAnimation>
  );

  // These stars follow the product, unlike those of the review summary further down, which use the
  // same size and colours with a fixed rating.
  const buildRating = () => (
    <SideInAnimation delay={3}>
      <View style={styles.inset}>
        <StarRating
          rating={product.rating}
          size={25}
          spacing={5}
          filledColor={theme.starFilled}
          emptyColor={theme.starEmpty}
        />
      </View>
    </SideInAnimation>
  );

  // Detail screens put a space after the dollar; a sale shows no badge or old price here.
  const buildPrice = () => (
    <SideInAnimation delay={4}>
      <Text style={[{ ...theme.headline1, color: theme.primary }, styles.inset, styles.price]}>
        $ {product.price}
      </Text>
    </SideInAnimation>
  );

  const buildDescriptionHeading = () => (
    <SideInAnimation delay={5}>
      <Heading level={2} style={[theme.headline3, styles.inset, styles.heading]}>
        {tr('product.desc')}
      </Heading>
    </SideInAnimation>
  );

  // Both link texts begin with a line break, which puts the link on a line of its own under the
  // description. The marker stays after expanding too, so the opened text ends in "... " before
  // the show-less line. Whether the links appear depends on the measured text exceeding four
  // lines.
  const buildDescriptionBody = () => (
    <FadeInAnimation delay={6}>
      <View style={styles.inset}>
        <ExpandableText
          text={product.description}
          style={theme.subtitle1}
          maxLines={4}
          expandText={`\n${tr('product.showmore')}`}
          collapseText={`\n${tr('product.showless')}`}
          linkColor={theme.primary}
          markerWhenExpanded
        />
      </View>
    </FadeInAnimation>
  );

  // The control has the link role because it leads to another page. Its text is small, so the
  // touch area reaches 12 beyond each edge. The automatic left margin in its style keeps it at the
  // right even when it has wrapped below the heading.
  const buildRatingHeading = () => (
    <FadeInAnimation delay={7}>
      <View style={[styles.inset, styles.headingRow]}>
        <Heading level={2} style={[theme.headline3, styles.title]}>
          {tr('product.reviews')}
        </Heading>
        <PressableControl
          role="link"
          label={tr('product.seemore')}
          onPress={navigateToReviews}
          hitSlop={12}
          feedback="dim"
          style={styles.seeMore}
        >
          <Text style={theme.subtitle2}>{tr('product.seemore')}</Text>
        </PressableControl>
      </View>
    </FadeInAnimation>
  );

  // Nothing here reads the product. The text gets the width left beside the stars and is held to
  // one line, so large text is cut short rather than making the row taller.
  const buildRatingIcon = () => (
    <FadeInAnimation delay={8}>
      <View style={[styles.inset, styles.summaryRow]}>
        <StarRating
          rating={kSummaryRating}
          size={25}
          spacing={5}
          filledColor={theme.starFilled}
          emptyColor={theme.starEmpty}
        />
        <Text style={[theme.subtitle2, styles.title]} numberOfLines={1}>
          {`${kSummaryScore}${kSummaryCount}${tr('product.reviews')}`}
        </Text>
      </View>
    </FadeInAnimation>
  );

  // Has no entrance animation of its own, so it is there from the first render while the sections
  // above it are still coming in.
  const buildOtherHeading = () => (
    <Heading level={2} style={[theme.headline1, styles.inset, styles.otherHeading]}>
      {tr('product.youmightalsolike')}
    </Heading>
  );

  // The product on show is among them; its card, like the others, opens nothing here because
  // a detail page is already on top. The whole catalogue, so the page is their list and builds
  // the cards as they come near the view, with the sections above as its header.
  const buildOtherProducts = (sections: ReactElement) => (
    <VerticalList
      products={productList}
      header={sections}
      // Room for the floating button over the last cards.
      footer={<View style={{ height: 100 + bottom }} />}
    />
  );

  // The button comes after the list among the screen's children, which lets it lie over the cards.
  // The sections travel as a single element, so the list treats them as one header above its first
  // card, not as rows.
  return (
    <Screen>
      {buildAppBar()}
      {buildOtherProducts(
        <>
          {buildCarousel()}
          {buildTitleAndFavorite()}
          {buildRating()}
          {buildPrice()}
          {buildDescriptionHeading()}
          {buildDescriptionBody()}
          {buildRatingHeading()}
          {buildRatingIcon()}
          <FadeInAnimation delay={9}>
            <ReviewCardWidget />
          </FadeInAnimation>
          {buildOtherHeading()}
        </>,
      )}
      <ExtendedFloatingButton label={tr('product.addtocart')} onPress={addToCartPressed} />
    </Screen>
  );
}

/**
 * The inset is shared by the sections so that their edges line up; change it here and not in a
 * single section. The title style only means "take the remaining width" and serves the name, the
 * reviews heading and the summary text alike.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { flex: 1, paddingBottom: 30 },
  inset: { paddingHorizontal: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
  title: { flex: 1 },
  // Centres the name's first line on the favourite button beside it.
  name: { paddingTop: 12 },
  price: { marginTop: 12 },
  heading: { marginTop: 16, marginBottom: 6 },
  // Too narrow for both (large text, a longer language), the link goes below the heading.
  headingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 8,
  },
  seeMore: { marginLeft: 'auto', maxWidth: '100%' },
  summaryRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginBottom: 8 },
  otherHeading: { marginVertical: 15 },
});
