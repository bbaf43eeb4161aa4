import { mainRoads } from './main_roads';
import { textScaleCase } from './text_scale';

import { test } from './harness';

for (const road of mainRoads) {
  test(
    `min-font-24: ${road.name} shows all its text whole and apart`,
    textScaleCase('min-font-24', road),
  );
}
