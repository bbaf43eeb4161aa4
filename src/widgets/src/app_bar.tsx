import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useA11yLabel } from '../../helpers/accessibility_labels';
import { backFromArrow } from '../../navigation/route_manager';
import { useTheme } from '../../providers/theme_provider';
import { MaterialIcons } from './icons';

export type AppBarProps = {
  /** A ready title (already translated); none leaves the middle empty. */
  title?: string;
  titleStyle?: TextStyle;
  /** Icon buttons at the right, left to right. */
  actions?: ReactNode;
  /**
   * 'auto' shows a back button only when the route below can be uncovered (a tab page inside a
   * pushed shell); 'always' for pushed screens; 'none' for none.
   */
  leading?: 'auto' | 'always' | 'none';
};

export const kAppBarHeight = 56;

/** The flat top bar of a screen; its back button is the same back action as the system's. */
export function AppBar({ title, titleStyle, actions, leading = 'auto' }: AppBarProps) {
  const theme = useTheme();
  const label = useA11yLabel();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const showBack = leading === 'always' || (leading === 'auto' && navigation.canGoBack());
  // A screen on its way out still shows its arrow; a second quick tap there must not close
  // the screen below as well.
  const goBack = () => {
    if (navigation.isFocused()) backFromArrow();
  };
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, height: kAppBarHeight + top, backgroundColor: theme.appBarBackground },
      ]}
    >
      {showBack ? (
        <IconButton label={label('back')} onPress={goBack}>
          <MaterialIcons name="arrow-back" size={24} color={theme.icon} />
        </IconButton>
      ) : null}
      <View style={[styles.title, !showBack && styles.titleAlone]}>
        {title ? (
          <Text accessibilityRole="header" numberOfLines={1} style={[theme.headline2, titleStyle]}>
            {title}
          </Text>
        ) : null}
      </View>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

export type IconButtonProps = { label: string; onPress: () => void; children: ReactNode };

/** A 48 × 48 round icon button with a press highlight, as top bars and cards use them. */
export function IconButton({ label, onPress, children }: IconButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.iconButton, pressed && { backgroundColor: theme.divider }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, paddingHorizontal: 12 },
  titleAlone: { paddingLeft: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  iconButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
