import type { ComponentType } from 'react';

/** The name a screen's file exports it by: its route's name without the leading "/". */
export type ScreenExport<N> = N extends `/${infer Name}` ? Name : never;

/** A module exporting the screen of route `N` under the route's name. */
type ScreenModule<N> = { [E in ScreenExport<N>]: ComponentType<never> };

/**
 * What a route's loader must hand back: the module exporting its screen under the route's name,
 * or, for a screen whose code comes in a later chunk, the promise of it.
 */
type ScreenLoaders<T> = { [N in keyof T]: () => ScreenModule<N> | Promise<ScreenModule<N>> };

/** Holds every loader to its route's name, while keeping each loader's own module type. */
export function screenTable<T extends ScreenLoaders<T>>(table: T): T {
  return table;
}

type ScreenFile = Record<string, ComponentType<object>>;

/**
 * Route `name`'s screen read loosely from a route table: the loader of its file, and the name
 * the loaded file exports the screen by. The table's types already hold each loader to its
 * route; what draws the screens only needs a component to give the params.
 */
export function screenOfTable(table: object, name: string) {
  const load = (table as Record<string, () => ScreenFile | Promise<ScreenFile>>)[name]!;
  return { load, exported: name.slice(1) };
}
