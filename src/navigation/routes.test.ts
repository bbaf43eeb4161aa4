/* eslint-disable @typescript-eslint/no-require-imports -- the loaders as the route table has them */
import { orderList, productList } from '#/models/models';
import { OrderDetailPage } from '#/pages/order/order_detail_page';
import { Navigator } from './route_manager';
import { shopScreens } from '#/pages/shop_screens';
import { routeNames, screens, screenTable } from './routes';
import { kRoadRoutes } from './start_screens';

// The `@ts-expect-error` lines are checked by the type check: each must stay an error.

test('a route pointed at another screen, or a misspelt export, does not compile', () => {
  const broken = screenTable({
    '/ReviewsPage': () =>
      // @ts-expect-error -- the product detail file has no ReviewsPage
      require('#/pages/product/product_detail_page') as typeof import('#/pages/product/product_detail_page'),
    // @ts-expect-error -- a file whose export lost a letter
    '/OrderDetailPage': () => ({ OrderDetailPag: OrderDetailPage }),
  });
  expect(Object.keys(broken)).toEqual(['/ReviewsPage', '/OrderDetailPage']);
});

test('a route is pushed with what its screen takes, and only that', () => {
  // No stack is mounted here, so nothing is pushed: the calls are for the type check.
  const { push } = new Navigator('/BottomNavigationBarPage');
  const pushes = [
    push('/OrderDetailPage', { order: orderList[0]! }),
    push('/ProductDetailPage', { product: productList[0]! }),
    push('/ReviewsPage'),
    // @ts-expect-error -- the order detail needs its order
    push('/OrderDetailPage'),
    // @ts-expect-error -- a product is not an order
    push('/OrderDetailPage', { product: productList[0]! }),
    // @ts-expect-error -- the reviews page is given nothing
    push('/ReviewsPage', { product: productList[0]! }),
    // @ts-expect-error -- no such route
    push('/OrderDetailsPage'),
  ];
  expect(pushes.every((pushed) => pushed === false)).toBe(true);
});

test('every route loads the screen its name says', () => {
  for (const name of routeNames) {
    const load = screens[name] as () => Record<string, unknown>;
    expect([name, typeof load()[name.slice(1)]]).toEqual([name, 'function']);
  }
});

test('every screen of the shop chunk has its route, and no start road route is in it', () => {
  const shopRoutes = Object.keys(shopScreens);
  expect(shopRoutes.filter((name) => !(routeNames as string[]).includes(name))).toEqual([]);
  expect([...kRoadRoutes].filter((name) => shopRoutes.includes(name))).toEqual([]);
});
