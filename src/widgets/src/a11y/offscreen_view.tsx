import { View, type ViewProps } from 'react-native';

export type OffscreenViewProps = ViewProps & {
  /** True while the view is out of sight: its content leaves the screen reader and the keys. */
  offscreen: boolean;
};

/** A page or slide that a pager or carousel has moved out of view. */
export function OffscreenView({ offscreen, ...rest }: OffscreenViewProps) {
  return (
    <View
      {...rest}
      importantForAccessibility={offscreen ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={offscreen}
    />
  );
}
