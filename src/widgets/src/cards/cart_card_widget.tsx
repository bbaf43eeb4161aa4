import { StyleSheet, Text, View } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { kRemotePictures } from '#/helpers/remote_pictures';
import { useTheme } from '#/providers/theme_provider';
import { Counter } from '#/widgets/src/controls/counter_widget';
import { IconButton } from '#/widgets/src/controls/icon_button';
import { MaterialCommunityIcons } from '#/widgets/src/pictures/icons';
import { RemoteImage } from '#/widgets/src/pictures/remote_image';

// The cart keeps no data: every line is this same sample article.
const kCartLineName = 'Nike Air Zoom Pegasus 36 Miami';
const kCartLinePrice = '$50';
// Narrower than this, the details go below the picture, and the icons and the pill below
// the name and the price.
const kLeastDetailsWidth = 100;
const kLeastTextWidth = 56;

/**
 * One sample line of the bag: picture, name, price and quantity; its icons change nothing. Each
 * icon names the line's product, as a card's heart does: a bag holds many lines.
 */
export function CartCard() {
  const theme = useTheme();
  const label = useA11yLabel();
  return (
    <View style={[styles.card, { backgroundColor: theme.card }]}>
      <RemoteImage
        uri={kRemotePictures.cartLine}
        contentFit="cover"
        accessibilityLabel={kCartLineName}
        style={styles.picture}
      />
      <View style={styles.details}>
        <View style={styles.row}>
          <Text style={[theme.headline5, styles.fill]} numberOfLines={3} ellipsizeMode="tail">
            {kCartLineName}
          </Text>
          <View style={styles.icons}>
            <IconButton
              look="inline"
              hitSlop={10}
              label={`${label('favourite')}: ${kCartLineName}`}
              onPress={keep}
            >
              <MaterialCommunityIcons name="heart-outline" size={24} color={theme.error} />
            </IconButton>
            <IconButton
              look="inline"
              hitSlop={10}
              label={`${label('removeFromBag')}: ${kCartLineName}`}
              onPress={keep}
            >
              <MaterialCommunityIcons name="delete-outline" size={24} color={theme.icon} />
            </IconButton>
          </View>
        </View>
        <View style={[styles.row, styles.bottomRow]}>
          <Text style={[theme.headline1, styles.fill, { color: theme.primary }]} numberOfLines={1}>
            {kCartLinePrice}
          </Text>
          <Counter productName={kCartLineName} />
        </View>
      </View>
    </View>
  );
}

// The line's icons change nothing: there is no cart to change.
const keep = () => {};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    // Where the screen is too narrow for the details beside the picture (200 % zoom), they
    // go below it.
    flexWrap: 'wrap',
    alignSelf: 'stretch',
    // The least height: large text makes the line taller instead of spilling into the next.
    minHeight: 120,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.14,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  // 100 × 100, but never taller than the 96 that the card's 120 leaves inside its margins: a
  // taller picture would hang into the margin below and sit off centre.
  picture: { width: 100, height: 100, maxHeight: 120 - 2 * 12, borderRadius: 12 },
  details: {
    flex: 1,
    minWidth: kLeastDetailsWidth,
    marginLeft: 12,
    marginVertical: 10,
    justifyContent: 'space-between',
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  bottomRow: { alignItems: 'center' },
  fill: { flex: 1, minWidth: kLeastTextWidth },
  icons: { flexDirection: 'row', gap: 8, marginLeft: 8 },
});
