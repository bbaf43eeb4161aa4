/*
 * Drives the loader with jest mocks in place of fetches, checking what each call hands back and
 * how often it fetches.
 */
import { deferredModule, isPending } from './deferred_module';

const aModule = { Page: () => null };

test('one fetch serves every ask while it runs; once in, the module comes back at once', async () => {
  const fetch = jest.fn(() => Promise.resolve(aModule));
  const load = deferredModule(fetch);
  const first = load();
  const second = load();
  expect(isPending(first)).toBe(true);
  // Identity matters: one stored promise serves both calls.
  expect(second).toBe(first);
  await expect(first).resolves.toBe(aModule);
  expect(load()).toBe(aModule);
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('after a failed fetch the next ask fetches again', async () => {
  const fetch = jest
    .fn<Promise<typeof aModule>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(aModule);
  const load = deferredModule(fetch);
  await expect(load()).rejects.toThrow('offline');
  // The rejection handler clears the stored promise before rethrowing, so this call starts the
  // second fetch.
  await expect(load()).resolves.toBe(aModule);
  expect(load()).toBe(aModule);
  expect(fetch).toHaveBeenCalledTimes(2);
});
