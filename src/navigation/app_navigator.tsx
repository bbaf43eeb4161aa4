import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '#/helpers/system_preferences';
import { useTheme } from '#/providers/theme_provider';
import { useArrivedCode } from './arrived_code';
import { dialogRoutes } from './dialog_routes';
import { RouteKeyContext, useNavigator, type Navigator } from './route_manager';
import type { NavigatorParamList, RouteName, RouteTable } from './routes';
import { ScreenFocusScope, type TransitionEndEvent } from './screen_focus';
import { screenOfTable } from './screen_table';
import { dialogTransitionOptions, transitionOptions } from './transitions';

const Stack = createStackNavigator<NavigatorParamList>();

// The stack's word on its cards: touches are held while they move, and focus follows the
// screen in front.
function screenListeners({ hold, focus }: Navigator) {
  return {
    ...hold.transitionListeners,
    focus: focus.listeners.focus,
    transitionEnd: (event: TransitionEndEvent) => {
      hold.transitionListeners.transitionEnd(event);
      focus.listeners.transitionEnd(event);
    },
  };
}

type ScreenProps = { route: { key: string; params?: object } };

// Screens take what they are given as plain props; the adapter is made once per screen so a
// re-render never remounts it.
type Screen = (props: ScreenProps) => ReactElement;

function lazyScreen(screens: RouteTable, name: RouteName): () => Screen {
  let screen: Screen | undefined;
  return () => {
    if (!screen) {
      // The route table holds each loader to a module exporting the route's screen by name, and
      // its props to the route's params.
      const { load, exported } = screenOfTable(screens, name);
      const dialog = dialogRoutes.has(name);
      screen = function Screen({ route }: ScreenProps) {
        const { focus } = useNavigator();
        const Page = useArrivedCode(load)?.[exported];
        return (
          <RouteKeyContext.Provider value={route.key}>
            <ScreenFocusScope focus={focus} routeKey={route.key} dialog={dialog}>
              {Page ? <Page {...route.params} /> : <View style={styles.waiting} />}
            </ScreenFocusScope>
          </RouteKeyContext.Provider>
        );
      };
    }
    return screen;
  };
}

type ScreenLoaders = Record<RouteName, () => Screen>;

// Made once per route table, so a re-render never remounts a screen.
const loadersOfTable = new WeakMap<RouteTable, ScreenLoaders>();

function screenLoaders(screens: RouteTable): ScreenLoaders {
  let loaders = loadersOfTable.get(screens);
  if (!loaders) {
    const names = Object.keys(screens) as RouteName[];
    loaders = Object.fromEntries(
      names.map((name) => [name, lazyScreen(screens, name)]),
    ) as ScreenLoaders;
    loadersOfTable.set(screens, loaders);
  }
  return loaders;
}

// A dialog is a route of its own over the screen below: the back action closes it like any
// other screen, and its backdrop is part of the dialog's page.
const dialogOptions = {
  presentation: 'transparentModal',
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  ...dialogTransitionOptions(),
} as const;

export type AppNavigatorProps = {
  /** The route table (navigation/routes.ts), handed down: the stack's code comes with the shop's. */
  screens: RouteTable;
};

/** The stack of every screen past the start road; its container says where it starts. */
export function AppNavigator({ screens }: AppNavigatorProps) {
  const loaders = screenLoaders(screens);
  const theme = useTheme();
  const reduceMotion = useReducedMotion();
  const navigator = useNavigator();
  const listeners = useMemo(() => screenListeners(navigator), [navigator]);
  return (
    <Stack.Navigator
      screenListeners={listeners}
      screenOptions={({ route }) => ({
        headerShown: false,
        gestureEnabled: false,
        // Without a flex card a touch screen's page grows past the viewport and inner lists
        // stop scrolling.
        cardStyle: { flex: 1, backgroundColor: theme.scaffoldBackground },
        ...transitionOptions(route.params?.routeTransition, reduceMotion),
        ...(dialogRoutes.has(route.name) ? dialogOptions : null),
      })}
    >
      {(Object.keys(loaders) as RouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} getComponent={loaders[name]} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // The card's own background shows while a screen's code is on its way.
  waiting: { flex: 1 },
});
