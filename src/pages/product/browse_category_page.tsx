import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { type TxKeyPath, useTr } from '#/helpers/localization';
import { categoryList } from '#/models/models';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar, IconButton } from '#/widgets/src/screen/app_bar';
import { CategoryCircle } from '#/widgets/src/cards/category_circle_widget';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { ProductGrid } from '#/widgets/src/lists/product_grid';
import { Screen } from '#/widgets/src/screen/screen';
import { useNarrowWindow } from '#/widgets/src/screen/use_narrow_window';
import { Heading } from '#/widgets/src/screen/heading';

const kColumns = 4;
// A window narrower than any phone's (200 % zoom) has room for two names a row.
const kNarrowColumns = 2;
const kSpacing = 15;
const kSidePadding = 18;
// Cells are 4 wide to 7 high.
const kCellAspect = 4 / 7;

/** The circles come in two by two. */
const circleDelay = (index: number) => Math.floor(index / 2);

/** Every category as a grid of circles, then every product. */
export function BrowseCategoryPage() {
  const { push } = useNavigator();
  const theme = useTheme();
  const tr = useTr();
  const label = useA11yLabel();
  const [width, setWidth] = useState(useWindowDimensions().width);
  const columns = useNarrowWindow() ? kNarrowColumns : kColumns;
  // Rounded down a little, so rounding in the layout never pushes a fourth cell to a new row.
  const cellWidth = Math.max(
    0,
    Math.floor(((width - 2 * kSidePadding - (columns - 1) * kSpacing) / columns) * 10) / 10,
  );

  const navigateToSearchPage = () => push('/SearchPage');
  // Whichever circle is tapped, the browse page shows all products.
  const navigateToBrowsePage = () => push('/BrowseProductPage');

  const buildAppBar = () => (
    <AppBar
      leading="always"
      actions={
        <IconButton label={label('search')} onPress={navigateToSearchPage}>
          <MaterialIcons name="search" size={24} color={theme.icon} />
        </IconButton>
      }
    />
  );

  // The bar has no title: choosing a category is what the screen is for, the products a part of it.
  const buildHeading = (key: TxKeyPath, level: 1 | 2) => (
    <SideInAnimation delay={2}>
      <Heading level={level} style={[theme.headline4, styles.heading]}>
        {tr(key)}
      </Heading>
    </SideInAnimation>
  );

  const buildCategoryHeading = () => buildHeading('category.choosecategory', 1);
  const buildOtherHeading = () => buildHeading('category.morebestproduct', 2);

  const buildCategoryGrid = () => (
    <View
      style={styles.categoryGrid}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {categoryList.map((category, index) => (
        <View
          key={index}
          testID="category-cell"
          // At least: large text makes a name's cell taller rather than run into the next.
          style={{ width: cellWidth, minHeight: cellWidth / kCellAspect }}
        >
          <FadeInAnimation delay={circleDelay(index)}>
            <View style={styles.cell}>
              <CategoryCircle category={category} onPress={navigateToBrowsePage} />
            </View>
          </FadeInAnimation>
        </View>
      ))}
    </View>
  );

  return (
    <Screen>
      {buildAppBar()}
      <ProductGrid
        header={
          <>
            {buildCategoryHeading()}
            {buildCategoryGrid()}
            {buildOtherHeading()}
          </>
        }
        contentContainerStyle={styles.body}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 18 },
  heading: { paddingHorizontal: kSidePadding, marginVertical: 15 },
  categoryGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: kSpacing,
    rowGap: kSpacing,
    paddingHorizontal: kSidePadding,
  },
  cell: { alignItems: 'center' },
});
