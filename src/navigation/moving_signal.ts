/** Phones have no page to tell: the hold is enough. */
export function showMoving(_moving: boolean): void {}
