import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useA11yLabel } from '../../helpers/accessibility_labels';
import { back, useCanLeaveScreen } from '../../navigation/route_manager';
import { useTheme } from '../../providers/theme_provider';
import { IconButton } from './icon_button';
import { MaterialIcons } from './icons';

// The bars' screens import the button from here with the bar.
export { IconButton, type IconButtonProps } from './icon_button';

export type AppBarProps = {
  /** A ready title (already translated); none leaves the middle empty. */
  title?: string;
  titleStyle?: TextStyle;
  /** Icon buttons at the right, left to right. */
  actions?: ReactNode;
  /**
   * 'auto' shows a back button only when the page's own route has one below it (a tab page
   * inside a shell that sign-up pushed); 'always' for pushed screens; 'none' for none.
   */
  leading?: 'auto' | 'always' | 'none';
};

export const kAppBarHeight = 56;

/** The flat top bar of a screen; its back button is the same back action as the system's. */
export function AppBar({ title, titleStyle, actions, leading = 'auto' }: AppBarProps) {
  const theme = useTheme();
  const label = useA11yLabel();
  const { top } = useSafeAreaInsets();
  const canLeave = useCanLeaveScreen();
  const showBack = leading === 'always' || (leading === 'auto' && canLeave);
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, height: kAppBarHeight + top, backgroundColor: theme.appBarBackground },
      ]}
    >
      {showBack ? (
        <IconButton label={label('back')} onPress={() => back()}>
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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, paddingHorizontal: 12 },
  titleAlone: { paddingLeft: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
