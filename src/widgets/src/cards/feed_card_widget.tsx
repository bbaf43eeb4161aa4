import { StyleSheet } from 'react-native';

import { packagedImage } from '#/helpers/assets';
import type { Notifications } from '#/models/notifications';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { NotificationCardBody } from './notification_card_body';
import { DecorativeImage } from '#/widgets/src/pictures/decorative_image';
import { PressableControl } from '#/widgets/src/controls/pressable_control';

export type FeedCardProps = { notification: Notifications };

/** One feed entry, shown as stored; a tap anywhere but on its text toggle opens the product. */
export function FeedCard({ notification }: FeedCardProps) {
  const { push } = useNavigator();
  const theme = useTheme();
  const product = notification.product;

  const navigateToProductDetailPage = () => {
    if (product) push('/ProductDetailPage', { product });
  };

  return (
    // The whole card answers a finger; for screen readers and keyboards the heading is the
    // link, so the card's own text toggle is never a control inside another control. The card
    // itself says so: it is only a wrapper to them.
    <PressableControl
      role="none"
      onPress={navigateToProductDetailPage}
      ripple={{ color: theme.divider, foreground: true }}
      style={styles.card}
    >
      <NotificationCardBody
        notification={notification}
        picture={
          product ? (
            <DecorativeImage
              source={packagedImage(product.image)}
              contentFit="cover"
              style={[styles.picture, { backgroundColor: theme.divider }]}
            />
          ) : null
        }
        title={notification.title}
        titleStyle={theme.headline3}
        text={notification.description}
        titleLink={{
          label: product ? `${notification.title}, ${product.name}` : notification.title,
          onPress: navigateToProductDetailPage,
        }}
      />
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  // The packaged product pictures are square: at 70 wide they stand 70 high.
  picture: { width: 70, height: 70, borderRadius: 8 },
});
