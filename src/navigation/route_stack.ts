import type { RouteName } from './routes';

/** One route of a stack: the screen it shows and what that screen was given. */
export type StackRoute = { key: string; name: RouteName; params?: object };

/** A move a navigator asks of its stack. */
export type StackMove = { kind: 'push' | 'replace' | 'reset'; name: RouteName; params?: object };

/**
 * What a navigator moves: the start road's screens (road_stack.ts) until the shopper is past
 * them, then the navigation library's stack (stack_root.tsx). Both answer the same reads.
 */
export interface RouteStack {
  isReady(): boolean;
  /** Bottom first; the last one is on top. */
  routes(): readonly StackRoute[];
  canGoBack(): boolean;
  move(move: StackMove): void;
  pop(): void;
  /** Calls `listener` after every change of the routes; returns what stops it. */
  subscribe(listener: () => void): () => void;
}
