// Bundles the app for Android and iOS as a store build would (Hermes bytecode), so breakage that
// only shows on a phone (a web-only API, a missing native file) fails here and not on a device.
// It also holds app.json to what a store build needs. Prints each bundle's size.
//
//   npm run test:native            # into dist-native/ (ignored by git)
//   NATIVE_DIST=dist-x npm run test:native
import { Buffer } from 'node:buffer';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
const dist = process.env.NATIVE_DIST ?? 'dist-native';
const platforms = ['android', 'ios'];
// Every Hermes bytecode file starts with these eight bytes.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const problems = [];

function checkStoreConfig() {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const need = (ok, what) => ok || problems.push(`app.json: ${what}`);
  need(/^[a-z][\w]*(\.[a-z][\w]*)+$/i.test(expo.android?.package ?? ''), 'android.package');
  need(
    /^[a-z][\w-]*(\.[a-z][\w-]*)+$/i.test(expo.ios?.bundleIdentifier ?? ''),
    'ios.bundleIdentifier',
  );
  need(expo.orientation === 'portrait', 'orientation must be "portrait"');
  for (const [field, file] of [
    ['icon', expo.icon],
    ['android.adaptiveIcon.foregroundImage', expo.android?.adaptiveIcon?.foregroundImage],
  ]) {
    need(typeof file === 'string' && existsSync(join(root, file)), `${field} names no file`);
  }
}

function checkBundles() {
  const metadata = JSON.parse(readFileSync(join(root, dist, 'metadata.json'), 'utf8'));
  const sizes = {};
  for (const platform of platforms) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    if (!bundle) {
      problems.push(`${platform}: no bundle in the export`);
      continue;
    }
    const file = join(root, dist, bundle);
    const head = readFileSync(file).subarray(0, hermesMagic.length);
    if (!head.equals(hermesMagic)) problems.push(`${platform}: ${bundle} is not Hermes bytecode`);
    sizes[platform] = { bundle, bytes: statSync(file).size };
  }
  return sizes;
}

checkStoreConfig();
const started = Date.now();
execSync(
  `npx expo export ${platforms.map((p) => `--platform ${p}`).join(' ')} --output-dir ${dist}`,
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
const sizes = checkBundles();
for (const [platform, { bundle, bytes }] of Object.entries(sizes)) {
  console.log(`${platform.padEnd(8)} ${(bytes / 1024 / 1024).toFixed(2)} MB  ${bundle}`);
}
console.log(`native bundles in ${((Date.now() - started) / 1000).toFixed(0)} s`);
if (problems.length > 0) {
  console.error(problems.map((p) => `✗ ${p}`).join('\n'));
  process.exit(1);
}
