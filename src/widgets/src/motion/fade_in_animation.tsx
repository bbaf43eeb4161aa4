import { EntranceView, type EntranceProps } from './entrance';

export type FadeInAnimationProps = EntranceProps;

/** Brings its child in from 30 below its place while fading it in. */
export function FadeInAnimation({ delay, list, children }: FadeInAnimationProps) {
  return (
    <EntranceView delay={delay} list={list} axis="vertical">
      {children}
    </EntranceView>
  );
}
