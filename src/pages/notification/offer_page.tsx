import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTr } from '../../helpers/localization';
import { offerList } from '../../models/models';
import type { Notifications } from '../../models/notifications';
import { useTheme } from '../../providers/theme_provider';
import { AppBar } from '../../widgets/src/app_bar';
import { OfferCard } from '../../widgets/src/offer_card_widget';
import { SideInAnimation } from '../../widgets/src/side_in_animation';

/** The offers of the inbox, translated, one after another. */
export function OfferPage() {
  const theme = useTheme();
  const tr = useTr();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <AppBar title={tr('notification.offers')} titleStyle={theme.headline4} leading="always" />
      <FlatList<Notifications>
        data={offerList}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <SideInAnimation delay={index}>
            <OfferCard notification={item} />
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
