import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/theme_provider';
import { AppBar } from '../../widgets/src/app_bar';
import { ProductGrid } from './product_grid';

/** Every product in a grid of its own scrolling; no category narrows it. */
export function BrowseProductPage() {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <AppBar leading="always" />
      <ProductGrid sizing="scroll" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
