/*
 * Drives `preferenceFrom` with a fake source to check that the system is read once, on first use,
 * that only real changes reach subscribers, and that a failing source leaves the setting off.
 * `watched` exposes the read mock and a `push` that plays the system's change event.
 */
import { preferenceFrom } from './system_preferences';

function watched(first: boolean | Promise<boolean>) {
  let push: (value: boolean) => void = () => {};
  const read = jest.fn(() => first);
  const preference = preferenceFrom(read, (listener) => {
    push = listener;
    return { remove: () => {} };
  });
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
  await Promise.resolve();
  expect(preference.current()).toBe(true);
  // An immediate answer arrives before the listener is added, giving 0 calls here; the promised
  // one arrives after, giving 1. Hence the relative count below.
  const calls = seen.mock.calls.length;
  push(false);
  expect(preference.current()).toBe(false);
  // The same answer again is no change.
  push(false);
  expect(seen).toHaveBeenCalledTimes(calls + 1);
  expect(read).toHaveBeenCalledTimes(1);
});

test('a system that cannot tell leaves the setting off', async () => {
  // The rejection must be handled inside the preference, which stays false before and after it
  // settles.
  const { preference } = watched(Promise.reject(new Error('not available')));
  expect(preference.current()).toBe(false);
  await Promise.resolve();
  expect(preference.current()).toBe(false);
  const missing = preferenceFrom(
    () => {
      throw new Error('no such call');
    },
    () => ({ remove: () => {} }),
  );
  expect(missing.current()).toBe(false);
});
