// The web's DOM renderer ships without types here; the app uses this one call of it.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
