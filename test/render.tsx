import { act, cleanup, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { a11yLabelsOf, type A11yLabelLookup } from '#/helpers/accessibility_labels';
import { createTranslator, supportedLocales } from '#/helpers/localization';
import { MyApp } from '#/my_app';
import { Navigator, NavigatorContext } from '#/navigation/route_manager';
import type { RouteName } from '#/navigation/routes';
import { ThemeContext, themeFor } from '#/providers/theme_provider';
import { RootErrorBoundary } from '#/startup/root_error_boundary';

export const en = require('../resources/en-EN.json');
export const id = require('../resources/id-ID.json');
const labels = {
  en: require('../resources/a11y-en-EN.json'),
  id: require('../resources/a11y-id-ID.json'),
};

type Language = 'en' | 'id';

function translator(language: Language) {
  const [english, indonesian] = supportedLocales;
  return language === 'en'
    ? createTranslator(english!, en, labels.en)
    : createTranslator(indonesian!, id, labels.id);
}

/** The screen-reader names in one language, as the screens look them up. */
/**
 * Finds a text as a reader sees it: an e-mail address carries unseen break points (zero-width
 * spaces on phones) where a line may end.
 */
export const asSeen = { normalizer: (text: string) => text.replace(/\u200B/g, '').trim() };

export function a11yLabelsIn(language: Language): A11yLabelLookup {
  return a11yLabelsOf(translator(language));
}

export type PieceOptions = {
  light?: boolean;
  language?: Language;
  /** The root navigation the piece reaches; a fresh one with no stack unless given. */
  navigator?: Navigator;
} & RenderOptions;

/** Renders a piece inside a theme and the translations, without a stack. */
export function renderPiece(
  ui: ReactElement,
  { light = true, language = 'en', navigator = new Navigator(), ...rest }: PieceOptions = {},
) {
  const i18n = translator(language);
  const wrap = (isLight: boolean, element: ReactElement) => (
    <I18nextProvider i18n={i18n}>
      <NavigatorContext.Provider value={navigator}>
        <ThemeContext.Provider value={themeFor(isLight)}>{element}</ThemeContext.Provider>
      </NavigatorContext.Provider>
    </I18nextProvider>
  );
  const utils = render(wrap(light, ui), rest);
  return {
    ...utils,
    /** Re-renders the same tree in the other theme, as a theme switch would. */
    rerenderInTheme: (isLight: boolean, element: ReactElement = ui) =>
      utils.rerender(wrap(isLight, element)),
  };
}

let lastRoot: Navigator | undefined;

/**
 * Renders the whole root with its stack, starting at `initialRouteName`, inside the root error
 * boundary as the start-up draws it, with a navigation of its own (or `navigator`, made for the
 * same first screen, for a test that watches it).
 */
export async function renderApp(
  initialRouteName: RouteName,
  language: Language = 'en',
  navigator: Navigator = new Navigator(initialRouteName),
) {
  lastRoot = navigator;
  const utils = render(
    <RootErrorBoundary>
      <I18nextProvider i18n={translator(language)}>
        <MyApp navigator={navigator} />
      </I18nextProvider>
    </RootErrorBoundary>,
  );
  await act(async () => {});
  return { ...utils, navigator };
}

/**
 * The navigation of the root `renderApp` drew last, as the testing library's `screen` is its
 * screen: tests move its stack the way the screens do.
 */
export function rootNavigator(): Navigator {
  if (!lastRoot) throw new Error('No root drawn yet: call renderApp first');
  return lastRoot;
}

/** The names of the last drawn root's routes, bottom first. */
export const stackRoutes = () =>
  rootNavigator()
    .routes()
    .map((route) => route.name);

export const push: Navigator['push'] = (...args) => rootNavigator().push(...args);
export const back: Navigator['back'] = () => rootNavigator().back();
export const replaceAll: Navigator['replaceAll'] = (...args) => rootNavigator().replaceAll(...args);

/**
 * Fake timers for every test of the calling file. The immediate queues stay real: the testing
 * library flushes them when it cleans up, and a faked one never drains.
 */
export function withFakeTimersInEachTest(now?: number) {
  beforeEach(() => {
    jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });
}

/** A finger that lands and stays, as the responder system reports it (`responderGrant`). */
export function restingTouch() {
  return {
    persist: () => {},
    isPersistent: () => true,
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    currentTarget: { measure: () => {} },
  };
}

/**
 * A key coming down as the web hands it to a control's key handler: on the control itself, or on
 * a control inside it.
 */
export function webKeyDown(key: string, { inside = false, repeat = false } = {}) {
  const control = {};
  return {
    key,
    target: inside ? {} : control,
    currentTarget: control,
    repeat,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  };
}

/**
 * Lets the stack's current move play out on the fake clock, as a shopper waits for a screen to
 * come in (or for one to close) before touching it: no screen takes a touch until then.
 */
export async function settleMove() {
  await act(async () => {
    const { hold } = rootNavigator();
    for (let frame = 0; frame < 300 && hold.isHeld(); frame += 1) jest.advanceTimersByTime(16);
  });
}
