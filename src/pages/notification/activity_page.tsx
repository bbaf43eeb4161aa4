import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTr } from '../../helpers/localization';
import { activityList } from '../../models/models';
import type { Notifications } from '../../models/notifications';
import { useTheme } from '../../providers/theme_provider';
import { AppBar } from '../../widgets/src/app_bar';
import { ActivityCard } from '../../widgets/src/activity_card_widget';
import { SideInAnimation } from '../../widgets/src/side_in_animation';

/** The activities of the inbox, as stored; the profile opens this list directly. */
export function ActivityPage() {
  const theme = useTheme();
  const tr = useTr();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <AppBar title={tr('notification.activities')} titleStyle={theme.headline4} leading="always" />
      <FlatList<Notifications>
        data={activityList}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <SideInAnimation delay={index}>
            <ActivityCard notification={item} />
          </SideInAnimation>
        )}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 12 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 4 },
});
