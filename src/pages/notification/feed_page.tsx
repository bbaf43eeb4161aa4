import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTr } from '../../helpers/localization';
import { feedList } from '../../models/models';
import type { Notifications } from '../../models/notifications';
import { useTheme } from '../../providers/theme_provider';
import { AppBar } from '../../widgets/src/app_bar';
import { FeedCard } from '../../widgets/src/feed_card_widget';
import { SideInAnimation } from '../../widgets/src/side_in_animation';

/** The product feeds of the inbox; each entry opens its product. */
export function FeedPage() {
  const theme = useTheme();
  const tr = useTr();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <AppBar title={tr('notification.feeds')} titleStyle={theme.headline4} leading="always" />
      <FlatList<Notifications>
        data={feedList}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <SideInAnimation delay={index}>
            <FeedCard notification={item} />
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
