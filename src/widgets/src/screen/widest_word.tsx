import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/**
 * How wide the widest word of `texts` is drawn in `style`, at the reader's text size, and the
 * unseen probe that measures it (placed anywhere in the caller's tree; it takes no room). A box
 * narrower than that would have to break the word inside, so the caller widens the box instead.
 * 0 until the probe is laid out.
 */
export function useWidestWord(
  texts: readonly string[],
  style: StyleProp<TextStyle>,
): { width: number; probe: ReactElement } {
  const [width, setWidth] = useState(0);
  const words = [...new Set(texts.flatMap((text) => text.split(/\s+/)).filter(Boolean))];
  const probe = (
    <View
      style={styles.probe}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      // Rounded up: a box a fraction too narrow still breaks the word.
      onLayout={(event) => setWidth(Math.ceil(event.nativeEvent.layout.width))}
    >
      {words.map((word) => (
        <Text key={word} style={[style, styles.word]} numberOfLines={1}>
          {word}
        </Text>
      ))}
    </View>
  );
  return { width, probe };
}

const styles = StyleSheet.create({
  // Out of the flow and unseen; as wide as its widest line, whatever the box it sits in.
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0, alignItems: 'flex-start' },
  word: { flexShrink: 0 },
});
