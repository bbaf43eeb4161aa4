import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportAnswer } from './serve';

// An export beside files it must never hand out: one next to it, one in a folder whose name
// starts like the export's, one a link inside the export leads to.
let scratch: string;
let server: Server;
let port: number;

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'serve-'));
  const dist = join(scratch, 'dist');
  mkdirSync(join(dist, 'icons'), { recursive: true });
  mkdirSync(join(scratch, 'dist-private'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, 'icons', 'icon-192.png'), 'png');
  writeFileSync(join(dist, 'sw.js'), 'worker');
  writeFileSync(join(scratch, 'secret.txt'), 'secret');
  writeFileSync(join(scratch, 'dist-private', 'secret.txt'), 'secret');
  symlinkSync(join(scratch, 'secret.txt'), join(dist, 'leak.txt'));
  symlinkSync(join(dist, 'sw.js'), join(dist, 'worker-link.js'));
  server = createServer(exportAnswer(() => dist));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  server.close();
  rmSync(scratch, { recursive: true, force: true });
});

/** Sends the path exactly as written, as a hand-made request would (no client tidies it). */
function get(path: string, method = 'GET') {
  return new Promise<{ status: number; type: string; body: string }>((done, failed) => {
    const asked = request({ host: '127.0.0.1', port, path, method }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        done({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type']),
          body,
        }),
      );
    });
    asked.on('error', failed);
    asked.end();
  });
}

test.each([
  ['/sw.js', 'worker', 'text/javascript; charset=utf-8'],
  ['/icons/icon-192.png', 'png', 'image/png'],
  ['/icons/icon-192.png?v=2', 'png', 'image/png'],
  // A link that stays inside is followed.
  ['/worker-link.js', 'worker', 'text/javascript; charset=utf-8'],
])('%s is the file itself', async (path, body, type) => {
  expect(await get(path)).toEqual({ status: 200, type, body });
});

test.each([
  // The app's own routes and anything else unknown open the page.
  '/',
  '/product/12',
  '/icons',
  '/icons/',
  '/missing.js',
  // Every way out of the folder ends at the page too.
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/..%2fsecret.txt',
  '/%2e%2e%2fsecret.txt',
  '/icons/..%2f..%2fsecret.txt',
  '/..%2fdist-private/secret.txt',
  '/..%5csecret.txt',
  '/%2fetc%2fpasswd',
  '/leak.txt',
  '/sw.js%00.png',
  '/%E0%A4%A',
])('%s answers with the page', async (path) => {
  expect(await get(path)).toEqual({
    status: 200,
    type: 'text/html; charset=utf-8',
    body: '<html>app</html>',
  });
});

test('only reads: other methods are refused, HEAD has no body', async () => {
  expect((await get('/sw.js', 'POST')).status).toBe(405);
  expect(await get('/sw.js', 'HEAD')).toMatchObject({ status: 200, body: '' });
});
