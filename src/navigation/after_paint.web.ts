/**
 * Runs `run` once the browser has painted the next frame: a tap's press feedback is on screen
 * before the work it starts (a new screen's first render) holds the page. Calls made together
 * run in the order they were made.
 */
export function afterPaint(run: () => void): void {
  requestAnimationFrame(() => {
    // The frame is painted once the task that drew it ends: a message hop comes after it, with
    // none of a timer's clamping.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  });
}
