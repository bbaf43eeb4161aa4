import { EntranceView, type EntranceProps } from './entrance';

export type SideInAnimationProps = EntranceProps;

/** Slides its child in from 30 to the right of its place while fading it in. */
export function SideInAnimation({ delay, list, children }: SideInAnimationProps) {
  return (
    <EntranceView delay={delay} list={list} axis="horizontal">
      {children}
    </EntranceView>
  );
}
