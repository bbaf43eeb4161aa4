/**
 * Draws every picture the app ships. All artwork is vector code rendered by resvg, so the files
 * can be regenerated at any time and come out byte-for-byte the same.
 *
 *   npm run assets            # everything
 *   npm run assets -- shoe    # only outputs whose path contains "shoe"
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import sharp from 'sharp';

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
  | { file: string; kind: 'webp'; svg: () => string; width: number }
  | { file: string; kind: 'svg'; svg: () => string }
  | { file: string; kind: 'ico'; svg: () => string }
  | { file: string; kind: 'page-splash'; svg: () => string; quality: number };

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
  // The web's onboarding pictures, a third of the PNGs' bytes: lossless, so the flat colours
  // stay exact, at twice the widest they are drawn (400 points).
  { file: 'assets/images/onboarding/1.webp', kind: 'webp', svg: onboardingBrowseSvg, width: 800 },
  { file: 'assets/images/onboarding/2.webp', kind: 'webp', svg: onboardingBagSvg, width: 800 },
  { file: 'assets/images/onboarding/3.webp', kind: 'webp', svg: onboardingDeliverySvg, width: 800 },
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
  // The web export takes public/ as it stands: a 32-pixel favicon (the export's own has three
  // sizes, 15 KB), and the splash logo the page draws before any script, inlined as WebP.
  { file: 'public/favicon.ico', kind: 'ico', svg: () => logoSvg(32) },
  { file: 'public/index.html', kind: 'page-splash', svg: () => logoSvg(256), quality: 85 },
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

async function build(o: Output): Promise<Buffer> {
  switch (o.kind) {
    case 'png':
      return toPng(o.svg(), o.width, o.background);
    case 'jpg':
      return toJpeg(o.svg(), o.quality, o.background);
    case 'webp':
      return sharp(toPng(o.svg(), o.width)).webp({ lossless: true, effort: 6 }).toBuffer();
    case 'svg':
      return Buffer.from(o.svg() + '\n', 'utf8');
    case 'ico':
      return icoOf(toPng(o.svg()));
    case 'page-splash':
      return withSplashLogo(join(root, o.file), await toWebp(toPng(o.svg()), o.quality));
  }
}

/** An icon file holding one PNG image, which every current browser reads. */
function icoOf(png: Buffer): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(png.readUInt32BE(16) % 256, 6); // width (0 means 256)
  header.writeUInt8(png.readUInt32BE(20) % 256, 7); // height
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // the image follows the directory
  return Buffer.concat([header, png]);
}

// libwebp through sharp's prebuilt binary, so nothing outside npm is needed; the effort (the
// encoder's method) and quality are fixed so the output is repeatable.
function toWebp(png: Buffer, quality: number): Promise<Buffer> {
  return sharp(png).webp({ quality, effort: 6 }).toBuffer();
}

/** The page with its splash picture replaced by `webp`. */
function withSplashLogo(page: string, webp: Buffer): Buffer {
  const html = readFileSync(page, 'utf8');
  const picture = /(id="splash-logo"[^>]*?src=")data:image\/webp;base64,[^"]*"/;
  if (!picture.test(html)) throw new Error(`${page} has no splash picture to fill`);
  const uri = `data:image/webp;base64,${webp.toString('base64')}`;
  return Buffer.from(html.replace(picture, `$1${uri}"`), 'utf8');
}

const root = join(__dirname, '..');
const filter = process.argv[2];

async function main() {
  for (const o of OUTPUTS) {
    if (filter && !o.file.includes(filter)) continue;
    const bytes = await build(o);
    const target = join(root, o.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    console.log(`${o.file.padEnd(52)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
