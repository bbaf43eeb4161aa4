import type { ReactNode } from 'react';

// An unseen zero-width space: phones' text layout ends a line there when it must.
const kBreak = '\u200B';

/** Parts of a text drawn as one, with a place between each two where a line may end. */
export function withBreakPoints(parts: readonly string[]): ReactNode {
  return parts.join(kBreak);
}
