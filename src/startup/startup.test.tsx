import { render, screen } from '@testing-library/react-native';

import type { LocalizationDeps } from '#/helpers/localization';
import { loadApp } from './load_app';
import { Startup } from './startup';

const en = require('../../resources/en-EN.json');
const labels = require('../../resources/a11y-en-EN.json');

// Jest runs no bundler, so the app chunk comes in as a plain module.
jest.mock('./load_app', () => ({ loadApp: async () => jest.requireActual('#/app_root') }));

// A start compiles the app's libraries stage by stage; on a cold cache and a busy machine the
// first one takes longer than a test waits for an element. One start ahead of the tests pays
// for that compile once, so the waits below wait for the start alone.
beforeAll(async () => {
  await (await loadApp()).startApp(deps(en));
}, 120_000);

function deps(
  table: unknown,
  device = { languageCode: 'en', countryCode: 'US' },
): LocalizationDeps {
  return {
    readRemembered: async () => null,
    deviceLocale: () => device,
    loadTable: async () => table,
    loadLabels: async () => labels,
  };
}

test.each([
  ['a list', ['onboarding', 'skip']],
  ['a text', 'onboarding'],
  ['null', null],
])('a start table that is %s is announced as an alert in place of the app', async (_, table) => {
  render(<Startup localizationDeps={deps(table)} />);
  const alert = await screen.findByRole('alert');
  expect(alert).toHaveTextContent('Translation table resources/en-EN.json is not a JSON object');
  expect(
    screen.queryByRole('image', { name: 'Shopnest', includeHiddenElements: true }),
  ).not.toBeOnTheScreen();
});

test('a table that cannot be loaded shows the loader’s own message', async () => {
  render(
    <Startup
      localizationDeps={{
        ...deps(en),
        loadTable: () => Promise.reject(new Error('Unable to load asset: resources/en-EN.json')),
      }}
    />,
  );
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'Unable to load asset: resources/en-EN.json',
  );
});

test('a readable table starts the app on the splash, with no alert', async () => {
  render(<Startup localizationDeps={deps(en)} />);
  expect(
    await screen.findByRole('image', { name: 'Shopnest', includeHiddenElements: true }),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  screen.unmount();
});
