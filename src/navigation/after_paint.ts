/** Phones draw a press's feedback apart from the JavaScript thread: the work goes at once. */
export function afterPaint(run: () => void): void {
  run();
}
