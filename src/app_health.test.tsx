import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  back,
  push,
  renderApp,
  rootNavigator,
  stackRoutes,
  withFakeTimersInEachTest,
} from '../test/render';
import type { ImagePath } from '#/helpers/assets';
import {
  activityList,
  addressList,
  feedList,
  offerList,
  orderList,
  paymentList,
  productList,
} from '#/models/models';
import type { Product } from '#/models/product';
import { type RootStackParamList, type RouteName, routeNames } from '#/navigation/routes';
import { DecorativeImage } from '#/widgets/src/pictures/decorative_image';

withFakeTimersInEachTest();

let consoleErrors: jest.SpyInstance;
beforeEach(() => {
  consoleErrors = jest.spyOn(console, 'error');
});
afterEach(() => {
  expect(consoleErrors).not.toHaveBeenCalled();
  consoleErrors.mockRestore();
});

// Every screen of the route list, with what it is given when it is pushed.
const everyRoute = routeNames;

function paramsFor(route: RouteName): object | undefined {
  const params: Partial<RootStackParamList> = {
    '/ProductDetailPage': { product: productList[0]! },
    '/OrderDetailPage': { order: orderList[0]! },
  };
  return params[route];
}

const pushAny = push as (name: RouteName, params?: object) => boolean;

/** Lets every timer due within `ms` run, as the screen would live through it. */
// In steps, as a device's clock goes: what a timer sets off is drawn, and its effects run, before
// the next step rather than all at the end.
async function live(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

/** Sign-in settled with nothing of its own still ticking: the floor every check returns to. */
async function settledBase() {
  const utils = await renderApp('/SignInPage');
  await live(10_000);
  return { ...utils, base: jest.getTimerCount() };
}

async function open(route: RouteName) {
  await act(async () => {
    pushAny(route, paramsFor(route));
  });
}

describe('no timer outlives its screen', () => {
  // The splash and the credit screen never sit over another screen: the start sequence below
  // closes them where they really end.
  const pushed = everyRoute.filter(
    (route) => !['/SignInPage', '/SplashPage', '/SplashWelcomePage'].includes(route),
  );
  test.each(pushed)('%s: left mid-animation, nothing of it keeps ticking', async (route) => {
    const { base, unmount } = await settledBase();
    await open(route);
    // Inside the entrance animations, carousel turns and any start-up waits.
    await live(700);
    // Taken off the stack whatever it answers to a back press (the shell refuses the first).
    await act(async () => {
      rootNavigator().stack.dispatch(StackActions.popToTop());
    });
    // Past the pop's transition.
    await live(2000);
    expect(stackRoutes()).toEqual(['/SignInPage']);
    expect(jest.getTimerCount()).toBe(base);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['during the fade-in', 800],
    ['during the hold', 2000],
    ['on the credit screen', 3200],
    ['during the zoom into the onboarding', 5000],
  ])('the start sequence closed %s leaves no timer', async (_when, ms) => {
    const { unmount } = await renderApp('/SplashPage');
    await live(ms);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a toast closed with the app, and one replaced by the next, leave no timer', async () => {
    const { base, unmount } = await settledBase();
    await act(async () => rootNavigator().toasts.show('first'));
    await live(100);
    await act(async () => rootNavigator().toasts.show('second'));
    await live(5000);
    expect(jest.getTimerCount()).toBe(base);
    await act(async () => rootNavigator().toasts.show('third'));
    await live(50);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the tab shell closed inside its double-back window leaves no timer', async () => {
    const { unmount } = await renderApp('/BottomNavigationBarPage');
    await live(3000);
    await act(async () => {
      back();
    });
    await live(100);
    expect(stackRoutes()).toEqual(['/BottomNavigationBarPage']);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

// --- Bad data -------------------------------------------------------------------------------

/** Empties a sample list (or changes its records) for one test, then puts every record back. */
function withList<T>(list: T[], change: (list: T[]) => void) {
  const saved = [...list];
  const fields = saved.map((item) => ({ ...item }));
  change(list);
  return () => {
    list.splice(0, list.length, ...saved);
    saved.forEach((item, i) => Object.assign(item as object, fields[i]));
  };
}

const longName = 'Nike Air Zoom Tempo Next '.repeat(8).slice(0, 200);
// Records are typed to hold packaged paths only; this one stands for data that got past that.
const missingPicture = 'assets/images/products/no_such_picture.jpg' as ImagePath;

const productNames = () => new Set(productList.map((product) => product.name));

/** Every text node showing `text` exactly, with the line limit it is drawn with. */
function linesOf(text: string) {
  return screen.queryAllByText(text).map((node) => node.props.numberOfLines as number | undefined);
}

type BadData = {
  name: string;
  change: () => () => void;
  routes: RouteName[];
  /** What must hold on each route once the screen has settled. */
  check?: (route: RouteName) => void;
};

const badData: BadData[] = [
  {
    name: 'an empty productList',
    change: () => withList(productList, (list) => list.splice(0)),
    routes: ['/BottomNavigationBarPage', '/FavoritePage', '/BrowseProductPage', '/Search'],
    check: () => {
      expect(screen.queryAllByText(/Nike Air/)).toEqual([]);
    },
  },
  {
    name: 'an empty addressList',
    change: () => withList(addressList, (list) => list.splice(0)),
    routes: ['/AddressPage', '/ProfileAddressPage'],
    check: () => {
      expect(screen.queryAllByText(/Maya Ardana|Dewi Laras/)).toEqual([]);
    },
  },
  {
    name: 'an empty paymentList',
    change: () => withList(paymentList, (list) => list.splice(0)),
    routes: ['/PaymentPage', '/ProfilePaymentPage'],
    check: () => {
      expect(screen.queryAllByText(/Paypal|Bank transfer/)).toEqual([]);
    },
  },
  {
    name: 'an empty orderList',
    change: () => withList(orderList, (list) => list.splice(0)),
    routes: ['/OrderPage'],
    check: () => {
      expect(screen.queryAllByText(/LQNSU346JK|HHJK2322SK/)).toEqual([]);
    },
  },
  {
    name: 'empty notification lists',
    change: () => {
      const restore = [activityList, feedList, offerList].map((list) =>
        withList(list, (l) => l.splice(0)),
      );
      return () => restore.forEach((undo) => undo());
    },
    routes: ['/NotificationPage', '/OfferPage', '/FeedPage', '/ActivityPage'],
  },
  {
    name: 'a product whose picture is not packaged',
    change: () =>
      withList(productList, (list) => {
        list[0]!.image = missingPicture;
        list[0]!.images = [missingPicture, ...list[0]!.images.slice(1)];
      }),
    routes: [
      '/BottomNavigationBarPage',
      '/ProductDetailPage',
      '/FavoritePage',
      '/BrowseProductPage',
    ],
    check: () => {
      // The picture's box keeps its size and shows a quiet tile in place of the picture.
      const missing = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type !== 'string' &&
          'contentFit' in node.props &&
          !('uri' in node.props) &&
          !node.props.source,
      );
      expect(missing.length).toBeGreaterThan(0);
      for (const node of missing) {
        expect(StyleSheet.flatten(node.props.style)).toEqual(
          expect.objectContaining({ backgroundColor: expect.any(String) }),
        );
      }
    },
  },
  {
    name: 'a product name of 200 characters',
    change: () =>
      withList(productList, (list) => {
        list[0]!.name = longName;
      }),
    routes: ['/BottomNavigationBarPage', '/FavoritePage', '/BrowseProductPage'],
    check: () => {
      // Every product card draws the name on one line, cut with an ellipsis.
      const lines = linesOf(longName);
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.every((limit) => limit === 1)).toBe(true);
    },
  },
];

describe('bad data never crashes', () => {
  const cases = badData.flatMap((bad) =>
    bad.routes.map((route) => [bad.name, route, bad] as const),
  );
  test.each(cases)('%s: %s', async (_name, route, bad) => {
    const restore = bad.change();
    try {
      await settledBase();
      await open(route);
      await live(5000);
      expect(rootNavigator().stack.getCurrentRoute()?.name).toBe(route);
      bad.check?.(route);
    } finally {
      restore();
    }
    expect(productNames()).toEqual(new Set(['Nike Air Zoom Tempo Next', 'Nike Air Jordan Star']));
  });

  test('a long name on the product page wraps in full; an order line cuts it after two lines', async () => {
    const restore = withList(productList, (list) => {
      list[0]!.name = longName;
    });
    const order = orderList[0]!;
    const line: Product = order.products[0]!;
    const lineName = line.name;
    line.name = longName;
    try {
      await settledBase();
      await open('/ProductDetailPage');
      await live(5000);
      expect(screen.getByRole('header', { name: longName }).props.numberOfLines).toBeUndefined();
      await act(async () => {
        back();
      });
      await live(1000);
      await open('/OrderDetailPage');
      await live(5000);
      expect(linesOf(longName)).toEqual(expect.arrayContaining([2]));
    } finally {
      line.name = lineName;
      restore();
    }
  });
});

// --- Accessibility --------------------------------------------------------------------------

/** All text drawn inside a node: a pressable without a label is named by its content. */
function textInside(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textInside(child)))
    .join('')
    .trim();
}

/** Host views that take a tap: Pressable, the touchables and pressable texts all get onClick. */
function pressables(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && !/TextInput/.test(node.type) && Boolean(node.props.onClick),
  );
}

const keyLike = /^[a-z]+\.[a-z0-9]+$/i;

function unnamedPressables() {
  return pressables()
    .map((node) => {
      const role: unknown = node.props.accessibilityRole ?? node.props.role;
      const name: string = node.props.accessibilityLabel ?? node.props['aria-label'] ?? '';
      const shown = name || textInside(node);
      const problems = [
        !role && 'no role',
        !shown && 'no name',
        keyLike.test(shown) && `untranslated name "${shown}"`,
      ].filter(Boolean);
      return problems.length > 0
        ? `${String(role ?? '?')} "${shown}" (testID ${node.props.testID ?? '-'}): ${problems.join(', ')}`
        : null;
    })
    .filter(Boolean);
}

/** Pictures that a screen reader would stop on without anything to read. */
function unnamedPictures() {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      // The decorative picture's wrapper: the picture it renders is checked itself.
      node.type !== DecorativeImage &&
      ('contentFit' in node.props || node.props.resizeMode !== undefined) &&
      'source' in node.props,
  )
    .filter(
      (node) =>
        node.props.accessible !== false &&
        !node.props.accessibilityLabel &&
        !node.props.alt &&
        // Inside a labelled or hidden parent, the parent speaks for it.
        !hasSpeakingParent(node),
    )
    .map((node) => JSON.stringify(node.props.source ?? null).slice(0, 80));
}

function hasSpeakingParent(node: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) {
    if (up.props.importantForAccessibility === 'no-hide-descendants') return true;
    if (up.props.accessible && (up.props.accessibilityLabel || up.props['aria-label'])) return true;
  }
  return false;
}

describe.each(['en', 'id'] as const)('every pressable has a role and a name (%s)', (language) => {
  test.each(everyRoute)('%s', async (route) => {
    await renderApp('/SignInPage', language);
    await live(3000);
    if (route !== '/SignInPage') await open(route);
    await live(5000);
    expect(unnamedPressables()).toEqual([]);
    expect(unnamedPictures()).toEqual([]);
  });
});
