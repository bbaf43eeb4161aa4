/*
 * Crosses each screen tour with `en` and `id`, registering one `min-font-24` test per pair, so two
 * per tour.
 */
import { kScreenTours } from './screen_tours';
import { textScaleCase } from './text_scale';

import { test } from './harness';

for (const tour of kScreenTours) {
  for (const language of ['en', 'id'] as const) {
    test(
      `min-font-24, ${language}: every screen of the ${tour.name} walk shows its text whole and apart`,
      textScaleCase('min-font-24', tour, language),
    );
  }
}
