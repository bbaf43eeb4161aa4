import { AppBar } from '#/widgets/src/screen/app_bar';
import { Screen } from '#/widgets/src/screen/screen';
import { ProductGrid } from '#/widgets/src/lists/product_grid';

/** Every product in a grid of its own scrolling; no category narrows it. */
export function BrowseProductPage() {
  return (
    <Screen>
      <AppBar leading="always" />
      <ProductGrid />
    </Screen>
  );
}
