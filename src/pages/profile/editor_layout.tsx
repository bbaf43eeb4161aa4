import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../providers/theme_provider';
import { FadeInAnimation } from '../../widgets/src/fade_in_animation';
import { RaisedButtonWidget } from '../../widgets/src/raised_button_widget';

export type EditorLayoutProps = {
  appBar: ReactNode;
  /** The step at which the save button comes in. */
  saveDelay: number;
  onSave: () => void;
  /** Space between the save button and the lower edge. */
  footGap?: number;
  children: ReactNode;
};

/**
 * An account editor: its top bar, its fields scrolling in the space left, and the save button
 * held at the foot of the screen, 18 in from the sides.
 */
export function EditorLayout({
  appBar,
  saveDelay,
  onSave,
  footGap = 20,
  children,
}: EditorLayoutProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      // The fields give way to the keyboard, so the save button stays in sight above it.
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}
    >
      {appBar}
      <ScrollView
        style={styles.fields}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: bottom + footGap }]}>
        <FadeInAnimation delay={saveDelay}>
          <RaisedButtonWidget title="profile.save" action={onSave} />
        </FadeInAnimation>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { flex: 1 },
  content: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 18 },
  foot: { paddingHorizontal: 18, paddingTop: 8 },
});
