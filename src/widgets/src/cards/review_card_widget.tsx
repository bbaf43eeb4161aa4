import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { kRemotePictures } from '#/helpers/remote_pictures';
import { useTheme } from '#/providers/theme_provider';
import { ExpandableText } from './expandable_text';
import { RemoteImage } from '#/widgets/src/pictures/remote_image';
import { StarRating } from './star_rating';

// The one sample review: the same in every locale, tied to no product.
export const kReviewerName = 'Maya Ardana';
const kReviewRating = 3.5;
export const kReviewDate = '5 Desember 2020';
export const kReviewText =
  'est rerum tempore vitae sequi sint nihil reprehenderit dolor beatae ea dolores neque ' +
  'fugiat blanditiis voluptate porro vel nihil molestiae ut reiciendis qui aperiam non ' +
  'debitis possimus qui neque nisi nulla';
const kPhotoCount = 4;
const photos = Array.from({ length: kPhotoCount }, (_, index) => index);

/** One sample review: who wrote it, its stars, its text (two lines until opened), photos, date. */
export function ReviewCardWidget() {
  const theme = useTheme();
  const label = useA11yLabel();
  return (
    <View style={styles.card}>
      <View style={styles.tile}>
        {/* Decorative: the name beside it says who wrote the review. */}
        <RemoteImage
          uri={kRemotePictures.reviewerAvatar}
          contentFit="cover"
          style={styles.avatar}
        />
        <View style={styles.tileText}>
          <Text style={theme.headline4}>{kReviewerName}</Text>
          <StarRating
            rating={kReviewRating}
            size={18}
            spacing={2}
            filledColor={theme.starFilled}
            emptyColor={theme.accent}
          />
        </View>
      </View>
      <View style={styles.inset}>
        {/* The toggles are the component's own English words, in every locale. */}
        <ExpandableText
          text={kReviewText}
          style={theme.subtitle1}
          maxLines={2}
          expandText="read more"
          collapseText="show less"
          linkColor={theme.primary}
          markerWhenExpanded
        />
      </View>
      <FlatList
        horizontal
        // A strip that scrolls sideways must be reachable without a finger: on the web it
        // takes keyboard focus (the arrow keys then scroll it) and is named as a group.
        focusable
        role="group"
        aria-label={label('reviewPhotos')}
        data={photos}
        keyExtractor={(index) => String(index)}
        renderItem={() => (
          <RemoteImage
            uri={kRemotePictures.reviewPhoto}
            contentFit="cover"
            style={styles.photo}
            accessibilityLabel={label('reviewPhoto')}
          />
        )}
        showsHorizontalScrollIndicator={false}
        style={styles.photoStrip}
        contentContainerStyle={styles.photoStripContent}
      />
      <Text style={[theme.subtitle2, styles.date]}>{kReviewDate}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
    columnGap: 16,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  tileText: { flex: 1, rowGap: 2 },
  inset: { paddingHorizontal: 18, marginTop: 4, marginBottom: 12 },
  photoStrip: { height: 50, flexGrow: 0 },
  photoStripContent: { paddingLeft: 18 },
  photo: { width: 80, height: 50, borderRadius: 8, marginRight: 18 },
  date: { paddingHorizontal: 18, marginVertical: 15 },
});
