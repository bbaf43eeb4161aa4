import { useEffect, useReducer } from 'react';

import { useFailure } from '#/startup/root_error_boundary';
import { isPending } from './deferred_module';

/** Pauses before each new try of a fetch that failed; after the last, the failure shows. */
const kRetryDelaysMs = [500, 1000, 2000, 4000];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The module `load` hands back, or undefined while it is still on its way: the caller draws a
 * blank meanwhile and the module once it arrives. A fetch that fails is tried again after a
 * pause (a phone's network comes and goes); when the last try fails, the failure goes to the
 * root boundary rather than leaving the blank for good.
 */
export function useArrivedCode<M>(load: () => M | Promise<M>): M | undefined {
  const loaded = load();
  const waiting = isPending(loaded);
  // The effect below hears how the fetch ends; this only keeps it from counting as unheard.
  if (waiting) loaded.catch(() => undefined);
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const fail = useFailure();

  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void (async () => {
      for (let attempt = 0; live; attempt += 1) {
        try {
          await load();
          if (live) arrived();
          return;
        } catch (error: unknown) {
          const pause = kRetryDelaysMs[attempt];
          if (pause === undefined) {
            if (live) fail(error);
            return;
          }
          await wait(pause);
        }
      }
    })();
    return () => {
      live = false;
    };
  }, [waiting, load, fail]);

  return waiting ? undefined : loaded;
}
