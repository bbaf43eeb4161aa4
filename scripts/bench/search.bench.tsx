/**
 * The cost of one keystroke on the query screen with a large catalogue: the matching rule
 * alone, the suggestion list alone re-rendering for matches worked out beforehand, and the
 * whole keystroke on the real screen (both together), for 10 000 and 100 000 generated
 * products. It reports; it asserts nothing.
 *
 *   npx jest --config scripts/bench/jest.config.js --runInBand scripts/bench/search.bench.tsx
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import seedrandom from 'seedrandom';

import { renderPiece } from '../../test/render';
import { productList } from '../../src/models/models';
import { Product } from '../../src/models/product';
import { matchProducts, Search, SuggestionList } from '../../src/pages/search/search';

// Icon fonts count as loaded, so icons draw at once rather than updating after the run.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The screen reads the catalogue from the sample list; here it reads the generated one.
let mockCatalogue: Product[] | null = null;
jest.mock('../../src/models/models', () => {
  const actual = jest.requireActual('../../src/models/models');
  // A getter of its own: a spread would copy today's list and keep it.
  return Object.defineProperty({ ...actual }, 'productList', {
    get: () => mockCatalogue ?? actual.productList,
  });
});

jest.setTimeout(15 * 60 * 1000);

const kSizes = [10_000, 100_000];
const kTyped = 'nike air j';
// Each keystroke is measured this many times; the figures are the median and the worst.
const kRounds = 5;

const brands = ['Nike', 'Adidas', 'Puma', 'New Balance', 'Asics', 'Reebok', 'Vans', 'Converse'];
const lines = ['Air', 'Zoom', 'Ultra', 'Classic', 'Court', 'Trail', 'Street', 'Boost'];
const models = ['Jordan', 'Max', 'Force', 'Pegasus', 'Tempo', 'Runner', 'Glide', 'Star'];

/** A catalogue of `size` products with names like the samples', the same on every run. */
function catalogue(size: number): Product[] {
  const random = seedrandom(`search-${size}`);
  const pick = <T,>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;
  const pictures = productList.map((product) => product.image);
  return Array.from(
    { length: size },
    (_, i) =>
      new Product({
        image: pictures[i % pictures.length]!,
        name: `${pick(brands)} ${pick(lines)} ${pick(models)} ${Math.floor(random() * 1000)}`,
        price: String(50 + Math.floor(random() * 200)),
        oldPrice: '50',
        rating: 4,
        description: '',
        isOnSale: random() < 0.2,
        images: [],
      }),
  );
}

// The test environment's clock counts whole milliseconds; the process clock is finer.
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const queries = Array.from({ length: kTyped.length }, (_, i) => kTyped.slice(0, i + 1));

function timeMatching(products: Product[]): number[] {
  matchProducts('n', products); // warm-up
  const times: number[] = [];
  for (let round = 0; round < kRounds; round++) {
    for (const query of queries) {
      const started = now();
      matchProducts(query, products);
      times.push(now() - started);
    }
  }
  return times;
}

/** The list's re-render for each query, its matches worked out before the clock starts. */
function timeSuggestions(products: Product[]): number[] {
  const list = (query: string) => (
    <SuggestionList
      query={query}
      matches={matchProducts(query, products)}
      isLightTheme
      onOpen={() => {}}
    />
  );
  const times: number[] = [];
  for (let round = 0; round < kRounds; round++) {
    const view = renderPiece(list(''));
    for (const query of queries) {
      const next = list(query);
      const started = now();
      view.rerenderInTheme(true, next);
      times.push(now() - started);
    }
    act(() => view.unmount());
  }
  return times;
}

function timeKeystrokes(): { times: number[]; rows: number } {
  const times: number[] = [];
  let rows = 0;
  for (let round = 0; round < kRounds; round++) {
    const view = renderPiece(<Search />);
    const field = screen.getByPlaceholderText('Search');
    for (const query of queries) {
      const started = now();
      act(() => fireEvent.changeText(field, query));
      times.push(now() - started);
    }
    rows = screen.queryAllByRole('button').length - 2;
    act(() => view.unmount());
  }
  return { times, rows };
}

test('time per keystroke', () => {
  const lines: string[] = [];
  const row = (label: string, times: number[]) =>
    `${label.padEnd(44)} median ${median(times).toFixed(2).padStart(7)} ms   worst ${Math.max(
      ...times,
    )
      .toFixed(2)
      .padStart(7)} ms`;

  // Warm-up: module loading and the first compile of the screen.
  mockCatalogue = catalogue(600);
  timeKeystrokes();

  for (const size of kSizes) {
    const products = catalogue(size);
    mockCatalogue = products;
    const matches = matchProducts(kTyped, products).length;
    const matching = timeMatching(products);
    const rendering = timeSuggestions(products);
    const { times: keystrokes, rows } = timeKeystrokes();
    lines.push(
      `${size} products ("${kTyped}" typed key by key; ${matches} match at the end, ${rows} rows built)`,
      row('  matching rule', matching),
      row('  rendering the suggestions', rendering),
      row('  whole keystroke (matching + suggestions)', keystrokes),
    );
  }
  mockCatalogue = null;
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
