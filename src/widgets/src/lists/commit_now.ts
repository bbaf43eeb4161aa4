/** Runs `update` as any other state change: React Native renders it in its own time. */
export function commitNow(update: () => void): void {
  update();
}
