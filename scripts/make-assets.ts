/**
 * Draws every picture the app ships. All artwork is vector code rendered by resvg, so the files
 * can be regenerated at any time and come out byte-for-byte the same.
 *
 *   npm run assets            # everything
 *   npm run assets -- shoe    # only outputs whose path contains "shoe"
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { adaptiveIconSvg, appIconSvg, logoSvg } from './assets/brand';
import { hightopMedialSvg, hightopSideSvg, hightopSoleSvg, hightopTopSvg } from './assets/hightop';
import { LINE_ICON_NAMES, lineIconSvg } from './assets/lineIcons';
import { flashSaleSvg } from './assets/banners';
import { cameraSvg } from './assets/camera';
import { fashionSvg } from './assets/fashion';
import {
  avatarSvg,
  emptySearchSvg,
  fMarkSvg,
  forgotSvg,
  gMarkSvg,
  noReviewsSvg,
} from './assets/marks';
import { onboardingBagSvg, onboardingBrowseSvg, onboardingDeliverySvg } from './assets/onboarding';
import { PICTOGRAMS, pictogramSvg } from './assets/pictograms';
import { runnerMedialSvg, runnerSideSvg, runnerSoleSvg, runnerTopSvg } from './assets/runner';
import { toJpeg, toPng } from './assets/svg';

type Output =
  | { file: string; kind: 'png'; svg: () => string; width?: number; background?: string }
  | { file: string; kind: 'jpg'; svg: () => string; quality: number; background: string }
  | { file: string; kind: 'svg'; svg: () => string };

// Product shots stay well under 120 KB at this quality; the gradients show no banding.
const PHOTO_QUALITY = 84;
const STUDIO_FLOOR = '#ECEEF2';

const product = (file: string, svg: () => string, background = STUDIO_FLOOR): Output => ({
  file: `assets/images/products/${file}`,
  kind: 'jpg',
  svg,
  quality: PHOTO_QUALITY,
  background,
});

const OUTPUTS: Output[] = [
  { file: 'assets/images/onboarding/1.png', kind: 'png', svg: onboardingBrowseSvg },
  { file: 'assets/images/onboarding/2.png', kind: 'png', svg: onboardingBagSvg },
  { file: 'assets/images/onboarding/3.png', kind: 'png', svg: onboardingDeliverySvg },
  { file: 'assets/images/google_logo.png', kind: 'png', svg: gMarkSvg },
  { file: 'assets/images/facebook.png', kind: 'png', svg: fMarkSvg },
  { file: 'assets/images/forgot_illustration.svg', kind: 'svg', svg: forgotSvg },
  { file: 'assets/images/no_reviews.png', kind: 'png', svg: noReviewsSvg },
  { file: 'assets/images/search.png', kind: 'png', svg: emptySearchSvg },
  { file: 'assets/images/2ab08d7aa25abbd579f036c3c3acec47.png', kind: 'png', svg: avatarSvg },
  { file: 'assets/images/products/cameraItem3.png', kind: 'png', svg: cameraSvg },
  product('fashion1.jpg', fashionSvg, '#FDEEF0'),
  product('flashsale4.jpg', flashSaleSvg, '#223263'),
  product('1_0.jpg', runnerSideSvg),
  product('1_1.jpg', runnerMedialSvg),
  product('1_2.jpg', runnerTopSvg),
  product('1_3.jpg', runnerSoleSvg),
  product('2_0.jpg', hightopSideSvg),
  product('2_1.jpg', hightopMedialSvg),
  product('2_2.jpg', hightopTopSvg),
  product('2_3.jpg', hightopSoleSvg),
  { file: 'assets/icons/logo.png', kind: 'png', svg: () => logoSvg(512) },
  { file: 'assets/icons/splash_icon.png', kind: 'png', svg: () => logoSvg(512) },
  { file: 'assets/icons/favicon.png', kind: 'png', svg: () => logoSvg(48) },
  { file: 'assets/icons/app_icon.png', kind: 'png', svg: appIconSvg, background: '#40BFFF' },
  { file: 'assets/icons/adaptive_icon.png', kind: 'png', svg: adaptiveIconSvg },
  ...Object.keys(PICTOGRAMS).map((name): Output => ({
    file: `assets/icons/${name}.png`,
    kind: 'png',
    svg: () => pictogramSvg(name),
  })),
  ...LINE_ICON_NAMES.map((name): Output => ({
    file: `assets/icons/${name}.svg`,
    kind: 'svg',
    svg: () => lineIconSvg(name),
  })),
];

function build(o: Output): Buffer {
  switch (o.kind) {
    case 'png':
      return toPng(o.svg(), o.width, o.background);
    case 'jpg':
      return toJpeg(o.svg(), o.quality, o.background);
    case 'svg':
      return Buffer.from(o.svg() + '\n', 'utf8');
  }
}

const root = join(__dirname, '..');
const filter = process.argv[2];
for (const o of OUTPUTS) {
  if (filter && !o.file.includes(filter)) continue;
  const bytes = build(o);
  const target = join(root, o.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${o.file.padEnd(52)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB`);
}
