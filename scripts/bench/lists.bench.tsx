/**
 * How the product lists grow with the catalogue: render time and heap growth of `VerticalList`
 * (lays out every card by design) and of a self-scrolling grid of `ProductGridCard`s (builds
 * only the cards near the view), for 6, 600 and 6 000 products.
 *
 *   npx jest --config scripts/bench/jest.config.js --runInBand
 */
import { act } from '@testing-library/react-native';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';
import type { ReactElement } from 'react';

import { renderPiece } from '../../test/render';
import { productList } from '../../src/models/models';
import type { Product } from '../../src/models/product';
import { ProductCardBody } from '../../src/widgets/src/product_card_body';
import { ProductGridCard } from '../../src/widgets/src/product_grid_card_widget';
import { StaggeredGrid } from '../../src/widgets/src/staggered_grid';
import { VerticalList } from '../../src/widgets/src/vertical_list_widget';

jest.mock('../../src/navigation/route_manager', () => ({ push: jest.fn() }));
// Icon fonts count as loaded, so icons draw at once rather than updating after the run.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.setTimeout(15 * 60 * 1000);

setFlagsFromString('--expose-gc');
const collect: () => void = runInNewContext('gc');

const kSizes = [6, 600, 6000];

function catalogue(size: number): Product[] {
  return Array.from({ length: size }, (_, i) => productList[i % productList.length]!);
}

const pieces: Record<string, (products: Product[]) => ReactElement> = {
  VerticalList: (products) => <VerticalList products={products} />,
  'scrolling ProductGridCard grid': (products) => (
    <StaggeredGrid
      sizing="scroll"
      items={products}
      mainAxisSpacing={15}
      crossAxisSpacing={15}
      padding={18}
      estimatedItemHeight={230}
      renderItem={(product) => <ProductGridCard product={product} />}
    />
  ),
};

type Figures = { ms: number; heapMb: number; cards: number };

function measure(build: (products: Product[]) => ReactElement, size: number): Figures {
  const products = catalogue(size);
  collect();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = performance.now();
  const view = renderPiece(build(products));
  const ms = performance.now() - started;
  collect();
  const heapMb = (process.memoryUsage().heapUsed - heapBefore) / 2 ** 20;
  const cards = view.UNSAFE_queryAllByType(ProductCardBody).length;
  act(() => view.unmount());
  return { ms, heapMb, cards };
}

test('list growth', () => {
  const rows: string[] = [];
  for (const [name, build] of Object.entries(pieces)) {
    measure(build, 6); // warm-up: module loading and the first compile
    for (const size of kSizes) {
      const { ms, heapMb, cards } = measure(build, size);
      rows.push(
        `${name.padEnd(32)} ${String(size).padStart(5)} products  ` +
          `${ms.toFixed(1).padStart(9)} ms  ${heapMb.toFixed(2).padStart(8)} MB  ${cards} cards built`,
      );
    }
  }
  process.stdout.write(`\n${rows.join('\n')}\n\n`);
});
