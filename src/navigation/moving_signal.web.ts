/**
 * Mirrors the navigation hold on the page's root element (`data-moving`), so a browser test can
 * wait for a screen change to end rather than for a guessed time. It carries no data and
 * changes nothing the shopper sees.
 */
export function showMoving(moving: boolean): void {
  if (moving) document.documentElement.dataset.moving = 'true';
  else delete document.documentElement.dataset.moving;
}
