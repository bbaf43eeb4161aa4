import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { type TxKeyPath, useTr } from '#/helpers/localization';
import { categoryList } from '#/models/models';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar, IconButton } from '#/widgets/src/screen/app_bar';
import { CategoryCircle, useCategoryColumnWidth } from '#/widgets/src/cards/category_circle_widget';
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

// Where a name's word would not fit its cell, the cells first stand closer together.
const kTightSpacing = 6;

type GridShape = { columns: number; spacing: number; cellWidth: number };

// Rounded down a little, so rounding in the layout never pushes a last cell to a new row.
const cellWidthOf = (columns: number, spacing: number, width: number) =>
  Math.max(
    0,
    Math.floor(((width - 2 * kSidePadding - (columns - 1) * spacing) / columns) * 10) / 10,
  );

/**
 * As many columns as the window takes, up to `most`, with room in each cell for the names'
 * widest word: large text brings the cells closer, then makes them fewer and wider, rather than
 * break a name inside a word.
 */
export function gridShape(most: number, width: number, wordWidth: number): GridShape {
  for (let columns = most; columns > 1; columns -= 1) {
    for (const spacing of [kSpacing, kTightSpacing]) {
      const cellWidth = cellWidthOf(columns, spacing, width);
      if (cellWidth >= wordWidth) return { columns, spacing, cellWidth };
    }
  }
  return { columns: 1, spacing: kSpacing, cellWidth: cellWidthOf(1, kSpacing, width) };
}

/** The circles come in two by two. */
const circleDelay = (index: number) => Math.floor(index / 2);

/** Every category as a grid of circles, then every product. */
export function BrowseCategoryPage() {
  const { push } = useNavigator();
  const theme = useTheme();
  const tr = useTr();
  const label = useA11yLabel();
  const [width, setWidth] = useState(useWindowDimensions().width);
  const circles = useCategoryColumnWidth(categoryList.map((category) => tr(category.name)));
  const most = useNarrowWindow() ? kNarrowColumns : kColumns;
  const { spacing, cellWidth } = gridShape(most, width, circles.wordWidth);
  // As high as the usual cells: fewer, wider ones grow only as much as their names need.
  const cellHeight = cellWidthOf(most, kSpacing, width) / kCellAspect;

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
      style={[styles.categoryGrid, { columnGap: spacing }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {circles.probe}
      {categoryList.map((category, index) => (
        <View
          key={index}
          testID="category-cell"
          // At least: large text makes a name's cell taller rather than run into the next.
          style={{ width: cellWidth, minHeight: cellHeight }}
        >
          <FadeInAnimation delay={circleDelay(index)}>
            <View style={styles.cell}>
              <CategoryCircle
                category={category}
                onPress={navigateToBrowsePage}
                width={circles.width}
              />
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
    rowGap: kSpacing,
    paddingHorizontal: kSidePadding,
  },
  cell: { alignItems: 'center' },
});
