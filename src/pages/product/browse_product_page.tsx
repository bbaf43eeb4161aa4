import { AppBar } from '#/widgets/src/app_bar';
import { Screen } from '#/widgets/src/screen';
import { ProductGrid } from '#/widgets/src/product_grid';

/** Every product in a grid of its own scrolling; no category narrows it. */
export function BrowseProductPage() {
  return (
    <Screen>
      <AppBar leading="always" />
      <ProductGrid sizing="scroll" />
    </Screen>
  );
}
