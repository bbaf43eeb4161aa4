import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useA11yLabel } from '../../helpers/accessibility_labels';
import { back } from '../../navigation/route_manager';
import { useTheme } from '../../providers/theme_provider';
import { IconButton, kAppBarHeight } from '../../widgets/src/app_bar';
import { AntDesign, MaterialIcons } from '../../widgets/src/icons';

/** The account screens' back glyphs: the iOS-style chevron, or the e-mail and phone editors' arrow. */
export type BackGlyph = 'arrow-back-ios' | 'left';

export type ProfileAppBarProps = {
  /** The title as shown (already translated). */
  title: string;
  glyph?: BackGlyph;
};

/** The top bar of the account details and their editors: their own back button, then the title. */
export function ProfileAppBar({ title, glyph = 'arrow-back-ios' }: ProfileAppBarProps) {
  const theme = useTheme();
  const label = useA11yLabel();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, height: kAppBarHeight + top, backgroundColor: theme.appBarBackground },
      ]}
    >
      <IconButton label={label('back')} onPress={() => back()}>
        {glyph === 'left' ? (
          <AntDesign name="left" size={24} color={theme.icon} />
        ) : (
          <MaterialIcons name="arrow-back-ios" size={24} color={theme.icon} style={styles.ios} />
        )}
      </IconButton>
      <Text accessibilityRole="header" numberOfLines={1} style={[theme.headline4, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, paddingHorizontal: 12 },
  // The chevron's glyph sits left of its box; this centres what the eye sees.
  ios: { marginLeft: 8 },
});
