/*
 * Renders four animated pieces, a pager, a toast host, a fade-in and a carousel, once under the
 * web's driver setting and once under the phones', and checks that their animations carry that
 * value. Each table row pairs a builder with the move that sets its animation off. The mocked
 * setting reads a variable that the test assigns before rendering, and a spy on `Animated.timing`
 * collects the configs passed to it.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Animated, Text } from 'react-native';

import { Toasts } from '#/helpers/helpers';
import { Carousel, kAutoPlayPeriod } from '#/widgets/src/lists/carousel';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { Pager, type PagerHandle } from '#/widgets/src/lists/pager';
import { ToastHost } from '#/widgets/src/screen/toast_host';

// The web has no native animation module: asking for it there logs a warning at every start.
// Each piece reads the one shared setting, here given each platform file's value in turn.
let mockNativeDriver = true;
// A getter, so that a value assigned later is seen on the next read; a plain property would keep
// the one from when the factory ran. Jest lifts this call above the imports and lets its factory
// use outer variables only if their names begin with `mock`.
jest.mock('#/helpers/native_driver', () => ({
  get kUseNativeDriver() {
    return mockNativeDriver;
  },
}));
/**
 * `requireActual` goes past the mock above, so the expected values come from the real platform
 * files.
 */
const settingOf = {
  web: () =>
    jest.requireActual<typeof import('#/helpers/native_driver.web')>('./native_driver.web')
      .kUseNativeDriver,
  native: () =>
    jest.requireActual<typeof import('#/helpers/native_driver')>('./native_driver')
      .kUseNativeDriver,
};
/**
 * Shared by a row's builder and its move: the ref is filled only once the pager has rendered.
 */
const pager = createRef<PagerHandle>();
const toasts = new Toasts();
const pieces: [string, () => ReactElement, () => void][] = [
  [
    'pager',
    () => (
      <Pager
        ref={pager}
        pageCount={3}
        renderPage={(index) => <Text>{`Page ${index}`}</Text>}
        onPageChanged={() => {}}
      />
    ),
    () => pager.current?.animateToPage(1),
  ],
  ['toast', () => <ToastHost toasts={toasts} />, () => toasts.show('Reset Password Clicked!')],
  ['entrance', () => <FadeInAnimation delay={1} />, () => {}],
  [
    'carousel',
    () => (
      <Carousel
        itemCount={3}
        renderItem={(index) => <Text>{`Slide ${index}`}</Text>}
        width={300}
        height={100}
        dotSize={10}
        dotSpacing={3}
        activeDotColor="#40BFFF"
        dotColor="#969696"
      />
    ),
    () => jest.advanceTimersByTime(kAutoPlayPeriod),
  ],
];

let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

const drivers = () =>
  timing.mock.calls.map(([, config]) => (config as { useNativeDriver: boolean }).useNativeDriver);

describe.each([
  ['web', false],
  ['native', true],
] as const)('on %s', (platform, native) => {
  test.each(pieces)(`the %s animates with useNativeDriver ${native}`, async (_, build, move) => {
    mockNativeDriver = settingOf[platform]();
    render(build());
    await act(async () => move());
    expect(drivers().length).toBeGreaterThan(0);
    // The set folds repeats together, so a single animation with the other value would make it
    // {true, false} and fail.
    expect(new Set(drivers())).toEqual(new Set([native]));
  });
});
