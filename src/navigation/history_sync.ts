import { BackHandler } from 'react-native';

// Native platforms keep no browser history: the stack itself is the whole story.
export function startHistorySync(_onBrowserBack: () => void, _depth: () => number): () => void {
  return () => {};
}

export function syncHistoryDepth(): void {}

export function leaveApp(): void {
  BackHandler.exitApp();
}
