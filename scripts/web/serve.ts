/**
 * Serves a web export as a host of the app would: files inside the folder as they are, any other
 * path as `index.html` (the app has one page and its own routes). Nothing outside the folder is
 * ever read, whatever the path says (`..`, encoded slashes, links that lead out).
 *
 *   npm run serve:web                  # dist/ on port 3000, every network interface
 *   tsx scripts/web/serve.ts dist 8080
 */
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, type RequestListener } from 'node:http';
import { networkInterfaces } from 'node:os';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** Whether `file` (already resolved) lies inside `folder`. */
function inside(folder: string, file: string): boolean {
  const path = relative(folder, file);
  return path !== '' && !path.startsWith(`..${sep}`) && path !== '..' && !isAbsolute(path);
}

/**
 * The file inside the export that answers a request's path, or undefined when the path names
 * none (the page then answers). Links are followed only where they stay inside.
 */
export function fileForPath(folder: string, pathname: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (path.includes('\0')) return undefined;
  const file = resolve(folder, `.${sep}${path}`);
  if (!inside(folder, file) || !existsSync(file)) return undefined;
  const real = realpathSync(file);
  if (!inside(realpathSync(folder), real) || !statSync(real).isFile()) return undefined;
  return real;
}

/** Answers requests from the export in `folder()`, asked at every request (a test may swap it). */
export function exportAnswer(folder: () => string): RequestListener {
  return (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const served = resolve(folder());
    const pathname = new URL(request.url ?? '/', 'http://host').pathname;
    const file = fileForPath(served, pathname) ?? join(served, 'index.html');
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('No web export here\n');
      return;
    }
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

async function main() {
  const folder = resolve(process.argv[2] ?? 'dist');
  const port = Number(process.argv[3] ?? process.env.PORT ?? 3000);
  if (!existsSync(join(folder, 'index.html'))) {
    console.error(`No web export in ${folder}: run \`npm run build:web\` first`);
    process.exit(1);
  }
  const server = createServer(exportAnswer(() => folder));
  await new Promise<void>((done, failed) => {
    server.once('error', failed);
    server.listen(port, '0.0.0.0', done);
  });
  console.log(`Serving ${folder} at http://localhost:${port}/`);
  // The addresses a phone on the same network can open.
  for (const entries of Object.values(networkInterfaces())) {
    for (const entry of entries ?? []) {
      if (entry.family === 'IPv4' && !entry.internal) {
        console.log(`  on this network: http://${entry.address}:${port}/`);
      }
    }
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
