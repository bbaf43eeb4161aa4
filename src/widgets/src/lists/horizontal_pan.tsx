/*
 * Builds a pan gesture that hands plain numbers to the caller's callbacks and attaches it to the
 * children.
 */
import type { ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { kPanActivateX, kPanFailY, type HorizontalPanProps } from './horizontal_pan_rule';

export type { HorizontalPanProps };

/** A sideways pan over `children`, through the gesture library on phones. */
export function HorizontalPan({
  enabled = true,
  onBegin,
  onStart,
  onUpdate,
  onEnd,
  testID,
  children,
}: HorizontalPanProps): ReactElement {
  // The callbacks are ordinary functions that may set React state, so they run on the JS thread.
  // Sideways travel past kPanActivateX starts the pan; vertical travel past kPanFailY before that
  // fails it, leaving the touch to the page's scrolling.
  const pan = Gesture.Pan()
    .enabled(enabled)
    .runOnJS(true)
    .activeOffsetX([-kPanActivateX, kPanActivateX])
    .failOffsetY([-kPanFailY, kPanFailY])
    .onBegin(() => onBegin?.())
    .onStart(() => onStart())
    .onUpdate(({ translationX }) => onUpdate(translationX))
    .onEnd(({ translationX, velocityX }) => onEnd(translationX, velocityX));
  if (testID) pan.withTestId(testID);
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      {children}
    </GestureDetector>
  );
}
