import { act, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import type { LocalizationDeps } from '#/helpers/localization';
import { startStaged } from './entry_stages.web';
import { Startup } from './startup';

const en = require('../../resources/en-EN.json');

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock".
 */
const mockBroken = { splash: false, warmUp: false, stage: false };

// Only the root module itself bypasses the mocks; what it imports still gets the mocked versions.
jest.mock('./load_app', () => ({ loadApp: async () => jest.requireActual('#/app_root') }));

// The first screen, drawn for real unless the test breaks it.
jest.mock('#/pages/splash/splash_page', () => {
  const { SplashPage } = jest.requireActual('#/pages/splash/splash_page');
  return {
    SplashPage: () => {
      if (mockBroken.splash) throw new Error('The splash has no logo to draw');
      return jest.requireActual('react').createElement(SplashPage);
    },
  };
});

// The credit screen is first read by the warm-up of the start road. A module that fails to
// load is read afresh the next time it is asked for.
jest.mock('#/pages/splash/splash_welcome_page', () => {
  if (mockBroken.warmUp) throw new Error('Loading chunk 7 failed');
  return jest.requireActual('#/pages/splash/splash_welcome_page');
});

jest.mock('./staging', () => {
  const actual = jest.requireActual('./staging');
  return {
    ...actual,
    stage: (load: () => unknown) =>
      mockBroken.stage ? Promise.reject(new Error('The page binding failed')) : actual.stage(load),
  };
});

const mockRegister = jest.fn();
jest.mock('./stages/expo', () => ({
  registerRootComponent: (root: unknown) => mockRegister(root),
}));

/**
 * Localization succeeds here, so a flag is the only source of failure.
 */
const deps: LocalizationDeps = {
  readRemembered: async () => null,
  deviceLocale: () => ({ languageCode: 'en', countryCode: 'EN' }),
  loadTable: async () => en,
  loadLabels: async () => require('../../resources/a11y-en-EN.json'),
};

let consoleErrors: jest.SpyInstance;
beforeEach(() => {
  // React reports every error a boundary catches; the screen is what is checked here.
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Resets the object in place, because the mocks hold on to this same one.
  Object.assign(mockBroken, { splash: false, warmUp: false, stage: false });
  mockRegister.mockReset();
});
afterEach(() => consoleErrors.mockRestore());

test.each([
  ['a screen throws while it is drawn', 'splash', 'The splash has no logo to draw'],
  ['the warm-up of the start road fails', 'warmUp', 'Loading chunk 7 failed'],
] as const)('when %s, the error shows in the app’s place', async (_, part, message) => {
  // Set before rendering, since the mocks read it during the start.
  mockBroken[part] = true;
  render(<Startup localizationDeps={deps} />);
  // The root's first render is a transition: React tries it again before the boundary takes
  // over, which takes seconds on a busy machine.
  expect(await screen.findByRole('alert', {}, { timeout: 8000 })).toHaveTextContent(message);
  expect(
    screen.queryByRole('image', { name: 'Shopnest', includeHiddenElements: true }),
  ).not.toBeOnTheScreen();
});

test('a healthy start shows the app and no error', async () => {
  render(<Startup localizationDeps={deps} />);
  expect(
    await screen.findByRole('image', { name: 'Shopnest', includeHiddenElements: true }),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
});

test('a stage of the staged start that fails shows the error screen, not the start', async () => {
  mockBroken.stage = true;
  const start = jest.fn();
  // Awaiting act lets the rejection travel through startStaged's catch before the checks below.
  await act(async () => startStaged(start));
  expect(start).not.toHaveBeenCalled();
  expect(mockRegister).toHaveBeenCalledTimes(1);
  // Registration is mocked and draws nothing, so the captured root is rendered here to read its
  // message.
  render(createElement(mockRegister.mock.calls[0]![0] as ComponentType));
  expect(screen.getByRole('alert')).toHaveTextContent('The page binding failed');
});
