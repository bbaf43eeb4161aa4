import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { RaisedButtonWidget } from '#/widgets/src/controls/raised_button_widget';
import { Screen } from './screen';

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
  return (
    // The fields give way to the keyboard, so the save button stays in sight above it.
    <Screen preset="form" header={appBar} safeAreaEdges={['bottom']}>
      <ScrollView
        style={styles.fields}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: footGap }]}>
        <FadeInAnimation delay={saveDelay}>
          <RaisedButtonWidget title="profile.save" action={onSave} />
        </FadeInAnimation>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { flex: 1 },
  content: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 18 },
  foot: { paddingHorizontal: 18, paddingTop: 8 },
});
