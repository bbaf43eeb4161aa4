import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { packagedImage } from '#/helpers/assets';
import { kSearchQueryDark, kSearchTextDark, kSearchTextLight, kWhite } from '#/helpers/colors';
import { kFonts } from '#/helpers/constants';
import { useTr } from '#/helpers/localization';
import { webInputStyle } from '#/helpers/web_input_style';
import { productList } from '#/models/models';
import type { Product } from '#/models/product';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar, IconButton } from '#/widgets/src/screen/app_bar';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { useListEntrances } from '#/widgets/src/motion/list_entrances';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { Screen } from '#/widgets/src/screen/screen';
import { SearchProductGridCard } from '#/widgets/src/cards/search_product_grid_card_widget';
import { StaggeredGrid } from '#/widgets/src/lists/staggered_grid';
import { DecorativeImage } from '#/widgets/src/pictures/decorative_image';
import { announceResults, focusResults } from './result_focus';
import { Heading } from '#/widgets/src/screen/heading';

/**
 * The products whose lower-cased name begins with the query exactly as typed, in catalogue
 * order, duplicates and all. The query itself is not lower-cased or trimmed, so a capital
 * letter matches nothing and an empty query matches everything.
 */
export function matchProducts(
  query: string,
  catalogue: readonly Product[] = productList,
): Product[] {
  return catalogue.filter((product) => product.name.toLowerCase().startsWith(query));
}

/** The name split where the query ends: the part typed so far and the rest. */
export function splitName(name: string, query: string): [typed: string, rest: string] {
  return [name.slice(0, query.length), name.slice(query.length)];
}

/**
 * The query screen: a route of its own over the screen that opened it. It keeps its query and
 * whether it shows suggestions or results while a product opened from it is on top.
 */
export function Search() {
  const { push } = useNavigator();
  const navigateToProductDetailPage = (product: Product) => push('/ProductDetailPage', { product });
  const theme = useTheme();
  const label = useA11yLabel();
  const isLightTheme = theme.brightness === 'light';
  const [query, setQuery] = useState('');
  const [showResults, setShowResults] = useState(false);
  const field = useRef<TextInput>(null);
  const resultsBox = useRef<View>(null);
  const tr = useTr();
  // A new record at every submit, even of the same query, so its results take focus each time.
  const [submitted, setSubmitted] = useState<{ announcement: string } | null>(null);

  // The screen re-renders for more than its query (results shown, focus, theme): the catalogue
  // is searched again only when the query changes.
  const matches = useMemo(() => matchProducts(query), [query]);

  const showResultsNow = () => {
    field.current?.blur();
    setShowResults(true);
    // Said as the search screen shows its count.
    setSubmitted({ announcement: `${matches.length} ${tr('search.result')}` });
  };

  // Once the results are drawn.
  useEffect(() => {
    if (!submitted) return;
    focusResults(resultsBox.current);
    announceResults(submitted.announcement);
  }, [submitted]);
  const openProduct = (product: Product) => {
    field.current?.blur();
    navigateToProductDetailPage(product);
  };

  // The typed query is drawn in its own fixed text style.
  const queryStyle = {
    fontFamily: kFonts.regular,
    fontSize: 14,
    color: isLightTheme ? kSearchQueryDark : kWhite,
  } satisfies TextStyle;

  const buildActions = () => (
    <IconButton label={label('search')} onPress={showResultsNow}>
      <MaterialIcons name="search" size={24} color={theme.icon} />
    </IconButton>
  );

  const buildQueryField = () => (
    <TextInput
      ref={field}
      autoFocus
      value={query}
      onChangeText={setQuery}
      onFocus={() => setShowResults(false)}
      onSubmitEditing={showResultsNow}
      returnKeyType="search"
      enterKeyHint="search"
      // Its own name: the search button beside it is "Search".
      accessibilityLabel={tr('search.search')}
      placeholder={label('search')}
      placeholderTextColor={theme.accent}
      autoCorrect={false}
      autoCapitalize="none"
      cursorColor={theme.cursor}
      selectionColor={theme.cursor}
      underlineColorAndroid="transparent"
      style={[queryStyle, styles.queryField, webInputStyle(theme.cursor)]}
    />
  );

  const buildSuggestions = () => (
    <SuggestionList
      query={query}
      matches={matches}
      isLightTheme={isLightTheme}
      onOpen={openProduct}
    />
  );

  const buildResults = () => (
    <SearchResults ref={resultsBox} matches={matches} onOpen={openProduct} />
  );

  return (
    <Screen
      header={<AppBar leading="always" middle={buildQueryField()} actions={buildActions()} />}
    >
      {showResults ? buildResults() : buildSuggestions()}
    </Screen>
  );
}

export type SuggestionListProps = {
  query: string;
  matches: readonly Product[];
  isLightTheme: boolean;
  onOpen: (product: Product) => void;
};

/** One row per match, built on demand; the typed part of each name is the lighter one. */
export function SuggestionList({ query, matches, isLightTheme, onOpen }: SuggestionListProps) {
  const theme = useTheme();
  const color = isLightTheme ? kSearchTextDark : kSearchTextLight;
  const typedStyle = { ...theme.headline3, fontSize: 15, fontFamily: kFonts.semiBold, color };
  const restStyle = { ...theme.headline3, fontSize: 15, color };

  const customListTile = ({ item }: { item: Product }) => {
    const [typed, rest] = splitName(item.name, query);
    return (
      <PressableControl
        role="button"
        label={item.name}
        onPress={() => onOpen(item)}
        ripple={{ color: theme.divider }}
        style={[styles.suggestion, { borderBottomColor: theme.divider }]}
      >
        {/* Wraps rather than shortens: the name is all the row says. */}
        <Text style={[restStyle, styles.suggestionText]}>
          <Text style={typedStyle}>{typed}</Text>
          {rest}
        </Text>
        <MaterialIcons name="arrow-forward" size={24} color={theme.icon} />
      </PressableControl>
    );
  };

  return (
    <FlatList
      data={matches}
      // The same product may stand twice in the catalogue: its place tells the rows apart.
      keyExtractor={(_, index) => String(index)}
      renderItem={customListTile}
      // Every row in the window is drawn again at each keystroke, since the typed part of every
      // name changes: a window of a few screens keeps a letter's cost to what is in view.
      windowSize={5}
      maxToRenderPerBatch={5}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={styles.page}
    />
  );
}

type SearchResultsProps = {
  matches: readonly Product[];
  onOpen: (product: Product) => void;
  /** The box around the cards or the not-found view, for moving focus into it. */
  ref?: Ref<View>;
};

/** The matches as cards two by two, fading in one after another, or the not-found view. */
function SearchResults({ matches, onOpen, ref }: SearchResultsProps) {
  const theme = useTheme();
  const tr = useTr();
  const { width } = useWindowDimensions();
  const entrances = useListEntrances();

  if (matches.length === 0) {
    return (
      <View ref={ref} style={styles.notFound}>
        <DecorativeImage
          source={packagedImage('assets/images/no_reviews.png')}
          contentFit="contain"
          style={{ width: width / 2, height: width / 2 }}
        />
        <Heading level={2} style={[theme.headline1, styles.centred]}>
          {tr('search.notfoundtitle')}
        </Heading>
        <Text style={[theme.subtitle1, styles.centred]}>{tr('search.notfoundsubtitle')}</Text>
      </View>
    );
  }

  return (
    <View ref={ref} style={styles.page}>
      <StaggeredGrid
        sizing="scroll"
        items={matches}
        mainAxisSpacing={15}
        crossAxisSpacing={15}
        padding={18}
        estimatedItemHeight={230}
        renderItem={(product, index) => (
          <FadeInAnimation delay={index} list={entrances}>
            <SearchProductGridCard product={product} onTap={() => onOpen(product)} />
          </FadeInAnimation>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  queryField: { paddingVertical: 8, paddingHorizontal: 0, marginHorizontal: 8 },
  suggestion: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 16,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  suggestionText: { flex: 1 },
  notFound: { flex: 1, margin: 18, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
