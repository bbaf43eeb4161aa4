import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '#/helpers/system_preferences';
import { useTheme } from '#/providers/theme_provider';
import { useArrivedCode } from './arrived_code';
import { dialogRoutes } from './dialog_routes';
import { useNavigator, type Navigator } from './route_manager';
import { type NavigatorParamList, type RouteName, routeNames, screens } from './routes';
import { ScreenFocusScope, type TransitionEndEvent } from './screen_focus';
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

type ScreenFile = Record<string, ComponentType<object>>;

function lazyScreen(name: RouteName): () => Screen {
  let screen: Screen | undefined;
  return () => {
    if (!screen) {
      // The route table holds each loader to a module exporting the route's screen by name, and
      // its props to the route's params.
      const load = screens[name] as () => ScreenFile | Promise<ScreenFile>;
      const dialog = dialogRoutes.has(name);
      const pageOf = (file: ScreenFile) => file[name.slice(1)]!;
      screen = function Screen({ route }: ScreenProps) {
        const { focus } = useNavigator();
        const file = useArrivedCode(load);
        const Page = file && pageOf(file);
        return (
          <ScreenFocusScope focus={focus} routeKey={route.key} dialog={dialog}>
            {Page ? <Page {...route.params} /> : <View style={styles.waiting} />}
          </ScreenFocusScope>
        );
      };
    }
    return screen;
  };
}

const screenLoaders = Object.fromEntries(
  routeNames.map((name) => [name, lazyScreen(name)]),
) as Record<RouteName, () => Screen>;

// A dialog is a route of its own over the screen below: the back action closes it like any
// other screen, and its backdrop is part of the dialog's page.
const dialogOptions = {
  presentation: 'transparentModal',
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  ...dialogTransitionOptions(),
} as const;

export type AppNavigatorProps = { initialRouteName?: RouteName };

export function AppNavigator({ initialRouteName = '/SplashPage' }: AppNavigatorProps) {
  const theme = useTheme();
  const reduceMotion = useReducedMotion();
  const navigator = useNavigator();
  const listeners = useMemo(() => screenListeners(navigator), [navigator]);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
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
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screenLoaders[name]} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // The card's own background shows while a screen's code is on its way.
  waiting: { flex: 1 },
});
