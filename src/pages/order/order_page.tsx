/*
 * Lists the shared `orderList` as cards that slide in, with each row's index setting its turn. The
 * array is read when the page renders and nothing watches it, so changing it in place does not
 * redraw an open page.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { orderList } from '#/models/models';
import type { Order } from '#/models/order';
import { useTheme } from '#/providers/theme_provider';
import { AppBar } from '#/widgets/src/screen/app_bar';
import { OrderCard } from '#/widgets/src/cards/order_card_widget';
import { useListEntrances } from '#/widgets/src/motion/list_entrances';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { Screen } from '#/widgets/src/screen/screen';
import { useInsetStyle } from '#/widgets/src/screen/use_inset_style';

/** The order history, reached from the profile; the cards come in one after another. */
export function OrderPage() {
  const theme = useTheme();
  const listInsets = useInsetStyle(['bottom'], { extra: 18 });
  // One object for the whole list, handed to every row, so that the entrances are timed together:
  // the first ten start 200 ms apart, while cards first drawn during a scroll wait 600 ms at most.
  const entrances = useListEntrances();
  return (
    <Screen>
      {/* The title is the same word in every language. */}
      <AppBar title="Order" titleStyle={theme.headline4} leading="always" />
      <FlatList<Order>
        data={orderList}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <SideInAnimation delay={index} list={entrances}>
            <OrderCard order={item} />
          </SideInAnimation>
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.content, listInsets]}
      />
    </Screen>
  );
}

/**
 * `FlatList` puts this between rows only, so three cards get two gaps.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingTop: 8 },
  separator: { height: 14 },
});
