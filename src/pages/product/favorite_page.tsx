import { StyleSheet } from 'react-native';

import { useTr } from '#/helpers/localization';
import { useTheme } from '#/providers/theme_provider';
import { AppBar } from '#/widgets/src/screen/app_bar';
import { Screen } from '#/widgets/src/screen/screen';
import { ProductGrid } from '#/widgets/src/lists/product_grid';

/**
 * The Favorite tab, also pushed from the profile. Nothing marks a favourite, so it shows every
 * sample product. Its back button shows when there is somewhere to go back to.
 */
export function FavoritePage() {
  const theme = useTheme();
  const tr = useTr();
  return (
    <Screen>
      <AppBar title={tr('product.favoriteproduct')} titleStyle={theme.headline4} />
      <ProductGrid contentContainerStyle={styles.grid} />
    </Screen>
  );
}

const styles = StyleSheet.create({ grid: { paddingVertical: 25 } });
