import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  centreOf,
  moved,
  openPhone,
  reachShell,
  screenshot,
  servedAppForThisFile,
  settled,
  test,
  visibleText,
} from './harness';

import { kDialogTransitionDuration } from '../src/helpers/constants';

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

type Frame = {
  /** The page's clock at the frame, in ms. */
  at: number;
  /** The dialog has left the page: every frame after it is one of these. */
  gone?: true;
  /** How far the backdrop's box falls short of the viewport, at the worst edge, in pixels. */
  backdropInset: number;
  backdropOpacity: number;
  /** The card's opacity with every box around it counted. */
  cardOpacity: number;
  /** The alpha of the card's own fill. */
  cardFillAlpha: number;
  /** The card's scale, from its transform. */
  cardScale: number;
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
  const scale = (element) => {
    const transform = getComputedStyle(element).transform;
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  };
  const sample = (at) => {
    const card = document.querySelector('[role="dialog"]');
    const backdrop = card && card.parentElement.querySelector('[aria-label="Close"]');
    if (!card) window.__dialogFrames.push({ at, gone: true });
    if (card && backdrop) {
      // The dim is the backdrop's own fill or the first filled box inside it.
      const dim = filled(backdrop) ? backdrop : [...backdrop.querySelectorAll('*')].find(filled);
      const box = backdrop.getBoundingClientRect();
      window.__dialogFrames.push({
        at,
        backdropInset: Math.max(box.left, box.top, innerWidth - box.right, innerHeight - box.bottom),
        backdropOpacity: dim ? opacity(dim) * alpha(getComputedStyle(dim).backgroundColor) : 0,
        cardOpacity: opacity(card),
        cardFillAlpha: alpha(getComputedStyle(card).backgroundColor),
        cardScale: scale(card),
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

function assertEveryFrame(all: Frame[], when: string) {
  const frames = shown(all);
  assert.ok(frames.length > 0, `${when}: the dialog was on screen for a frame at least`);
  frames.forEach((frame, index) => {
    const at = `${when}, frame ${index + 1} of ${frames.length}`;
    assert.ok(frame.backdropInset <= 0.5, `${at}: the backdrop is inset by ${frame.backdropInset}`);
    assert.ok(frame.cardOpacity > 0.999, `${at}: the card shows through (${frame.cardOpacity})`);
    assert.equal(frame.cardFillAlpha, 1, `${at}: the card's fill is see-through`);
    assert.ok(frame.cardScale >= 0.9 - 1e-3, `${at}: the card shrinks to ${frame.cardScale}`);
  });
}

/** The frames with the dialog in the page. */
function shown(frames: Frame[]): Required<Omit<Frame, 'gone'>>[] {
  return frames.filter((frame) => !frame.gone) as Required<Omit<Frame, 'gone'>>[];
}

const trace = (frames: Frame[], start: number) =>
  frames
    .map((frame) =>
      frame.gone
        ? `${(frame.at - start).toFixed(0)}:gone`
        : `${(frame.at - start).toFixed(0)}:${frame.backdropOpacity.toFixed(2)}/${frame.cardScale.toFixed(3)}`,
    )
    .join(' ');

/** When the dim first reached `level` (the dialog leaving the page counts as no dim). */
function reached(frames: Frame[], level: number): number {
  const frame = frames.find(
    (frame) => Math.abs((frame.gone ? 0 : frame.backdropOpacity) - level) < 0.01,
  );
  assert.ok(frame, `the dim reaches ${level}: ${trace(frames, frames[0]?.at ?? 0)}`);
  return frame.at;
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
  test(`the ${dialog.name} dialog: the backdrop covers the screen and the card is opaque in every frame, both ways`, async (t) => {
    const { page, errors, context } = await openPhone(app.browser());
    await reachShell(page, app.url());
    await dialog.reach(page);

    let openTouched = 0;
    const opening = await recordFrames(page, async () => {
      openTouched = await page.evaluate<number>('performance.now()');
      await visible(page, 'button', dialog.opener).tap();
      await visibleText(page, dialog.text).waitFor();
      await settled(page);
    });
    assertEveryFrame(opening, 'opening');
    const dims = shown(opening).map((frame) => frame.backdropOpacity);
    assert.ok(dims[0]! < dims.at(-1)!, `the backdrop fades in: ${dims.join(', ')}`);
    assert.ok(
      dims.every((dim, index) => index === 0 || dim >= dims[index - 1]! - 1e-6),
      `the dim only grows: ${dims.join(', ')}`,
    );
    await screenshot(page, `dialogs-${dialog.name}-open`);

    const full = dims.at(-1)!;
    const opened = reached(opening, full) - openTouched;

    let touched = 0;
    const closing = await recordFrames(page, async () => {
      const cancel = visible(page, 'button', dialog.cancel);
      await cancel.waitFor();
      touched = await page.evaluate<number>('performance.now()');
      await cancel.tap();
      // By role the dialog is gone as soon as it is hidden from screen readers, which is at the
      // start of its fade: wait for the element itself to leave the page.
      await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
    });
    assertEveryFrame(closing, 'closing');
    const frames = trace(closing, touched);
    // The dim and the card's scale are drawn from one progress: the card is at 0.9 exactly when
    // the dim is gone.
    for (const frame of shown(closing)) {
      const expected = 0.9 + (0.1 * frame.backdropOpacity) / full;
      assert.ok(
        Math.abs(frame.cardScale - expected) < 0.01,
        `the dim and the card's scale move together (${frames})`,
      );
    }
    const fading = shown(closing).map((frame) => frame.backdropOpacity);
    assert.ok(
      fading.every((dim, index) => index === 0 || dim <= fading[index - 1]! + 1e-6),
      `the dim only falls: ${frames}`,
    );
    // Timed from the touch, which a busy machine can only lengthen: the fade out takes the
    // dialog's whole move, as the fade in does.
    const closed = reached(closing, 0) - touched;
    assert.ok(
      closed >= 0.75 * kDialogTransitionDuration,
      `the backdrop fades out in ${closed.toFixed(0)} ms (in: ${opened.toFixed(0)} ms): ${frames}`,
    );
    t.diagnostic(`fade in ${opened.toFixed(0)} ms, out ${closed.toFixed(0)} ms; closing ${frames}`);
    await visible(page, 'button', dialog.opener).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}

/** How many routes the stack holds: the app keeps one history entry per route. */
const stackDepth = (page: Page): Promise<number> =>
  page.evaluate('history.state && history.state.shopnestDepth');

// Page-side, as text: whether each touch came down while the page said a move was playing.
const watchTouchStarts = `(() => {
  window.__touchStarts = [];
  addEventListener('touchstart', () => {
    window.__touchStarts.push(Boolean(document.documentElement.dataset.moving));
  }, { capture: true, passive: true });
})()`;

test('a finger that comes down while the sign-out dialog closes presses nothing, however late it lifts', async (t) => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await tapAndSettle(page, 'tab', 'Profile');
  const cdp = await context.newCDPSession(page);
  await page.evaluate(watchTouchStarts);
  for (let attempt = 1; ; attempt += 1) {
    await tapAndSettle(page, 'button', en.profile.signout);
    // Under Cancel lies the Notifications row: a press that reaches it opens the inbox.
    const at = await centreOf(visible(page, 'button', en.profile.cancel));
    await page.evaluate('window.__touchStarts = []');
    await page.touchscreen.tap(at.x, at.y);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    // The finger lifts once the close has played out and the hold has let go.
    await moved(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settled(page);
    const starts = await page.evaluate<boolean[]>('window.__touchStarts');
    const depth = await stackDepth(page);
    if (starts.length === 2 && starts[1]) {
      assert.equal(depth, 1, 'the late finger opened a screen');
      break;
    }
    // A busy machine delivered the second finger after the close: it rightly pressed the row.
    assert.ok(attempt < 5, `the second finger never came down during the close: ${starts}`);
    t.diagnostic(`the second finger came down after the close (${starts}), again`);
    if (depth > 1) {
      await page.goBack();
      await settled(page);
    }
  }
  await visibleText(page, 'Maya Ardana').waitFor();
  assert.equal(await visibleText(page, en.profile.signoutsubtitle).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
