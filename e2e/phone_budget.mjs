// The browser tests' phone budget: how many phones (browser contexts) may be alive at once, and
// when the next may start. A test asks with a request and holds its phone for as long as the
// connection stays open (`phoneContext` in harness.ts), so a test process that ends for any reason
// gives its phones back with it.
//
// A phone costs the most while its app starts, and the machine may be running other work (Jest,
// another checkout's tests), so the budget does not hand out its phones all at once: a new phone
// starts only while the machine has CPU and memory to spare, and some time after the one before.
// One phone may always be alive, so the run never stalls.
import { createServer } from 'node:http';
import { once } from 'node:events';
import { cpus, freemem } from 'node:os';

/** The share of the machine's CPU time that was idle over the last second or so. */
export function idleShare(windowMs = 1000, everyMs = 250) {
  const total = () =>
    cpus().reduce(
      (sum, { times }) => {
        sum.idle += times.idle;
        sum.all += times.user + times.nice + times.sys + times.idle + times.irq;
        return sum;
      },
      { idle: 0, all: 0 },
    );
  const samples = [total()];
  const timer = setInterval(() => {
    samples.push(total());
    if (samples.length > windowMs / everyMs + 1) samples.shift();
  }, everyMs);
  timer.unref();
  return {
    now() {
      const first = samples[0];
      const last = samples.at(-1);
      const all = last.all - first.all;
      return all > 0 ? (last.idle - first.idle) / all : 1;
    },
    stop: () => clearInterval(timer),
  };
}

/**
 * @param {{
 *   most: number,
 *   rank?: (file: string) => number,
 *   idleAtLeast?: number,
 *   freeMemoryAtLeast?: number,
 *   spacingMs?: number,
 *   idle?: { now: () => number, stop?: () => void },
 *   freeMemory?: () => number,
 *   now?: () => number,
 * }} options
 *
 * Serves the budget on 127.0.0.1. A request (`/?file=<test file>`) is answered "go" when its
 * phone may start; waiting requests are served by their file's `rank`, then in the order they
 * came. `most`: phones alive at the most. The machine's state is read through `idle` (the CPU's
 * idle share now), `freeMemory` and `now`, which a test may stand in for.
 */
export async function phoneBudget({
  most,
  rank = () => 0,
  idleAtLeast = 0.3,
  freeMemoryAtLeast = 2 * 2 ** 30,
  spacingMs = 250,
  idle = idleShare(),
  freeMemory = freemem,
  now = Date.now,
}) {
  let alive = 0;
  let peak = 0;
  let asked = 0;
  let lastStart = -Infinity;
  const waiting = [];
  const roomFor = () =>
    alive === 0 ||
    (alive < most &&
      now() - lastStart >= spacingMs &&
      idle.now() >= idleAtLeast &&
      freeMemory() >= freeMemoryAtLeast);
  const next = () => {
    waiting.sort((a, b) => a.rank - b.rank || a.order - b.order);
    while (waiting.length > 0 && roomFor()) waiting.shift().grant();
  };
  // Waiting phones are looked at again as the machine's state changes.
  const poll = setInterval(next, 50);
  poll.unref();
  const server = createServer((request, response) => {
    const file = new URL(request.url ?? '/', 'http://budget').searchParams.get('file') ?? '';
    let held = false;
    const entry = {
      rank: rank(file),
      order: (asked += 1),
      grant: () => {
        held = true;
        alive += 1;
        peak = Math.max(peak, alive);
        lastStart = now();
        response.writeHead(200, { 'content-type': 'text/plain' });
        response.write('go\n');
      },
    };
    response.once('close', () => {
      if (held) alive -= 1;
      else waiting.splice(waiting.indexOf(entry), 1);
      next();
    });
    waiting.push(entry);
    next();
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    alive: () => alive,
    waiting: () => waiting.length,
    peak: () => peak,
    close() {
      clearInterval(poll);
      idle.stop?.();
      server.closeAllConnections();
      server.close();
    },
  };
}
