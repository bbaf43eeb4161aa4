import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '#/providers/theme_provider';
import { MaterialIcons } from './icons';
import { DecorativeImage } from './decorative_image';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * What stands in until the picture has loaded, and for good when it cannot: a quiet tile with a
 * picture icon, or nothing at all, so the box shows what lies behind it.
 */
export type RemotePlaceholder = 'tile' | 'none';

export type RemoteImageProps = {
  uri: string;
  /** Sets the size; the placeholder takes exactly the same box. */
  style: StyleProp<ViewStyle>;
  contentFit: ImageContentFit;
  /** Leave out for a decorative picture. */
  accessibilityLabel?: string;
  placeholder?: RemotePlaceholder;
};

/**
 * A picture fetched by address and kept in the disk cache. Until it has loaded, and for good
 * when it cannot load (offline, a dead address), its box keeps the same size with the chosen
 * placeholder in it, so the layout never breaks and a failed load is not an error.
 */
export function RemoteImage({
  uri,
  style,
  contentFit,
  accessibilityLabel,
  placeholder = 'tile',
}: RemoteImageProps) {
  const theme = useTheme();
  const [load, setLoad] = useState<{ uri: string; state: LoadState }>({ uri, state: 'loading' });
  const state = load.uri === uri ? load.state : 'loading';
  const settle = (next: LoadState) => setLoad({ uri, state: next });
  const labelled = accessibilityLabel !== undefined;

  return (
    <View
      style={[styles.box, style]}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
    >
      {state !== 'loaded' && placeholder === 'tile' ? (
        <View
          testID="remote-image-placeholder"
          style={[StyleSheet.absoluteFill, styles.placeholder, { backgroundColor: theme.divider }]}
        >
          <MaterialIcons name="image" size={24} color={theme.accent} />
        </View>
      ) : null}
      {state !== 'failed' ? (
        <DecorativeImage
          source={{ uri }}
          cachePolicy="disk"
          contentFit={contentFit}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
