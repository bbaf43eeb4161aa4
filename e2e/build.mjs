// Builds the production web export the browser tests drive (the development one talks to a
// reload server), into WEB_DIST or dist/.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.WEB_DIST ?? 'dist';
// The same flags as `npm run build:web`; source maps let the size budget see what each chunk
// holds.
const buildWeb = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts['build:web'];
const flags = Object.fromEntries(
  [...buildWeb.matchAll(/(EXPO_[A-Z_]+)=(\S+)/g)].map((m) => [m[1], m[2]]),
);
execSync(`npx expo export --platform web --output-dir ${dist} --source-maps`, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...flags },
});
// The entry script starts after the page's first paint, as in `npm run build:web`.
execSync(`node scripts/entry_after_first_frame.mjs ${dist}`, { cwd: root, stdio: 'inherit' });
// The installable app's manifest, icons and offline service worker.
execSync(`npx tsx scripts/web/pwa.ts ${dist}`, { cwd: root, stdio: 'inherit' });
