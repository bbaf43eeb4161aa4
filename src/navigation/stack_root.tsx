/*
 * Builds the navigation library's container and adapts its ref to the `ContainerStack` interface
 * the app's navigator drives. The adapter and the initial state are each made once per mount. When
 * the container reports ready, an effect hands the adapter to the navigator, and from then on
 * moves go in through `move` and `pop` while state changes come back through `subscribe`.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type InitialState,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useTheme } from '#/providers/theme_provider';
import { AppNavigator } from './app_navigator';
import type { StackStart } from './road_stack';
import type { ContainerStack, Navigator } from './route_manager';
import type { StackMove, StackRoute } from './route_stack';
import type { NavigatorParamList, RouteTable } from './routes';

function containerStack(): ContainerStack {
  const handle = createNavigationContainerRef<NavigatorParamList>();
  // A kind other than push or replace resets the stack: whatever the depth, one route is left at
  // index 0.
  const action = ({ kind, name, params }: StackMove) => {
    if (kind === 'push') return StackActions.push(name, params);
    if (kind === 'replace') return StackActions.replace(name, params);
    return CommonActions.reset({ index: 0, routes: [{ name, params }] });
  };
  return {
    handle,
    // Passed on as a call, not a value, since readiness changes after this object is made.
    isReady: () => handle.isReady(),
    // Current right after a dispatch: the history reads the depth on every move.
    routes: () => (handle.isReady() ? ((handle.getRootState()?.routes ?? []) as StackRoute[]) : []),
    // The readiness check comes first, so before the container is ready the answer is false
    // without asking it.
    canGoBack: () => handle.isReady() && handle.canGoBack(),
    move: (move) => handle.dispatch(action(move)),
    pop: () => handle.dispatch(StackActions.pop(1)),
    subscribe: (listener) => handle.addListener('state', listener),
  };
}

export type StackRootProps = { navigator: Navigator; start: StackStart; screens: RouteTable };

/**
 * The navigation library's stack, from the first screen past the start road on: it opens with
 * `start` as its only route and takes every move of `navigator` once it is ready.
 */
export function StackRoot({ navigator, start, screens }: StackRootProps) {
  const theme = useTheme();
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: theme.brightness === 'dark',
      colors: {
        ...DefaultTheme.colors,
        primary: theme.primary,
        background: theme.scaffoldBackground,
        card: theme.appBarBackground,
        text: theme.headline1.color,
        border: theme.divider,
      },
    }),
    [theme],
  );
  // The initializer keeps one ref for the component's life; a new one on a render would leave the
  // navigator holding a stale handle.
  const [stack] = useState(containerStack);
  const { handle } = stack;
  const [initialState] = useState<InitialState>(() => ({
    index: 0,
    routes: [{ name: start.name, params: start.params }],
  }));
  const [ready, setReady] = useState(false);
  // What `attachStack` returns becomes the effect's cleanup, so it runs on unmount or before
  // another navigator is attached.
  useEffect(() => (ready ? navigator.attachStack(stack) : undefined), [ready, navigator, stack]);

  return (
    <NavigationContainer
      ref={handle}
      theme={navigationTheme}
      initialState={initialState}
      documentTitle={{ formatter: () => 'Shopnest' }}
      onReady={() => setReady(true)}
    >
      <AppNavigator screens={screens} />
    </NavigationContainer>
  );
}
