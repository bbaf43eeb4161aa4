import { Image } from 'expo-image';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { packagedImage } from '../../helpers/assets';
import type { Notifications } from '../../models/notifications';
import { push } from '../../navigation/route_manager';
import { useTheme } from '../../providers/theme_provider';
import { NotificationCardBody } from './notification_card_body';

export type FeedCardProps = { notification: Notifications };

/** One feed entry, shown as stored; a tap anywhere but on its text toggle opens the product. */
export function FeedCard({ notification }: FeedCardProps) {
  const theme = useTheme();
  const product = notification.product;

  const navigateToProductDetailPage = () => {
    if (product) push('/ProductDetailPage', { product });
  };

  return (
    // The whole card answers a finger; for screen readers and keyboards the heading is the
    // link, so the card's own text toggle is never a control inside another control. The card
    // itself says so: it is only a wrapper to them.
    <Pressable
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      // The web makes every pressable a tab stop unless told otherwise.
      tabIndex={-1}
      onPress={navigateToProductDetailPage}
      android_ripple={{ color: theme.divider, foreground: true }}
      style={({ pressed }) => [
        styles.card,
        pressed && Platform.OS !== 'android' && { backgroundColor: theme.divider },
      ]}
    >
      <NotificationCardBody
        notification={notification}
        picture={
          product ? (
            <Image
              source={packagedImage(product.image)}
              contentFit="cover"
              accessible={false}
              // An empty name marks the picture as decorative on the web (alt="").
              accessibilityLabel=""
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  // The packaged product pictures are square: at 70 wide they stand 70 high.
  picture: { width: 70, height: 70, borderRadius: 8 },
});
