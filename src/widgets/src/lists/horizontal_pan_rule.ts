import type { ReactElement } from 'react';

/** How far a finger goes sideways before the pan takes it. */
export const kPanActivateX = 12;
/** How far it goes up or down first to be a scroll instead. */
export const kPanFailY = 16;
/** The span of the last moves a release's speed is read over. */
const kVelocityWindowMs = 100;

export type HorizontalPanProps = {
  enabled?: boolean;
  /** A finger has come down, before it is known whether it pans. */
  onBegin?: () => void;
  /** The finger has gone far enough sideways: the pan is on. */
  onStart: () => void;
  /** The finger's sideways travel since it came down, in points. */
  onUpdate: (translationX: number) => void;
  /** The finger left, with its travel and its sideways speed at the end (points a second). */
  onEnd: (translationX: number, velocityX: number) => void;
  /** Identifies the pan in tests (phones). */
  testID?: string;
  /** The one view the pan listens on; on touch browsers it keeps its vertical pan. */
  children: ReactElement;
};

type Sample = { x: number; at: number };

/**
 * One finger's pan, judged from its positions: it is a pan once it goes `kPanActivateX`
 * sideways, and a scroll (never a pan) if it goes `kPanFailY` up or down first.
 */
export class PanTrack {
  private readonly samples: Sample[];
  private state: 'waiting' | 'panning' | 'scrolling' = 'waiting';

  constructor(
    private readonly from: { x: number; y: number },
    at: number,
  ) {
    this.samples = [{ x: from.x, at }];
  }

  get panning() {
    return this.state === 'panning';
  }

  /** Takes a move; answers whether the pan starts with it. */
  move(x: number, y: number, at: number): boolean {
    if (this.state === 'scrolling') return false;
    this.samples.push({ x, at });
    while (this.samples.length > 2 && at - this.samples[0]!.at > kVelocityWindowMs) {
      this.samples.shift();
    }
    if (this.state === 'panning') return false;
    if (Math.abs(y - this.from.y) > kPanFailY) this.state = 'scrolling';
    else if (Math.abs(x - this.from.x) > kPanActivateX) this.state = 'panning';
    return this.state === 'panning';
  }

  /** The travel to `x`, or to where the finger last was. */
  translationX(x = this.samples[this.samples.length - 1]!.x): number {
    return x - this.from.x;
  }

  /** The sideways speed over the last moves, in points a second. */
  velocityX(): number {
    const first = this.samples[0]!;
    const last = this.samples[this.samples.length - 1]!;
    const ms = last.at - first.at;
    return ms > 0 ? ((last.x - first.x) * 1000) / ms : 0;
  }
}
