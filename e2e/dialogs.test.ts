/*
 * Checks the app's confirmation dialogs frame by frame while they open and close, since a flaw in
 * the animation can be over before a screenshot is taken. A script placed in the page samples the
 * backdrop and the card on each animation frame, and the test then reads the samples back and
 * judges them. The same test runs for each entry in the table of dialogs, which says how to reach
 * the dialog, open it and cancel it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openPhone,
  reachShell,
  screenshot,
  servedAppForThisFile,
  settled,
  visibleText,
} from './harness';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

/**
 * Only visible copies count, as a screen lower in the stack may hold a control with the same name.
 * The exact match keeps a short name from also finding longer ones that contain it.
 */
function visible(page: Page, role: 'button' | 'tab', name: string) {
  return page.getByRole(role, { name, exact: true }).locator('visible=true').first();
}

async function tapAndSettle(page: Page, role: 'button' | 'tab', name: string) {
  await visible(page, role, name).tap();
  await settled(page);
}

/**
 * One sample of an open dialog. The fields match what the page script pushes, and the compiler
 * cannot check that, so change both together.
 */
type Frame = {
  /** How far the backdrop's box falls short of the viewport, at the worst edge, in pixels. */
  backdropInset: number;
  /**
   * The opacity of all enclosing boxes multiplied by the alpha of the dimming fill: 0.5 with a
   * fill of 0.4 gives 0.2. It is 0 when no filled box is found.
   */
  backdropOpacity: number;
  /** The card's opacity with every box around it counted. */
  cardOpacity: number;
  /** The alpha of the card's own fill. */
  cardFillAlpha: number;
};

// Page-side code as text: the test runner's transform would wrap functions declared here in a
// naming helper that does not exist in the page. Every animation frame while a dialog is in the
// page is recorded, until `__dialogFramesDone` is set.
const recordDialogFrames = `(() => {
  window.__dialogFrames = [];
  window.__dialogFramesDone = false;
  const opacity = (element) => {
    let value = 1;
    for (let node = element; node; node = node.parentElement) {
      value *= Number(getComputedStyle(node).opacity);
    }
    return value;
  };
  const alpha = (colour) => {
    const parts = colour.match(/[\\d.]+/g) || [];
    return colour === 'transparent' ? 0 : parts.length === 4 ? Number(parts[3]) : 1;
  };
  const filled = (element) => alpha(getComputedStyle(element).backgroundColor) > 0;
  const sample = () => {
    const card = document.querySelector('[role="dialog"]');
    const backdrop = card && card.parentElement.querySelector('[aria-label="Close"]');
    if (card && backdrop) {
      // The dim is the backdrop's own fill or the first filled box inside it.
      const dim = filled(backdrop) ? backdrop : [...backdrop.querySelectorAll('*')].find(filled);
      const box = backdrop.getBoundingClientRect();
      window.__dialogFrames.push({
        backdropInset: Math.max(box.left, box.top, innerWidth - box.right, innerHeight - box.bottom),
        backdropOpacity: dim ? opacity(dim) * alpha(getComputedStyle(dim).backgroundColor) : 0,
        cardOpacity: opacity(card),
        cardFillAlpha: alpha(getComputedStyle(card).backgroundColor),
      });
    }
    if (!window.__dialogFramesDone) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})()`;

/**
 * The sampler is installed before the action, so the first frame of the dialog is not missed.
 * Frames without a dialog are not recorded, which means the list begins and ends with it. Each
 * call starts an empty list, and the flag stops the sampler, which would otherwise go on
 * rescheduling itself.
 */
async function recordFrames(page: Page, during: () => Promise<void>): Promise<Frame[]> {
  await page.evaluate(recordDialogFrames);
  await during();
  await page.evaluate('window.__dialogFramesDone = true');
  return page.evaluate<Frame[]>('window.__dialogFrames');
}

/**
 * An empty list would pass the loop unnoticed, hence the first check. The inset is the worst of
 * four edges: a backdrop ending at 389 in a viewport 390 wide gives 1 and fails, while half a
 * pixel is allowed for rounding. A backdrop larger than the screen gives a negative inset and
 * passes.
 */
function assertEveryFrame(frames: Frame[], when: string) {
  assert.ok(frames.length > 0, `${when}: the dialog was on screen for a frame at least`);
  frames.forEach((frame, index) => {
    const at = `${when}, frame ${index + 1} of ${frames.length}`;
    assert.ok(frame.backdropInset <= 0.5, `${at}: the backdrop is inset by ${frame.backdropInset}`);
    assert.ok(frame.cardOpacity > 0.999, `${at}: the card shows through (${frame.cardOpacity})`);
    assert.equal(frame.cardFillAlpha, 1, `${at}: the card's fill is see-through`);
  });
}

type DialogCase = {
  name: string;
  /** From the Home tab to the screen with the dialog's opener. */
  reach: (page: Page) => Promise<void>;
  /**
   * The accessible name of the button that opens the dialog. It is looked for again after closing,
   * so it must still be on the screen then.
   */
  opener: string;
  /** A text of the dialog. */
  text: string;
  /**
   * The button has to close the dialog, because the closing run waits for the dialog to leave the
   * document.
   */
  cancel: string;
};

const dialogs: DialogCase[] = [
  {
    name: 'delete-address',
    reach: async (page) => {
      await tapAndSettle(page, 'tab', 'Cart');
      await tapAndSettle(page, 'button', en.order.checkout);
    },
    // Each card's delete button names its address.
    opener: 'Delete address: Maya Ardana',
    text: en.product.subtitledelete,
    cancel: en.product.cancel,
  },
  {
    name: 'sign-out',
    reach: (page) => tapAndSettle(page, 'tab', 'Profile'),
    opener: en.profile.signout,
    text: en.profile.signoutsubtitle,
    cancel: en.profile.cancel,
  },
];

for (const dialog of dialogs) {
  test(`the ${dialog.name} dialog: the backdrop covers the screen and the card is opaque in every frame, both ways`, async () => {
    const { page, errors, context } = await openPhone(app.browser());
    await reachShell(page, app.url());
    await dialog.reach(page);

    // Settling belongs inside the recording: stopping as soon as the text appears could cut off
    // the rest of the fade.
    const opening = await recordFrames(page, async () => {
      await visible(page, 'button', dialog.opener).tap();
      await visibleText(page, dialog.text).waitFor();
      await settled(page);
    });
    assertEveryFrame(opening, 'opening');
    // The check above has already failed on an empty list, so the first and last values exist. A
    // run such as 0, 0.2, 0.4 passes, a constant one fails the first comparison and a dip fails
    // the second, with 1e-6 left for floating-point noise.
    const dims = opening.map((frame) => frame.backdropOpacity);
    assert.ok(dims[0]! < dims.at(-1)!, `the backdrop fades in: ${dims.join(', ')}`);
    assert.ok(
      dims.every((dim, index) => index === 0 || dim >= dims[index - 1]! - 1e-6),
      `the dim only grows: ${dims.join(', ')}`,
    );
    await screenshot(page, `dialogs-${dialog.name}-open`);

    const closing = await recordFrames(page, async () => {
      await visible(page, 'button', dialog.cancel).tap();
      // Waits for removal from the document, not just for invisibility, so the whole way out is
      // sampled.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    });
    assertEveryFrame(closing, 'closing');
    const fading = closing.map((frame) => frame.backdropOpacity);
    // Only the two ends are compared here, unlike on opening, where each step is checked.
    assert.ok(fading.at(-1)! < fading[0]!, `the backdrop fades out: ${fading.join(', ')}`);
    await visible(page, 'button', dialog.opener).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}
