/*
 * Checks the picture files on disk and app.json against one hand-kept list of paths, reading them
 * directly rather than through the bundler. The three path lists are joined into one table of path
 * and kind. Each row is first looked up by exact case, then read and tested by the leading and
 * closing bytes or text its kind must have. Further tests reuse the same helpers to check the
 * pixel size of certain icons, the pictures app.json names and the total weight of the assets
 * folder.
 */
import fs from 'fs';
import path from 'path';

// Every picture the app and app.json refer to. Metro resolves `require()` paths case-sensitively
// on Linux and in release builds even when a Mac checkout would forgive the wrong case.
const PNG = [
  'assets/icons/logo.png',
  'assets/images/onboarding/1.png',
  'assets/images/onboarding/2.png',
  'assets/images/onboarding/3.png',
  'assets/images/products/cameraItem3.png',
  'assets/icons/shirt.png',
  'assets/icons/dress.png',
  'assets/icons/manbag.png',
  'assets/icons/manpants.png',
  'assets/icons/manshoes.png',
  'assets/icons/manunderwear.png',
  'assets/icons/Tshirt.png',
  'assets/icons/womanbag.png',
  'assets/icons/womanpants.png',
  'assets/icons/womanshoes.png',
  'assets/icons/womantshirt.png',
  'assets/icons/bikini.png',
  'assets/images/google_logo.png',
  'assets/images/facebook.png',
  'assets/images/no_reviews.png',
  'assets/images/search.png',
  'assets/images/2ab08d7aa25abbd579f036c3c3acec47.png',
  'assets/icons/app_icon.png',
  'assets/icons/adaptive_icon.png',
  'assets/icons/splash_icon.png',
  'assets/icons/favicon.png',
];

/**
 * Kept apart from the other JPEGs because the size test at the end holds just these to a limit per
 * file.
 */
const PRODUCT_SHOTS = ['1_0', '1_1', '1_2', '1_3', '2_0', '2_1', '2_2', '2_3'].map(
  (name) => `assets/images/products/${name}.jpg`,
);
const JPEG = [
  ...PRODUCT_SHOTS,
  'assets/images/products/fashion1.jpg',
  'assets/images/products/flashsale4.jpg',
];

const SVG = [
  'assets/icons/debit.svg',
  'assets/icons/paypal.svg',
  'assets/icons/bank.svg',
  'assets/icons/offer.svg',
  'assets/icons/feed.svg',
  'assets/icons/notification.svg',
  'assets/icons/activity.svg',
  'assets/icons/profile.svg',
  'assets/icons/location.svg',
  'assets/icons/order.svg',
  'assets/icons/payment.svg',
  'assets/images/forgot_illustration.svg',
];

const ROOT = path.join(__dirname, '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Kind = 'png' | 'jpg' | 'svg';

/**
 * The return type on each arrow keeps the pairs as tuples; without it they would widen to plain
 * string arrays and not fit the table's type.
 */
const TABLE: [string, Kind][] = [
  ...PNG.map((p): [string, Kind] => [p, 'png']),
  ...JPEG.map((p): [string, Kind] => [p, 'jpg']),
  ...SVG.map((p): [string, Kind] => [p, 'svg']),
];

/** Walks the path one segment at a time so a file that exists only under another case fails. */
function existsWithExactCase(relative: string): boolean {
  // A plain existence check would accept the wrong case on a case-insensitive disk, so each name
  // is compared with the directory's own listing. For "assets/icons/tshirt.png" the first two
  // segments match, but the listing holds "Tshirt.png" and the answer is false.
  let dir = ROOT;
  for (const segment of relative.split('/')) {
    // The directory is checked first because listing a missing one throws instead of giving false.
    if (!fs.existsSync(dir) || !fs.readdirSync(dir).includes(segment)) return false;
    dir = path.join(dir, segment);
  }
  return true;
}

function read(relative: string): Buffer {
  return fs.readFileSync(path.join(ROOT, relative));
}

/**
 * Reads the header without checking the signature. The width starts at 16: 8 signature bytes, 4 of
 * chunk length and 4 of type. A buffer shorter than 24 bytes throws.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // IHDR is always the first chunk: width and height follow its 4-byte type at offset 12.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function folderBytes(dir: string): number {
  return fs.readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const full = path.join(dir, entry.name);
    return sum + (entry.isDirectory() ? folderBytes(full) : fs.statSync(full).size);
  }, 0);
}

describe('packaged pictures', () => {
  it('lists each path once', () => {
    // Lower-cased so that two entries differing just in case count as a duplicate.
    const paths = TABLE.map(([p]) => p.toLowerCase());
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(TABLE)('%s exists with that exact case and is a %s', (relative, kind) => {
    expect(existsWithExactCase(relative)).toBe(true);
    const bytes = read(relative);
    expect(bytes.length).toBeGreaterThan(0);
    switch (kind) {
      case 'png':
        expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
        break;
      case 'jpg':
        expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
        // a truncated write loses the end-of-image marker first
        expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
        break;
      case 'svg': {
        const text = bytes.toString('utf8').trimStart();
        expect(text.startsWith('<svg') || text.startsWith('<?xml')).toBe(true);
        // Needed as well, since an XML declaration alone would satisfy the check above.
        expect(text).toContain('<svg');
        expect(text).toMatch(/<\/svg>\s*$/);
        // react-native-svg renders shapes only: no scripts, fonts or outside resources
        expect(text).not.toMatch(/<script|<text|<foreignObject|@font-face/i);
        // Just the first namespace address is taken out, so a second web address of whatever kind
        // fails the test.
        expect(text.replace('http://www.w3.org/2000/svg', '')).not.toMatch(/https?:\/\//);
        break;
      }
    }
  });

  it.each([
    ['assets/icons/app_icon.png', 1024],
    ['assets/icons/adaptive_icon.png', 1024],
    ['assets/icons/favicon.png', 48],
  ])('%s is %i px square, as the stores and browsers expect', (relative, side) => {
    expect(pngSize(read(relative))).toEqual({ width: side, height: side });
  });

  it('points app.json at pictures that exist', () => {
    const { expo } = JSON.parse(read('app.json').toString('utf8'));
    // A missing icon entry turns into the text "undefined" below, which fails the lookup.
    const referenced = [expo.icon, expo.android.adaptiveIcon.foregroundImage, expo.web.favicon];
    for (const ref of referenced) {
      // The leading "./" has to go, because a directory listing never contains "." as a name.
      expect(existsWithExactCase(String(ref).replace(/^\.\//, ''))).toBe(true);
    }
  });

  it('keeps the download small', () => {
    // Counts whatever lies under the folder, listed above or not.
    expect(folderBytes(path.join(ROOT, 'assets'))).toBeLessThan(3 * 1024 * 1024);
    // product galleries load several shots at once over mobile data
    const oversized = PRODUCT_SHOTS.filter((shot) => read(shot).length >= 120 * 1024);
    // Comparing with an empty list makes a failure print the paths that are too heavy. A shot of
    // exactly 122,880 bytes already counts as oversized.
    expect(oversized).toEqual([]);
  });
});
