import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { characterCount, fitCharacters } from '#/helpers/characters';
import { withOpacity } from '#/helpers/colors';
import { useTr } from '#/helpers/localization';
import { useNavigator, useToast } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar, IconButton } from '#/widgets/src/screen/app_bar';
import { HintedTextInput } from '#/widgets/src/controls/hinted_text_input';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { StarRating } from '#/widgets/src/cards/star_rating';
import { Screen } from '#/widgets/src/screen/screen';
import { Heading } from '#/widgets/src/screen/heading';

export const kReviewMaxLength = 2000;
// The stars are only shown: touching them changes nothing.
const kPresetRating = 4;
const kMaxLines = 5;
const kFieldPadding = 12;
const kHintTop = 6;

/** The review form. Nothing typed is read or sent: done closes it and says thank you. */
export function WriteReview() {
  const { back } = useNavigator();
  const showToast = useToast();
  const theme = useTheme();
  const tr = useTr();
  const [review, setReview] = useState('');
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);

  const [hintHeight, setHintHeight] = useState(0);

  const lineHeight = Math.round(theme.headline1.fontSize * 1.5);
  // The field grows with the text up to five lines; beyond that the text scrolls inside it.
  // Empty, it is one line, or as tall as the hint drawn over it: the browser counts the input's
  // own hidden placeholder, set in the larger typed style, as content.
  const inputHeight =
    review.length === 0
      ? Math.max(lineHeight, kHintTop + hintHeight)
      : Math.min(kMaxLines * lineHeight, Math.max(lineHeight, contentHeight));

  const done = () => {
    back();
    showToast(tr('product.toastreview'));
  };

  const buildAppBar = () => (
    <AppBar
      leading="always"
      title={tr('product.writereview')}
      titleStyle={theme.headline4}
      actions={
        <IconButton label={tr('product.done')} onPress={done}>
          <MaterialIcons name="done" size={24} color={theme.icon} />
        </IconButton>
      }
    />
  );

  const buildHeading = () => (
    <Heading level={2} style={theme.headline4}>
      {tr('product.titlereview')}
    </Heading>
  );

  const buildRating = () => (
    <View style={styles.rating}>
      <StarRating
        rating={kPresetRating}
        size={30}
        spacing={1.5}
        filledColor={theme.starFilled}
        emptyColor={theme.accent}
      />
    </View>
  );

  const buildTextField = () => (
    <View>
      <View
        style={[
          styles.field,
          { borderColor: focused ? theme.primary : withOpacity(theme.accent, 0.4) },
        ]}
      >
        <HintedTextInput
          hint={tr('product.hinttext')}
          // Centred on the first line, which is taller than the hint's.
          hintTop={kHintTop}
          onHintHeight={setHintHeight}
          value={review}
          // Held to the limit here: the platform's own limit counts code units, so it would
          // refuse an emoji as the last character and count it twice.
          onChangeText={(text) =>
            setReview((typed) => fitCharacters(text, typed, kReviewMaxLength))
          }
          multiline
          scrollEnabled
          autoCorrect={false}
          textAlignVertical="top"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
          textStyle={{ ...theme.headline1, lineHeight, height: inputHeight }}
        />
      </View>
      <Text style={[theme.subtitle2, styles.counter]}>
        {characterCount(review)}/{kReviewMaxLength}
      </Text>
    </View>
  );

  return (
    <Screen preset="scroll" header={buildAppBar()} contentContainerStyle={styles.body}>
      {buildHeading()}
      {buildRating()}
      {buildTextField()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 24 },
  rating: { marginTop: 12, marginBottom: 20 },
  field: { borderWidth: 1, borderRadius: 12, padding: kFieldPadding },
  counter: { alignSelf: 'flex-end', marginTop: 6, marginRight: 12 },
});
