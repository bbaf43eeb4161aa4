import { useRef, type ComponentType, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { PanTrack, type HorizontalPanProps } from './horizontal_pan_rule';

export type { HorizontalPanProps };

type PointerHandler = (event: { nativeEvent: unknown; currentTarget: unknown }) => void;

const panY = { touchAction: 'pan-y' } as ViewStyle;

/**
 * A sideways pan over `children`, from the browser's pointer events: the page keeps its
 * vertical pan (the browser scrolls, and cancels the pointer), the sideways one is the pan's.
 * The gesture library does the same on phones; on the web it would cost the start its size.
 */
export function HorizontalPan(props: HorizontalPanProps): ReactElement {
  const { enabled = true, onBegin, onStart, onUpdate, onEnd, children } = props;
  // The finger being followed, across renders; only the handlers read or change it.
  const fingerRef = useRef<{ id: number; pan: PanTrack } | null>(null);

  const finish = (x?: number) => {
    const held = fingerRef.current;
    fingerRef.current = null;
    if (!held?.pan.panning) return;
    const { pan } = held;
    onEnd(pan.translationX(x), pan.velocityX());
  };

  const onPointerDown: PointerHandler = ({ nativeEvent }) => {
    const event = nativeEvent as PointerEvent;
    if (!enabled || !event.isPrimary || event.button > 0) return;
    fingerRef.current = {
      id: event.pointerId,
      pan: new PanTrack({ x: event.clientX, y: event.clientY }, event.timeStamp),
    };
    onBegin?.();
  };
  const onPointerMove: PointerHandler = ({ nativeEvent, currentTarget }) => {
    const event = nativeEvent as PointerEvent;
    const held = fingerRef.current;
    if (!held || event.pointerId !== held.id) return;
    if (held.pan.move(event.clientX, event.clientY, event.timeStamp)) {
      // A mouse drag goes on outside the view, as a finger's does.
      (currentTarget as Element).setPointerCapture?.(event.pointerId);
      onStart();
    }
    if (held.pan.panning) onUpdate(held.pan.translationX(event.clientX));
  };
  const onPointerUp: PointerHandler = ({ nativeEvent }) => {
    const event = nativeEvent as PointerEvent;
    if (event.pointerId === fingerRef.current?.id) finish(event.clientX);
  };
  const onPointerCancel: PointerHandler = ({ nativeEvent }) => {
    const event = nativeEvent as PointerEvent;
    if (event.pointerId === fingerRef.current?.id) finish();
  };

  // The pan's props go on the one view it wraps, as the gesture library's detector does.
  const child = children as ReactElement<{ style?: unknown }>;
  const View = child.type as ComponentType<Record<string, unknown>>;
  return (
    <View
      {...child.props}
      style={[child.props.style, panY]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    />
  );
}
