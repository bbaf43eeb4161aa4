/**
 * A module fetched on demand: the module itself once it has arrived, until then the promise of
 * it. One fetch at a time; after a failed one the next call fetches again.
 */
export function deferredModule<M extends object>(fetch: () => Promise<M>): () => M | Promise<M> {
  let arrived: M | undefined;
  let pending: Promise<M> | undefined;
  return () => {
    if (arrived) return arrived;
    pending ??= fetch().then(
      (module) => (arrived = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

/** Whether a loader's answer is still on its way. */
export function isPending<M>(loaded: M | Promise<M>): loaded is Promise<M> {
  return typeof (loaded as { then?: unknown }).then === 'function';
}
