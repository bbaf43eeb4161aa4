/**
 * The last step of the production web export: makes it an installable app that opens offline.
 * Draws the install icons from the app's own artwork, writes the web manifest, links both from
 * the page and builds a Workbox service worker that precaches every file of the (hashed) export.
 * Only the export gets the worker, so the dev server and Jest never register one.
 *
 *   tsx scripts/web/pwa.ts dist
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

import { adaptiveIconSvg, appIconSvg } from '../assets/brand';
import { kRemotePictures } from '../../src/helpers/remote_pictures';
import { kInUseAttribute } from '../../src/navigation/start_screens';
import { toPng } from '../assets/svg';

const root = resolve(__dirname, '../..');
const dist = resolve(root, process.argv[2] ?? process.env.WEB_DIST ?? 'dist');

type WebConfig = {
  name: string;
  web: { name?: string; shortName?: string; themeColor?: string; backgroundColor?: string };
  android: { adaptiveIcon: { backgroundColor: string } };
};
const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo: WebConfig };
const themeColor = expo.web.themeColor ?? expo.android.adaptiveIcon.backgroundColor;

// The full-bleed launcher tile, and a maskable one whose mark keeps to the safe middle circle
// (the phone may cut the tile to any shape).
const icons = [
  { file: 'icons/icon-192.png', size: 192, svg: appIconSvg, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, svg: appIconSvg, purpose: 'any' },
  { file: 'icons/maskable-512.png', size: 512, svg: adaptiveIconSvg, purpose: 'maskable' },
  { file: 'icons/apple-touch-icon.png', size: 180, svg: appIconSvg, purpose: undefined },
] as const;

function drawIcons(): void {
  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const icon of icons) {
    writeFileSync(join(dist, icon.file), toPng(icon.svg(), icon.size, themeColor));
  }
}

function writeManifest(): void {
  const manifest = {
    id: '/',
    name: expo.web.name ?? expo.name,
    short_name: expo.web.shortName ?? expo.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColor,
    background_color: expo.web.backgroundColor ?? '#FFFFFF',
    icons: icons
      .filter((icon) => icon.purpose)
      .map((icon) => ({
        src: `/${icon.file}`,
        sizes: `${icon.size}x${icon.size}`,
        type: 'image/png',
        purpose: icon.purpose,
      })),
  };
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');
}

// Registered after the page has loaded, so the precache downloads never compete with start-up.
// A new release takes over every open window as soon as it is installed; a window still at its
// start screens (the app has not marked a screen in use: nothing is lost) starts again on it, and
// any other window goes on with the code it has loaded until its next start, so no road is cut
// short. Whenever a worker takes over, the page asks for the few remote pictures through it: on a
// first visit the page may have shown them long before any worker was there to keep them (its
// pictures never ask again), and the worker's route keeps what it fetches.
const registration = `<script>
if ('serviceWorker' in navigator) {
  var releaseBefore = navigator.serviceWorker.controller;
  navigator.serviceWorker.addEventListener('controllerchange', function () {
    if (releaseBefore && !document.documentElement.hasAttribute('${kInUseAttribute}')) {
      location.reload();
      return;
    }
    ${JSON.stringify(Object.values(kRemotePictures))}.forEach(function (address) {
      fetch(address, { mode: 'no-cors' }).catch(function () {});
    });
  });
  addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js').catch(function () {});
  });
}
</script>`;

/** Adds what the page lacks; a template that already links the manifest keeps its own link. */
function linkFromPage(): void {
  const file = join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  const head: string[] = [];
  if (!/rel=["']manifest["']/.test(html)) {
    head.push('<link rel="manifest" href="/manifest.webmanifest" />');
  }
  if (!/name=["']theme-color["']/.test(html)) {
    head.push(`<meta name="theme-color" content="${themeColor}" />`);
  }
  if (!/rel=["']apple-touch-icon["']/.test(html)) {
    head.push('<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />');
  }
  if (!html.includes("register('/sw.js')")) head.push(registration);
  if (head.length > 0) html = html.replace('</head>', `${head.join('\n')}\n</head>`);
  writeFileSync(file, html);
}

const remotePictureHosts = new RegExp(
  `^https://(${[...new Set(Object.values(kRemotePictures).map((address) => new URL(address).host))]
    .map((host) => host.replace(/[.]/g, '\\.'))
    .join('|')})/`,
);

async function buildServiceWorker() {
  return generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,webp,svg,ico,ttf,woff2}'],
    // metadata.json describes the export for tools; nothing in the page asks for it.
    globIgnores: ['sw.js', 'metadata.json'],
    swDest: join(dist, 'sw.js'),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // Every install takes over the open windows at once (see the page's script for when a
    // window starts again on it): a waiting release would never reach an app kept open.
    clientsClaim: true,
    skipWaiting: true,
    cleanupOutdatedCaches: true,
    // The app has one page: any address opens it, offline too.
    navigateFallback: '/index.html',
    // Metro puts a content hash in every script and asset name: those need no revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.[a-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // The few sample pictures that come from the network: once seen they show offline too.
    runtimeCaching: [
      {
        urlPattern: remotePictureHosts,
        handler: 'CacheFirst',
        options: {
          cacheName: 'remote-pictures',
          expiration: { maxEntries: 32, maxAgeSeconds: 30 * 24 * 60 * 60 },
          // Pictures load without CORS, so their responses are opaque (status 0).
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
}

async function main() {
  drawIcons();
  writeManifest();
  linkFromPage();
  const { count, size, warnings } = await buildServiceWorker();
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
