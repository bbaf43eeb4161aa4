/**
 * Notes on the page's performance timeline when a timed start-up step is due (a mark dated
 * `delayMs` from now), so a browser test can check the app's own schedule however late a busy
 * machine runs it.
 */
export function markDue(name: string, delayMs: number): void {
  performance.mark(name, { startTime: performance.now() + delayMs });
}
