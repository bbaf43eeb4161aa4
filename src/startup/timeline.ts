/** Phones keep no page timeline: nothing to note. */
export function markDue(_name: string, _delayMs: number): void {}
