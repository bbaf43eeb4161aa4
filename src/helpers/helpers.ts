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

/** The toasts of one root, which its toast host shows. */
export class Toasts {
  private readonly listeners = new Set<ToastListener>();
  private nextId = 1;

  /**
   * Shows `message` verbatim in the root's toast host and returns at once. A newer toast takes
   * the place of the one on screen, so quick presses each show their own message.
   */
  show = (message: string): void => {
    const toast = { id: this.nextId++, message };
    this.listeners.forEach((listener) => listener(toast));
  };

  subscribe = (listener: ToastListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
