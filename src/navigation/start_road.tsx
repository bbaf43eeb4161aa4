import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { kUseNativeDriver } from '#/helpers/native_driver';
import { isReducedMotion } from '#/helpers/system_preferences';
import { useTheme } from '#/providers/theme_provider';
import { useArrivedCode } from './arrived_code';
import type { RoadLayer, StackStart } from './road_stack';
import { RouteKeyContext, type Navigator } from './route_manager';
import type { StackRoute } from './route_stack';
import { screens } from './routes';
import { ScreenFocusScope } from './screen_focus';
import { screenOfTable } from './screen_table';
import { loadShop } from './shop_code';
import { opening, openingStyle } from './transitions';

export type StartRoadProps = { navigator: Navigator };

/**
 * Draws the start road's screens (`Navigator.road`) one over the other as each comes in, and
 * then the stack, which stays its only layer. The navigation library is not needed before the
 * stack's layer is, so on the web it comes with the shop's chunk, after the onboarding's first
 * frame.
 */
export function StartRoad({ navigator }: StartRoadProps) {
  const { road } = navigator;
  const layers = useSyncExternalStore(road.subscribe, road.layers);
  return (
    <View style={styles.fill}>
      {layers.map((layer, index) => (
        <Layer
          key={layer.key}
          navigator={navigator}
          layer={layer}
          comesIn={index > 0}
          covered={index < layers.length - 1}
        />
      ))}
    </View>
  );
}

type LayerProps = {
  navigator: Navigator;
  layer: RoadLayer;
  /** Whether it came over another layer (when first drawn): it then plays its opening. */
  comesIn: boolean;
  /** A layer on its way out under the one coming in: out of reach of touches and readers. */
  covered: boolean;
};

function Layer({ navigator, layer, comesIn: cameIn, covered }: LayerProps) {
  const theme = useTheme();
  // Whether it came in over another layer is settled when it is first drawn.
  const [comesIn] = useState(cameIn);
  const [move] = useState(() => {
    const params = (layer.route ?? layer.start).params as { routeTransition?: object } | undefined;
    const played = opening(params?.routeTransition, isReducedMotion());
    return comesIn && played.duration > 0 ? played : undefined;
  });
  const [progress] = useState(() => new Animated.Value(move ? 0 : 1));
  const [moving, setMoving] = useState(move !== undefined);

  useEffect(() => {
    const { hold, focus, road } = navigator;
    const { key } = layer;
    // The stack's screen is told it has come in by its own key: focus goes to its first control.
    const arrived = () => {
      const target = layer.route ? key : navigator.top()?.key;
      hold.transitionListeners.transitionEnd({ target: key });
      focus.listeners.transitionEnd({ target, data: { closing: false } });
      road.settle(key);
    };
    if (!comesIn) return;
    hold.transitionListeners.transitionStart({ target: key });
    if (!move) {
      arrived();
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: move.duration,
      easing: move.easing,
      useNativeDriver: kUseNativeDriver,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      setMoving(false);
      arrived();
    });
    return () => animation.stop();
  }, [navigator, layer, comesIn, move, progress]);

  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: theme.scaffoldBackground },
        moving && move ? openingStyle(progress, move.zoom) : null,
      ]}
      pointerEvents={covered ? 'none' : undefined}
      aria-hidden={covered || undefined}
      importantForAccessibility={covered ? 'no-hide-descendants' : undefined}
    >
      {layer.route ? (
        <RoadScreen navigator={navigator} route={layer.route} />
      ) : (
        <StackLayer navigator={navigator} start={layer.start} />
      )}
    </Animated.View>
  );
}

function RoadScreen({ navigator, route }: { navigator: Navigator; route: StackRoute }) {
  const { load, exported } = screenOfTable(screens, route.name);
  const Page = useArrivedCode(load)?.[exported];
  return (
    <RouteKeyContext.Provider value={route.key}>
      <ScreenFocusScope focus={navigator.focus} routeKey={route.key} dialog={false}>
        {Page ? <Page {...route.params} /> : null}
      </ScreenFocusScope>
    </RouteKeyContext.Provider>
  );
}

/** The stack, once its code is in: until then the layer's own background shows. */
function StackLayer({ navigator, start }: { navigator: Navigator; start: StackStart }) {
  const shop = useArrivedCode(loadShop);
  const StackRoot = shop?.loadStackRoot().StackRoot;
  return StackRoot ? <StackRoot navigator={navigator} start={start} screens={screens} /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
