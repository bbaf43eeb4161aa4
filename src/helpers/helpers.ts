import { Platform } from 'react-native';

/**
 * The toast service's short length: Android's short toast lasts two seconds; the platforms that
 * take seconds are given one.
 */
export function toastShortDuration(): number {
  return Platform.OS === 'android' ? 2000 : 1000;
}

export type Toast = { id: number; message: string };
type ToastListener = (toast: Toast) => void;

const listeners = new Set<ToastListener>();
let nextId = 1;

/**
 * Shows `message` verbatim in the root's toast host and returns at once. A newer toast takes
 * the place of the one on screen, so quick presses each show their own message.
 */
export function showToast(message: string): void {
  const toast = { id: nextId++, message };
  listeners.forEach((listener) => listener(toast));
}

export function subscribeToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
