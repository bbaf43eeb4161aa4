import type { View } from 'react-native';

import { domNode, focusableControls, moveFocus } from '#/helpers/focusable.web';

/**
 * Blurring the field leaves focus on the page's body, where the next Tab starts over from the
 * top: it goes to the first result instead, or to the not-found heading when there is none.
 */
export function focusResults(box: View | null): void {
  const root = domNode(box);
  if (!root) return;
  const target =
    focusableControls(root)[0] ?? root.querySelector<HTMLElement>('[role="heading"]') ?? root;
  // A heading or a box takes focus from code only, never from Tab.
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  moveFocus(target);
}

// react-native-web announces nothing: one polite live region, made when first needed, speaks for
// it. Emptied first so the same count said twice is still heard.
const kLiveRegionId = 'search-results-announcer';

/** Speaks the count of what was found. */
export function announceResults(text: string): void {
  let region = document.getElementById(kLiveRegionId);
  if (!region) {
    region = document.createElement('div');
    region.id = kLiveRegionId;
    region.setAttribute('aria-live', 'polite');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  const live = region;
  live.textContent = '';
  requestAnimationFrame(() => (live.textContent = text));
}
