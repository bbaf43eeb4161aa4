/**
 * How the product lists the screens show grow with the catalogue: the time to build each one and
 * the heap it keeps, for 6, 600 and 6 000 products.
 * - `VerticalList` (home, product detail): the page's own list, built as it comes near the view.
 * - the browse and favourite grid: the screens' own grid, rows of two in a list that builds
 *   only the rows near the view.
 * - the search results: the query screen itself, timed from the tap on its search action to
 *   the results grid built (the matches of an empty query are the whole catalogue); its heap
 *   figure is the whole screen's.
 *
 *   npx jest --config scripts/bench/jest.config.js --runInBand scripts/bench/lists.bench.tsx
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';
import type { ComponentType, ReactElement } from 'react';

import { renderPiece } from '../../test/render';
import { productList } from '../../src/models/models';
import type { Product } from '../../src/models/product';
import { ProductGrid } from '../../src/widgets/src/lists/product_grid';
import { Search } from '../../src/pages/search/search';
import { ProductCard } from '../../src/widgets/src/cards/product_card_widget';
import { ProductGridCard } from '../../src/widgets/src/cards/product_grid_card_widget';
import { SearchProductGridCard } from '../../src/widgets/src/cards/search_product_grid_card_widget';
import { VerticalList } from '../../src/widgets/src/lists/vertical_list_widget';

// Icon fonts count as loaded, so icons draw at once rather than updating after the run.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.setTimeout(15 * 60 * 1000);

setFlagsFromString('--expose-gc');
const collect: () => void = runInNewContext('gc');

const kSizes = [6, 600, 6000];
const samples = [...productList];

/**
 * The screens read the shared sample list; for a run it holds `size` products, changed in
 * place so every reader sees them.
 */
function fillCatalogue(size: number): Product[] {
  const products = Array.from({ length: size }, (_, i) => samples[i % samples.length]!);
  productList.splice(0, productList.length, ...products);
  return products;
}

// The test environment's clock counts whole milliseconds; the process clock is finer.
const now = () => process.hrtime.bigint();
const msSince = (started: bigint) => Number(now() - started) / 1e6;

type Piece = {
  /** The card the list is made of, counted once the list stands. */
  card: ComponentType<never>;
  /** Builds the list and returns when it stands; only this part is timed. */
  build: (products: Product[]) => { started: bigint; unmount: () => void };
};

const renderTimed = (ui: ReactElement) => {
  const started = now();
  const view = renderPiece(ui);
  return { started, unmount: view.unmount };
};

const pieces: Record<string, Piece> = {
  VerticalList: {
    card: ProductCard,
    build: (products) => renderTimed(<VerticalList products={products} />),
  },
  'browse/favourite grid (2-column list)': {
    card: ProductGridCard,
    build: () => renderTimed(<ProductGrid contentContainerStyle={{ paddingVertical: 25 }} />),
  },
  'search results (staggered grid)': {
    card: SearchProductGridCard,
    build: () => {
      const view = renderPiece(<Search />);
      const action = screen.getByRole('button', { name: 'Search' });
      const started = now();
      act(() => fireEvent.press(action));
      return { started, unmount: view.unmount };
    },
  },
};

type Figures = { ms: number; heapMb: number; cards: number };

/**
 * Builds the list once: its time, and the heap it keeps, as the heap with the list standing less
 * the heap once it is gone. Both are read after a full collection, and the renderer's last
 * screen is let go too: the delta is the list's own, whatever an earlier run left behind.
 */
function measure({ card, build }: Piece, size: number): Figures {
  const products = fillCatalogue(size);
  const { started, unmount } = build(products);
  const ms = msSince(started);
  const cards = screen.UNSAFE_queryAllByType(card).length;
  collect();
  const heapWith = process.memoryUsage().heapUsed;
  act(() => unmount());
  cleanup();
  collect();
  const heapMb = (heapWith - process.memoryUsage().heapUsed) / 2 ** 20;
  return { ms, heapMb, cards };
}

test('list growth', () => {
  const rows: string[] = [];
  try {
    for (const [name, piece] of Object.entries(pieces)) {
      measure(piece, 6); // warm-up: module loading and the first compile
      for (const size of kSizes) {
        const { ms, heapMb, cards } = measure(piece, size);
        rows.push(
          `${name.padEnd(38)} ${String(size).padStart(5)} products  ` +
            `${ms.toFixed(2).padStart(9)} ms  ${heapMb.toFixed(2).padStart(8)} MB  ${cards} cards built`,
        );
      }
    }
  } finally {
    productList.splice(0, productList.length, ...samples);
  }
  process.stdout.write(`\n${rows.join('\n')}\n\n`);
});
