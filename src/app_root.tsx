/* eslint-disable @typescript-eslint/no-require-imports -- each library is evaluated in a stage */
import { useEffect, useState, type ComponentType } from 'react';

import { textFaces } from '#/platform/fonts';
import { loadFonts, loadI18next, loadReactI18next, loadSafeArea } from '#/startup/libraries';
import { reactNativeStages } from '#/startup/react_native_stages';
import { useFailure } from '#/startup/root_error_boundary';
import { afterNextFrame, stage } from '#/startup/staging';
import type * as LocalizationModule from '#/helpers/localization';
import { Navigator } from '#/navigation/route_manager';
import { loadShop } from '#/navigation/shop_code';
import { kStartRoutes } from '#/navigation/start_screens';
import type * as RootModule from './my_app';

// Everything behind the splash: the root, the translations and the start road's screens, which
// the root draws without the navigation library (navigation/start_road.tsx). The entry loads this
// module with import(), so it all comes as one chunk while the splash shows (with what it shares
// with the shop's screens, which the page loads beside the entry), and nothing here weighs on the
// first frame. Its libraries are evaluated in stages (startup/staging.ts), largest subtrees first,
// each loaded through startup/libraries.ts. The navigation and the shop's screens come in a chunk
// of their own after the onboarding's first frame (warmShop).

/**
 * Loads the start locale's table, its screen-reader names and the text faces, and makes the root
 * ready. Resolves to the app to draw in the splash's place; rejects when the translations cannot
 * be read.
 */
export async function startApp(
  localizationDeps?: LocalizationModule.LocalizationDeps,
): Promise<ComponentType> {
  // The faces are fetched first so their download overlaps the evaluation below; the
  // credit screen's text must never be drawn in a fallback face. A face that cannot be
  // fetched falls back quietly.
  const { loadTextFaces } = await stage(loadFonts);
  const faces = loadTextFaces(textFaces).catch(() => undefined);

  await stage(loadI18next);
  const localization = await stage(
    () => require('#/helpers/localization') as typeof LocalizationModule,
  );
  const started = localization.initLocalization(
    localizationDeps ?? localization.defaultLocalizationDeps,
  );
  // Keeps an early failure from being reported as unhandled while the stages go on.
  started.catch(() => undefined);

  const { I18nextProvider } = await stage(loadReactI18next);
  await stage(loadSafeArea);
  for (const load of reactNativeStages) await stage(load);
  await stage(() => require('#/navigation/start_road'));
  const { MyApp } = await stage(() => require('./my_app') as typeof RootModule);

  const [{ i18n }] = await Promise.all([started, faces]);
  return function App() {
    const fail = useFailure();
    const [navigator] = useState(() => new Navigator());
    // A screen of the road that cannot be evaluated would fail its hand-over anyway: the error
    // shows at once rather than behind a splash that never ends.
    useEffect(() => void warmStartRoad().catch(fail), [fail]);
    useEffect(() => void warmShop(navigator).catch(fail), [fail, navigator]);
    return (
      <I18nextProvider i18n={i18n}>
        <MyApp navigator={navigator} />
      </I18nextProvider>
    );
  };
}

/**
 * The screens of the start road are evaluated while the splash and the credit show (the
 * shopper is only waiting then), each in a task of its own, so no hand-over on the road waits
 * for one: the onboarding alone was one long task.
 */
async function warmStartRoad(): Promise<void> {
  await stage(() => require('#/pages/splash/splash_welcome_page'));
  await stage(() => require('#/pages/onBoarding/on_boarding_page'));
}

/**
 * Resolves once the first screen the shopper can act on (the onboarding) is on screen: the start
 * screens before it are only watched.
 */
function pastTheStartScreens(navigator: Navigator): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const route = navigator.top();
      if (route && kStartRoutes.has(route.name)) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = navigator.subscribe(check);
    check();
  });
}

/**
 * The shop's chunk (the navigation stack with every screen past the onboarding) is fetched after
 * the onboarding's first frame, so it never competes with the start, and the stack and its first
 * screens are read one per task while the shopper is still on the onboarding, so the tap that
 * opens them does not wait for their code. A fetch that fails here is
 * tried again when a shop screen is shown.
 */
async function warmShop(navigator: Navigator): Promise<void> {
  await pastTheStartScreens(navigator);
  await afterNextFrame();
  // A screen that needs the code fetches it again, and says so if it cannot.
  const shop = await Promise.resolve(loadShop()).catch(() => undefined);
  for (const read of shop?.shopWarmUp ?? []) await stage(read);
}
