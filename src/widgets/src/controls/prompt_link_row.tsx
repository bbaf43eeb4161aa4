import { StyleSheet, Text, View } from 'react-native';

import { type TxKeyPath, useTr } from '#/helpers/localization';
import { useTheme } from '#/providers/theme_provider';
import { PressableControl } from './pressable_control';

export type PromptLinkRowProps = {
  /** Translation key of the question before the link. */
  prompt: TxKeyPath;
  /** Translation key of the link; only the link takes taps. */
  link: TxKeyPath;
  onPress: () => void;
};

/** A centred "question? link" row, as the account pages offer the other page. */
export function PromptLinkRow({ prompt, link, onPress }: PromptLinkRowProps) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <View style={styles.row}>
      <Text style={theme.subtitle1}>{tr(prompt)} </Text>
      <PressableControl
        role="link"
        label={tr(link)}
        onPress={onPress}
        hitSlop={12}
        style={styles.link}
      >
        <Text style={{ ...theme.headline4, color: theme.primary }}>{tr(link)}</Text>
      </PressableControl>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  // The highlight reaches a little past the word, as a touch on it would.
  link: { borderRadius: 8, paddingHorizontal: 4 },
});
