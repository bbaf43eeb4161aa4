/*
 * Draws the product categories as a scrolling list under an app bar. Each entry of categoryList
 * becomes a row with its icon and translated name, and the page holds no state. The bar stays put
 * while the list scrolls because it is the list's sibling, not its header.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { packagedImage } from '#/helpers/assets';
import { useTr } from '#/helpers/localization';
import type { Category } from '#/models/category';
import { categoryList } from '#/models/models';
import { useTheme } from '#/providers/theme_provider';
import { AppBar } from '#/widgets/src/screen/app_bar';
import { Screen } from '#/widgets/src/screen/screen';
import { DecorativeImage } from '#/widgets/src/pictures/decorative_image';

/** The product categories as a plain list; the rows lead nowhere. */
export function SearchCategoryPage() {
  const theme = useTheme();
  const tr = useTr();

  const buildAppBar = () => (
    <View
      style={[
        styles.barShadow,
        {
          borderBottomColor: theme.divider,
          boxShadow: [
            { offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: theme.divider },
          ],
        },
      ]}
    >
      <AppBar title={tr('category.categories')} titleStyle={theme.headline4} leading="always" />
    </View>
  );

  const customListTile = ({ item }: { item: Category }) => (
    <View style={styles.row}>
      <DecorativeImage
        source={packagedImage(item.icon)}
        contentFit="scale-down"
        style={styles.icon}
      />
      {/* Wraps rather than shortens: the name is all the row says. */}
      <Text style={[theme.body2, styles.name]}>{tr(item.name)}</Text>
    </View>
  );

  // Rows are keyed by category.name, so two categories sharing a name would clash as keys. The
  // list's flex of 1 gives it the height left under the bar.
  return (
    <Screen>
      {buildAppBar()}
      <FlatList
        data={categoryList}
        keyExtractor={(category) => category.name}
        renderItem={customListTile}
        style={styles.page}
      />
    </Screen>
  );
}

/**
 * The zIndex in barShadow keeps the shadow visible: the list comes later in the tree and could
 * otherwise paint over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Elevation 1: a hairline and a faint shadow under the bar.
  barShadow: {
    zIndex: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 48, height: 48 },
  name: { flex: 1, marginLeft: 16 },
});
