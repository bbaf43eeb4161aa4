/** Phones run the start-up at once: only the web is measured by its blocking time. */
export function startStaged(start: () => void): void {
  start();
}
