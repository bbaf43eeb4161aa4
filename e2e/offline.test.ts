import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openPhone, reachShell, screenshot, servedAppForThisFile, settled, test } from './harness';
import { backHome, kStepRoadsFromHome, type Step, walkSteps } from './main_roads';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

const productName = 'Nike Air Zoom Tempo Next';
const remoteHost = 'picsum.photos';

/** From the Home tab to a product page by its card. */
async function openProduct(page: Page) {
  const card = page
    .getByRole('button', { name: new RegExp(`^${productName}, \\$`) })
    .locator('visible=true')
    .first();
  await card.waitFor({ timeout: 5000 });
  await card.tap();
  await page
    .getByRole('heading', { name: productName, exact: true })
    .locator('visible=true')
    .first()
    .waitFor();
}

test('after one visit the installed app opens and walks every road with the network off', async () => {
  const { page, errors, context } = await openPhone(app.browser(), {
    serviceWorker: true,
    remotePictures: 'failing',
  });
  await page.goto(app.url());
  // The worker installs after the page has loaded; its install step fills the precache.
  const controlled = await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
      );
    }
    return navigator.serviceWorker.controller?.scriptURL ?? '';
  });
  assert.match(controlled, /\/sw\.js$/);

  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
  });
  assert.ok(manifest, 'the page links a web manifest');
  assert.equal(manifest.name, 'Shopnest');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.orientation, 'portrait');
  assert.match(String(manifest.theme_color), /^#[0-9A-F]{6}$/i);
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  assert.deepEqual(icons.map((icon) => icon.sizes).sort(), ['192x192', '512x512', '512x512']);
  assert.ok(icons.some((icon) => icon.purpose === 'maskable'));

  await context.setOffline(true);
  await reachShell(page, app.url());
  await screenshot(page, 'offline-1-home');
  const iconsOffline = await page.evaluate(
    async (sources) =>
      Promise.all(
        sources.map(async (src) => {
          const response = await fetch(src);
          return `${response.status} ${response.headers.get('content-type')}`;
        }),
      ),
    icons.map((icon) => icon.src),
  );
  assert.deepEqual(
    iconsOffline,
    icons.map(() => '200 image/png'),
  );
  await openProduct(page);
  await settled(page);
  await screenshot(page, 'offline-2-product');
  await page.evaluate(() => history.back());
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
  for (const road of offlineRoads) {
    const reached = await walkSteps(page, road.steps);
    const missing = road.steps[reached];
    assert.equal(reached, road.steps.length, `${road.name}: no ${missing?.join(' ')} offline`);
    await backHome(page);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

// The main roads, each from the Home tab; every screen on them comes out of the precache.
const offlineRoads: { name: string; steps: Step[] }[] = [
  {
    name: 'reviews',
    steps: [
      ['button', productName],
      ['link', en.product.seemore],
      ['button', en.product.writereview],
      ['button', en.product.done],
    ],
  },
  ...kStepRoadsFromHome,
  {
    name: 'profile',
    steps: [
      ['tab', 'Profile'],
      ['button', en.profile.account],
    ],
  },
];

// Page-side code as text: the test runner's transform would wrap functions declared here in a
// naming helper that does not exist in the page.
const countRemotePictures = `(() => {
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const images = [...document.querySelectorAll('img')]
    .filter((img) => img.src.includes('${remoteHost}') && onScreen(img));
  const placeholders = [...document.querySelectorAll('[data-testid="remote-image-placeholder"]')]
    .filter(onScreen);
  return {
    images: images.length,
    loaded: images.filter((img) => img.complete && img.naturalWidth > 0).length,
    placeholders: placeholders.length,
  };
})()`;

/** Every remote picture on screen: how many there are, loaded, and showing their placeholder. */
function remotePictures(page: Page) {
  return page.evaluate<{ images: number; loaded: number; placeholders: number }>(
    countRemotePictures,
  );
}

type Road = {
  name: string;
  reach: (page: Page) => Promise<void>;
  /** Home's special offer leaves its band in the page colour instead of a stand-in tile. */
  placeholders?: 'shown' | 'none';
};

const tapTab = (name: string) => async (page: Page) => {
  await page.getByRole('tab', { name, exact: true }).tap();
  await settled(page);
};

/** Taps the one visible control of this role and name; fails when the screen has none. */
async function tapVisible(page: Page, role: 'button' | 'link', name: string) {
  const control = page.getByRole(role, { name, exact: true }).locator('visible=true').first();
  await control.waitFor({ timeout: 5000 });
  await control.tap();
  await settled(page);
}

// The screens that show remote sample pictures, each reached from the Home tab.
const roads: Road[] = [
  { name: 'home', reach: async () => {}, placeholders: 'none' },
  { name: 'cart', reach: tapTab('Cart') },
  {
    name: 'reviews',
    reach: async (page) => {
      await openProduct(page);
      await tapVisible(page, 'link', en.product.seemore);
    },
  },
  {
    name: 'profile details',
    reach: async (page) => {
      await tapTab('Profile')(page);
      await tapVisible(page, 'button', en.profile.account);
    },
  },
];

async function walkRoad(road: Road) {
  const { page, errors, context } = await openPhone(app.browser(), { remotePictures: 'failing' });
  await reachShell(page, app.url());
  await road.reach(page);
  // Past the entrance animations, so a picture that was going to load has had its chance.
  await settled(page);
  const seen = await remotePictures(page);
  await screenshot(page, `offline-pictures-${road.name.replace(/ /g, '-')}`);
  assert.equal(seen.loaded, 0, `${road.name}: a remote picture loaded`);
  // The picture element is dropped once its load fails; the placeholder stays in its box.
  assert.equal(seen.images, 0, `${road.name}: a failed picture is still in the page`);
  if (road.placeholders === 'none') {
    assert.equal(seen.placeholders, 0, `${road.name}: a placeholder on screen`);
  } else {
    assert.ok(seen.placeholders > 0, `${road.name}: no placeholder on screen`);
  }
  assert.deepEqual(errors, [], `${road.name}: errors`);
  await context.close();
}

for (const road of roads) {
  const shows = road.placeholders === 'none' ? 'shows no placeholder' : 'shows placeholders';
  test(`with every remote picture failing, ${road.name} ${shows} and logs nothing`, () =>
    walkRoad(road));
}
