import { View, type ViewProps } from 'react-native';

import type { OffscreenViewProps } from './offscreen_view';

export type { OffscreenViewProps } from './offscreen_view';

// react-native-web hands `inert` to the page, but React Native's types do not know it.
type WebViewProps = ViewProps & { inert?: boolean };

/**
 * A page or slide that a pager or carousel has moved out of view. The web keeps it in the page,
 * so `inert` takes its controls out of the Tab order and its content out of the accessibility
 * tree (`aria-hidden` alone leaves every button focusable, and a Tab onto one would scroll the
 * pager's box to show it).
 */
export function OffscreenView({ offscreen, ...rest }: OffscreenViewProps) {
  const props: WebViewProps = { ...rest, inert: offscreen, 'aria-hidden': offscreen };
  return <View {...props} />;
}
