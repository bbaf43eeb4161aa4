import { Platform } from 'react-native';

/**
 * Resolves in a new task, so the browser can draw a frame and take input in between. A message
 * hop has none of a timer's clamping delay. Phones and tests go straight on.
 */
function nextTask(): Promise<void> {
  if (Platform.OS !== 'web' || typeof MessageChannel === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      channel.port2.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Resolves once the browser has drawn a frame: the page's splash is on screen before any of the
 * app's evaluation starts, however fast the script arrived.
 */
export function afterNextFrame(): Promise<void> {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame === 'undefined') {
    return Promise.resolve();
  }
  return new Promise((resolve) => requestAnimationFrame(() => void nextTask().then(resolve)));
}

/**
 * Evaluates one library (`load` requires it) in a task of its own. Evaluating a whole chunk at
 * once is one long task that holds up the splash's frames; one library per task keeps each
 * short.
 */
export async function stage<T>(load: () => T): Promise<T> {
  const loaded = load();
  await nextTask();
  return loaded;
}
