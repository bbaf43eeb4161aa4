/*
 * Walks the search page and the screens it leads to: the query screen with its suggestions and
 * results, the sort choice and the filter. Each test opens its own phone page, reaches the shell,
 * and ends by checking that no page errors were collected. The steps within a test build on each
 * other, since typed text, thumb positions and the stack of screens carry over from one check to
 * the next. Touch gestures go through the helpers at the end, which let the page settle before
 * values are read.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  drag,
  openPhone,
  reachShell,
  screenshot,
  servedAppForThisFile,
  settled,
  test,
  visibleText,
} from './harness';
import { openQueryScreen, openSearchPage, visibleButton } from './search_steps';

const en = require('../resources/en-EN.json');

const app = servedAppForThisFile();

const tempo = 'Nike Air Zoom Tempo Next';
const jordan = 'Nike Air Jordan Star';

/**
 * The first match is the lower thumb and the last the upper one. The locator looks the page up
 * anew at each use, so it also works after the filter is closed and reopened.
 */
const sliders = (page: Page) => page.getByRole('slider').locator('visible=true');

test('a query: suggestions, results, a product and back, then back to the search page', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await openSearchPage(page);
  await visibleText(page, `0 ${en.search.result}`).waitFor();

  const field = await openQueryScreen(page);
  // The field takes the focus on its own: typing goes straight in.
  assert.equal(await field.evaluate((node) => node === document.activeElement), true);
  // With nothing typed yet the suggestions already hold this product three times.
  assert.equal(await visibleButton(page, 'Nike Air Zoom Tempo Next').count(), 3);
  await page.keyboard.type('nike air j', { delay: 30 });
  // `count()` reads the page at once without waiting, so this wait has to come before the two
  // counts below.
  await visibleText(page, 'Nike Air J').waitFor();
  assert.equal(await visibleButton(page, 'Nike Air Jordan Star').count(), 3);
  assert.equal(await visibleButton(page, 'Nike Air Zoom Tempo Next').count(), 0);

  await page.keyboard.press('Enter');
  await visibleText(page, '$100').waitFor();
  await settled(page);
  assert.equal(await visibleText(page, '-50%').count(), 1);
  assert.equal(await visibleText(page, '$166').count(), 1);
  // Both cards at this price are counted here; `visibleText` above gives a count of 1 for the same
  // price, so it can tell that a price shows but not how often.
  assert.equal(await page.getByText('$166', { exact: true }).locator('visible=true').count(), 2);

  await visibleText(page, '$100').tap();
  await settled(page);
  // No visible text box means the product now covers the query screen.
  assert.equal(await page.getByRole('textbox').locator('visible=true').count(), 0);

  await page.goBack();
  await visibleText(page, '$100').waitFor();
  await settled(page);
  // Going back must bring the query screen as it was left, with the typed text and the results,
  // not a fresh one.
  assert.equal(await page.getByRole('textbox').locator('visible=true').inputValue(), 'nike air j');
  assert.equal(await page.getByText('$166', { exact: true }).locator('visible=true').count(), 2);

  await visibleButton(page, 'Back').first().tap();
  await visibleText(page, `0 ${en.search.result}`).waitFor();
  await settled(page);
  assert.equal(await page.getByRole('textbox').locator('visible=true').count(), 0);

  // A new query screen starts empty; a capital letter matches nothing.
  const again = await openQueryScreen(page);
  assert.equal(await again.inputValue(), '');
  await page.keyboard.type('Nike');
  // The query screen is submitted through the last visible button of this name, while the first
  // one opens that screen from a product or the cart. Tapping without choosing would fail if
  // several matched.
  await visibleButton(page, 'Search').last().tap();
  await visibleText(page, en.search.notfoundtitle).waitFor();
  await visibleText(page, en.search.notfoundsubtitle).waitFor();
  // Focusing the field again shows the suggestions, here none.
  await again.tap();
  await visibleText(page, en.search.notfoundtitle).waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the cart and a product open the query screen too, and get it back unchanged', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  // A function, so that every call looks for the field again as screens open and close; a count of
  // 0 then means that the query screen is gone.
  const textbox = () =>
    page.getByRole('textbox', { name: en.search.search, exact: true }).locator('visible=true');

  // From a product: a suggestion opens another product; back, then close, lands on the first.
  await page.getByTestId('home-new-products').getByRole('button', { name: tempo }).first().tap();
  // The product screen writes its price with a space, '$ 150', and the result cards without one,
  // '$150', so the two texts tell which screen is showing.
  await visibleText(page, '$ 150').first().waitFor();
  await settled(page);
  await visibleButton(page, 'Search').first().tap();
  await textbox().waitFor();
  await settled(page);
  assert.equal(await textbox().evaluate((node) => node === document.activeElement), true);
  await page.keyboard.type('nike air j');
  await visibleButton(page, jordan).first().tap();
  await visibleText(page, '$ 100').first().waitFor();
  await settled(page);
  await visibleButton(page, 'Back').first().tap();
  await textbox().waitFor();
  await settled(page);
  assert.equal(await textbox().inputValue(), 'nike air j');
  assert.equal(await visibleButton(page, jordan).count(), 3);
  // Focusing the field again after results brings the suggestions back.
  await visibleButton(page, 'Search').last().tap();
  await visibleText(page, '$166').first().waitFor();
  // Results replace the suggestions: the product buttons counted as 3 a moment ago are gone.
  assert.equal(await visibleButton(page, jordan).count(), 0);
  await textbox().tap();
  await visibleButton(page, jordan).first().waitFor();
  await visibleButton(page, 'Back').first().tap();
  await settled(page);
  assert.equal(await textbox().count(), 0);
  await visibleText(page, '$ 150').first().waitFor();
  assert.equal((await visibleText(page, tempo).count()) > 0, true);
  // Leaves the first product too, so that the tab bar can be reached for the second half of the
  // test.
  await visibleButton(page, 'Back').first().tap();
  await settled(page);

  // From the cart: the keyboard's search key gives results; a card and back keep them.
  await page.getByRole('tab', { name: 'Cart', exact: true }).tap();
  await settled(page);
  await visibleButton(page, 'Search').first().tap();
  await textbox().waitFor();
  await settled(page);
  assert.equal(await textbox().getAttribute('enterkeyhint'), 'search');
  await page.keyboard.type('nike air z');
  await page.keyboard.press('Enter');
  await settled(page);
  assert.equal(await page.getByText('$150', { exact: true }).locator('visible=true').count(), 3);
  await page.getByText('$150', { exact: true }).locator('visible=true').nth(1).tap();
  await settled(page);
  await page.goBack();
  await settled(page);
  assert.equal(await textbox().inputValue(), 'nike air z');
  assert.equal(await page.getByText('$150', { exact: true }).locator('visible=true').count(), 3);
  await page.goBack();
  await settled(page);
  assert.equal(await textbox().count(), 0);
  // Closing the query screen must land on the tab it was opened from, not on Home.
  assert.equal(
    await page.getByRole('tab', { name: 'Cart', exact: true }).getAttribute('aria-selected'),
    'true',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('sort keeps one choice and forgets it; filter drags, keys and resets', async () => {
  const { page, errors, context } = await openPhone(app.browser());
  await reachShell(page, app.url());
  await openSearchPage(page);

  await visibleButton(page, 'Sort').tap();
  const radios = page.getByRole('radio').locator('visible=true');
  await radios.first().waitFor();
  await settled(page);
  // Gives the checked state of all the radios in page order, so one comparison shows both which
  // one is chosen and that no other is.
  const checked = () => radios.evaluateAll((nodes) => nodes.map((n) => n.ariaChecked));
  assert.deepEqual(await checked(), ['true', 'false', 'false', 'false', 'false']);
  await radios.nth(3).tap();
  // The second tap on the chosen radio must leave it chosen; a toggle would clear it here.
  await radios.nth(3).tap();
  assert.deepEqual(await checked(), ['false', 'false', 'false', 'true', 'false']);
  await page.goBack();
  await settled(page);
  await visibleButton(page, 'Sort').tap();
  await radios.first().waitFor();
  await settled(page);
  assert.deepEqual(await checked(), ['true', 'false', 'false', 'false', 'false']);
  await visibleButton(page, 'Back').first().tap();
  await settled(page);

  await visibleButton(page, 'Filter').tap();
  await sliders(page).first().waitFor();
  await settled(page);
  const fields = page.getByRole('textbox').locator('visible=true');
  assert.deepEqual(
    await fields.evaluateAll((nodes) => nodes.map((n) => (n as HTMLInputElement).value)),
    ['40', '80'],
  );
  assert.equal(await fields.first().getAttribute('inputmode'), 'numeric');
  const values = () => sliders(page).evaluateAll((nodes) => nodes.map((n) => n.ariaValueNow));
  assert.deepEqual(await values(), ['40', '80']);

  // A swipe up that starts on the slider scrolls the page and moves no thumb.
  const track = (await page
    .getByTestId('range-slider-track')
    .locator('visible=true')
    .boundingBox())!;
  const trackY = track.y + track.height / 2;
  // Kept to measure the scroll: the button must rise by more than 60 px, half of the finger's 120
  // px travel.
  const applyBefore = (await visibleButton(page, en.filter.apply).boundingBox())!;
  await touchLine(
    page,
    [track.x + track.width - 30, trackY],
    [track.x + track.width - 20, trackY - 120],
  );
  assert.deepEqual(await values(), ['40', '80']);
  assert.ok((await visibleButton(page, en.filter.apply).boundingBox())!.y < applyBefore.y - 60);
  // Back to the top, by a swipe down the middle of the page.
  await touchLine(page, [track.x + 100, trackY + 100], [track.x + 100, trackY + 400]);
  // A tap moves the nearer thumb there.
  await settled(page);
  // Measured again because the two swipes scrolled the page, which can leave the earlier box out
  // of date.
  const trackNow = (await page
    .getByTestId('range-slider-track')
    .locator('visible=true')
    .boundingBox())!;
  await page.touchscreen.tap(trackNow.x + trackNow.width - 30, trackNow.y + trackNow.height / 2);
  await settled(page);
  // The tap lands near the right end, closer to the thumb at 80 than to the one at 40, so the
  // upper one jumps to 100.
  assert.deepEqual(await values(), ['40', '100']);
  await sliders(page).last().focus();
  await page.keyboard.press('ArrowLeft');
  assert.deepEqual(await values(), ['40', '80']);

  // A thumb dragged by touch to the far left stops at 0; the field keeps what it said.
  const startBox = (await sliders(page).first().boundingBox())!;
  // Both thumbs sit on one track, so this height serves for the drag of the upper thumb below as
  // well.
  const y = startBox.y + startBox.height / 2;
  // The finger goes on to the left edge of the window, which checks that the value is held at 0.
  await touchDrag(page, startBox.x + startBox.width / 2, 0, y);
  assert.deepEqual(await values(), ['0', '80']);
  await visibleText(page, '0').waitFor();
  await visibleText(page, '80').waitFor();
  assert.equal(await fields.first().inputValue(), '40');

  // A short drag snaps to the nearest multiple of 20.
  const endBox = (await sliders(page).last().boundingBox())!;
  const zeroBox = (await sliders(page).first().boundingBox())!;
  // Four stops lie between the thumbs now, at 0 and 80.
  const step = (endBox.x - zeroBox.x) / 4;
  // 0.7 of a stop is 14 units, so the finger ends near 66. The nearest multiple of 20 is 60, where
  // the thumb must rest.
  await touchDrag(page, endBox.x + endBox.width / 2, endBox.x + endBox.width / 2 - step * 0.7, y);
  assert.deepEqual(await values(), ['0', '60']);

  // The keyboard moves a focused thumb by one stop; Home and End go to the ends.
  await sliders(page).last().focus();
  await page.keyboard.press('ArrowRight');
  assert.deepEqual(await values(), ['0', '80']);
  await page.keyboard.press('End');
  assert.deepEqual(await values(), ['0', '100']);
  await sliders(page).first().focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Two presses take the lower thumb from 0 over 20 to 40, while the upper one stays at 100.
  assert.deepEqual(await values(), ['40', '100']);
  assert.equal(await sliders(page).first().getAttribute('aria-valuetext'), '40');
  await screenshot(page, 'search-filter-moved');

  const chip = (name: string) =>
    page.getByRole('checkbox', { name, exact: true }).locator('visible=true');
  await chip(en.filter.new).tap();
  await chip(en.filter.used).tap();
  await chip(en.filter.used).tap();
  assert.equal(await chip(en.filter.new).getAttribute('aria-checked'), 'true');
  // Tapped twice, this chip is off again, and the other, tapped once, stays on: each chip toggles
  // by itself.
  assert.equal(await chip(en.filter.used).getAttribute('aria-checked'), 'false');
  assert.equal(await chip('Authemticity Verified').count(), 1);

  await visibleButton(page, en.filter.apply).scrollIntoViewIfNeeded();
  await visibleButton(page, en.filter.apply).tap();
  await visibleText(page, `0 ${en.search.result}`).waitFor();
  await settled(page);
  await visibleButton(page, 'Filter').tap();
  await sliders(page).first().waitFor();
  await settled(page);
  // Applying keeps nothing for the next visit: the thumbs moved to 40 and 100 are back at 40 and
  // 80, and the chosen chip is off.
  assert.deepEqual(await values(), ['40', '80']);
  assert.equal(await chip(en.filter.new).getAttribute('aria-checked'), 'false');
  assert.deepEqual(errors, []);
  await context.close();
});

/** One finger from `fromX` to `toX` at height `y`, in small steps, as a thumb drags. */
function touchDrag(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  // Equal heights at both ends keep the finger level, so the gesture moves a thumb and does not
  // scroll the page.
  return touchLine(page, [fromX, y], [toX, y]);
}

/** One finger along a straight line, in small steps; then the page settles. */
async function touchLine(
  page: Page,
  [fromX, fromY]: [number, number],
  [toX, toY]: [number, number],
): Promise<void> {
  await drag(page, { x: fromX, y: fromY }, { x: toX, y: toY });
  // Values and boxes read right after a gesture must not catch the page still moving, so the wait
  // is part of the gesture.
  await settled(page);
}
