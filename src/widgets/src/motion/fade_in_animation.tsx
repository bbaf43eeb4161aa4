import { EntranceView, type EntranceProps } from './entrance';

export type FadeInAnimationProps = EntranceProps;

/** Brings its child in from 30 below its place while fading it in. */
export function FadeInAnimation({ delay, children }: FadeInAnimationProps) {
  return (
    <EntranceView delay={delay} axis="vertical">
      {children}
    </EntranceView>
  );
}
