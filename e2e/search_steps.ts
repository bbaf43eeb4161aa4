import type { Page } from 'playwright-core';

import { settled } from './harness';

const en = require('../resources/en-EN.json');

// The steps into the search screens that the search walks and the search looks share.
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

export async function openSearchPage(page: Page, table = en): Promise<void> {
  // The home page's search action is the first "Search" button of its top bar.
  await visibleButton(page, table === en ? 'Search' : 'Cari')
    .first()
    .tap();
  await visibleButton(page, table.search.search).waitFor();
  await settled(page);
}

export async function openQueryScreen(page: Page, table = en) {
  await visibleButton(page, table.search.search).tap();
  const field = page.getByRole('textbox').locator('visible=true');
  await field.waitFor();
  await settled(page);
  return field;
}
