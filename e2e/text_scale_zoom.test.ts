/*
 * Registers one `zoom-200` test per main road, passing `textScaleCase` no language.
 */
import { mainRoads } from './main_roads';
import { textScaleCase } from './text_scale';

import { test } from './harness';

for (const road of mainRoads) {
  test(
    `zoom-200: ${road.name} shows all its text whole and apart`,
    textScaleCase('zoom-200', road),
  );
}
