/*
 * Checks yes/no system settings on two levels. The first tests drive `preferenceFrom` with a fake
 * source, covering the lazy first read, later changes and sources that fail. The rest put a fake
 * `matchMedia` on `window`, load a fresh copy of the hooks against it and render them, so that
 * query changes, unsubscribing and browsers with partial support can be played through.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import { preferenceFrom } from './preference_sources';

function watched(first: boolean | Promise<boolean>) {
  let push: (value: boolean) => void = () => {};
  const read = jest.fn(() => first);
  const preference = preferenceFrom(read, (listener) => {
    push = listener;
    return { remove: () => {} };
  });
  // `push` is wrapped because the variable is reassigned when watching begins; returning it
  // directly would hand out the empty function for good.
  return { preference, read, push: (value: boolean) => push(value) };
}

test.each([
  ['an answer at once', true],
  ['an answer later, as phones give it', Promise.resolve(true)],
])('%s: read on first use, then kept current', async (_, first) => {
  const { preference, read, push } = watched(first);
  expect(read).not.toHaveBeenCalled();
  const seen = jest.fn();
  preference.subscribe(seen);
  // One microtask turn lets the already resolved promise deliver its answer; the immediate case
  // doesn't need it.
  await Promise.resolve();
  expect(preference.current()).toBe(true);
  // The two cases may differ in how often the first answer called the listener, so only calls
  // after this point are counted: two equal pushes must add exactly one.
  const calls = seen.mock.calls.length;
  push(false);
  expect(preference.current()).toBe(false);
  // The same answer again is no change.
  push(false);
  expect(seen).toHaveBeenCalledTimes(calls + 1);
  expect(read).toHaveBeenCalledTimes(1);
});

test('a system that cannot tell leaves the setting off', async () => {
  const { preference } = watched(Promise.reject(new Error('not available')));
  expect(preference.current()).toBe(false);
  await Promise.resolve();
  expect(preference.current()).toBe(false);
  const missing = preferenceFrom(
    () => {
      // A throw from the read itself, unlike the rejected promise above, would reach whoever asked
      // for the value if it were not caught.
      throw new Error('no such call');
    },
    () => ({ remove: () => {} }),
  );
  expect(missing.current()).toBe(false);
});

describe('the web reads media queries', () => {
  /** The hooks on a fresh copy of the web twin, which asks for its queries as it loads. */
  function loadWebTwin(): typeof import('./system_preferences') {
    let web!: typeof import('./system_preferences');
    // A separate module registry makes the modules run again, and with them their `matchMedia`
    // calls.
    jest.isolateModules(() => {
      // The fresh copy must share this file's React: hooks from a second React instance would not
      // work under the renderer already loaded.
      jest.doMock('react', () => React);
      jest.doMock('./preference_sources', () => jest.requireActual('./preference_sources.web'));
      web = jest.requireActual('./system_preferences');
    });
    return web;
  }

  type Media = { query: string; matches: boolean; listeners: Set<() => void> };

  /** Loads the web twin against a browser whose queries answer `matching`. */
  function loadWeb(matching: string[], listens = true) {
    const media: Media[] = [];
    const matchMedia = jest.fn((query: string) => {
      const entry: Media = { query, matches: matching.includes(query), listeners: new Set() };
      media.push(entry);
      // Without `addEventListener` the query still answers, but its changes can't be followed.
      if (!listens) return { matches: entry.matches };
      return {
        // A getter, so the object handed out at load shows values that `change` sets later.
        get matches() {
          return entry.matches;
        },
        addEventListener: (_: string, listener: () => void) => entry.listeners.add(listener),
        removeEventListener: (_: string, listener: () => void) => entry.listeners.delete(listener),
      };
    });
    // Must be in place before the twin loads, since the queries are asked then; `configurable`
    // allows the later `delete`.
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
    const web = loadWebTwin();
    const change = (query: string, matches: boolean) => {
      const entry = media.find((m) => m.query === query)!;
      // The value changes before the listeners run, because a notified hook reads it again at
      // once.
      entry.matches = matches;
      act(() => entry.listeners.forEach((listener) => listener()));
    };
    return { web, media, change };
  }

  afterEach(() => {
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  test('each hook follows its own query, from the first render on', () => {
    const { web, media, change } = loadWeb(['(prefers-contrast: more)']);
    const motion = renderHook(() => web.useReducedMotion());
    const contrast = renderHook(() => web.useMoreContrast());
    expect(motion.result.current).toBe(false);
    expect(contrast.result.current).toBe(true);
    change('(prefers-reduced-motion: reduce)', true);
    expect(motion.result.current).toBe(true);
    expect(contrast.result.current).toBe(true);
    change('(prefers-contrast: more)', false);
    expect(contrast.result.current).toBe(false);
    motion.unmount();
    contrast.unmount();
    // Unmounting both hooks must take their listeners off the queries.
    expect(media.every((m) => m.listeners.size === 0)).toBe(true);
  });

  test('a browser that cannot follow a query leaves the settings off', () => {
    const { web } = loadWeb(['(prefers-reduced-motion: reduce)'], false);
    // The query matches, yet the hook must say false, as it could never learn of a change.
    expect(renderHook(() => web.useReducedMotion()).result.current).toBe(false);
    delete (window as { matchMedia?: unknown }).matchMedia;
    // Loaded again after the removal, because the earlier copy already holds its query objects.
    const bare = loadWebTwin();
    expect(renderHook(() => bare.useMoreContrast()).result.current).toBe(false);
  });
});
