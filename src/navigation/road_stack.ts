import type { RouteStack, StackMove, StackRoute } from './route_stack';
import { kRoadRoutes } from './start_screens';

/** Where the stack's layer starts: the route the navigation library's stack opens with. */
export type StackStart = Omit<StackMove, 'kind'>;

/**
 * One layer the road draws: a start screen, or the navigation library's stack (`start`), which
 * takes over from the road for good.
 */
export type RoadLayer =
  | { key: string; route: StackRoute; start?: undefined }
  | { key: string; route?: undefined; start: StackStart };

let roadKeys = 0;

/**
 * The start screens (splash, credit, onboarding), each the only route while it shows and each
 * replacing the one before: a road, not a stack, so it is drawn without the navigation library,
 * which comes later with the shop. A move to any other screen hands over to the stack, drawn as
 * the road's last layer. The screens below the top one are on their way out while it comes in.
 */
export class RoadStack implements RouteStack {
  private layersNow: readonly RoadLayer[];
  private readonly listeners = new Set<() => void>();

  constructor(first: StackStart) {
    this.layersNow = [RoadStack.layerFor(first)];
  }

  private static layerFor({ name, params }: StackStart): RoadLayer {
    if (!kRoadRoutes.has(name)) return { key: 'stack', start: { name, params } };
    roadKeys += 1;
    const key = `${name}-road-${roadKeys}`;
    return { key, route: { key, name, params } };
  }

  private changed() {
    this.listeners.forEach((listener) => listener());
  }

  /** What the road draws, bottom first. */
  layers = (): readonly RoadLayer[] => this.layersNow;

  /** True once the stack's layer is drawn: every move is then the stack's. */
  handedOver = (): boolean => this.layersNow.some((layer) => layer.start);

  isReady = (): boolean => !this.handedOver();

  routes = (): readonly StackRoute[] => {
    const top = this.layersNow.at(-1);
    return top?.route ? [top.route] : [];
  };

  canGoBack = (): boolean => false;

  /**
   * Every move (a replace or a replace-all: the navigator pushes only onto the stack) puts its
   * screen over the one before, which goes once it is in (`settle`).
   */
  move = (move: StackMove): void => {
    if (this.handedOver()) return;
    this.layersNow = [...this.layersNow, RoadStack.layerFor(move)];
    this.changed();
  };

  // Nothing is ever below the top screen.
  pop = (): void => {};

  /** Layer `key` has come in: the layers below it are gone. */
  settle = (key: string): void => {
    const index = this.layersNow.findIndex((layer) => layer.key === key);
    if (index <= 0) return;
    this.layersNow = this.layersNow.slice(index);
    this.changed();
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
