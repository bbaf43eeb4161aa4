import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../providers/theme_provider';
import { AppBar } from './app_bar';

export type PlaceholderPageProps = { title: string };

/** Stands in for a screen that is still being built, so the roads to it can be walked. */
export function PlaceholderPage({ title }: PlaceholderPageProps) {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <Text accessibilityRole="header" style={theme.headline1}>
        {title}
      </Text>
    </View>
  );
}

/** The same for a tab of the shell: its own top bar, with the back button when the shell can go. */
export function TabPlaceholderPage({ title }: PlaceholderPageProps) {
  const theme = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackground }]}>
      <AppBar title={title} />
      <View style={styles.page}>
        <Text style={theme.subtitle1}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
