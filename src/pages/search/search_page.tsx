import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { packagedImage } from '#/helpers/assets';
import { withOpacity } from '#/helpers/colors';
import { useTr } from '#/helpers/localization';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar, IconButton } from '#/widgets/src/screen/app_bar';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import {
  Entypo,
  Feather,
  MaterialCommunityIcons,
  MaterialIcons,
} from '#/widgets/src/pictures/icons';
import { Screen } from '#/widgets/src/screen/screen';
import { DecorativeImage } from '#/widgets/src/pictures/decorative_image';
import { Heading } from '#/widgets/src/screen/heading';

// The page shows no products of its own; the count is a fixed text.
const kResultCount = '0 ';

/**
 * The launch pad of searching: its field opens the query screen, its actions the sort and
 * filter pages, and its link the category list.
 */
export function SearchPage() {
  const { push } = useNavigator();
  const theme = useTheme();
  const tr = useTr();
  const label = useA11yLabel();
  const { width, height } = useWindowDimensions();

  const navigateToSearch = () => push('/Search');
  const navigateToSortPage = () => push('/SortPage');
  const navigateToFilterPage = () => push('/FilterPage');
  const navigateToSearchByCategory = () => push('/SearchCategoryPage');

  // Read-only: a tap opens the query screen, where the typing happens; no keyboard opens here.
  const buildSearchField = () => (
    <PressableControl
      role="button"
      label={tr('search.search')}
      onPress={navigateToSearch}
      style={[styles.searchField, { borderColor: withOpacity(theme.accent, 0.4) }]}
    >
      <MaterialIcons name="search" size={24} color={theme.accent} />
      {/* Wraps under large text, and the field grows with it: a hint cut short says less. */}
      <Text style={[theme.subtitle2, styles.hint]}>{tr('search.search')}</Text>
    </PressableControl>
  );

  const buildAppBar = () => (
    <AppBar
      leading="always"
      middle={buildSearchField()}
      actions={
        <>
          <IconButton label={label('sort')} onPress={navigateToSortPage}>
            <MaterialCommunityIcons name="sort-descending" size={24} color={theme.accent} />
          </IconButton>
          <IconButton label={label('filter')} onPress={navigateToFilterPage}>
            <Feather name="filter" size={24} color={theme.primary} />
          </IconButton>
        </>
      }
    />
  );

  const buildResultRow = () => (
    <View style={styles.resultRow}>
      <Text style={theme.subtitle2}>
        {kResultCount}
        {tr('search.result')}
      </Text>
      <PressableControl
        role="link"
        label={tr('search.searchbycategory')}
        onPress={navigateToSearchByCategory}
        hitSlop={8}
        ripple={{ color: theme.divider }}
        feedback="dim"
        style={styles.categoryLink}
      >
        <Text style={[theme.subtitle2, styles.linkText]}>{tr('search.searchbycategory')}</Text>
        <Entypo name="chevron-small-down" size={24} color={theme.icon} />
      </PressableControl>
    </View>
  );

  const buildIllustration = () => (
    <View style={styles.illustration}>
      <DecorativeImage
        source={packagedImage('assets/images/search.png')}
        contentFit="contain"
        style={{ width: width / 2, height: width / 2 }}
      />
      <Heading level={1} style={[theme.headline1, styles.centred]}>
        {tr('search.title')}
      </Heading>
      <Text style={[theme.subtitle1, styles.centred]}>{tr('search.subtitle')}</Text>
      {/* Lifts the block above the middle of the screen. */}
      <View style={{ height: height / 5 }} />
    </View>
  );

  return (
    <Screen
      preset="scroll"
      header={buildAppBar()}
      // Scrolls only when large text makes the block taller than the screen.
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      alwaysBounceVertical={false}
    >
      {buildResultRow()}
      {buildIllustration()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  searchField: {
    minHeight: 50,
    marginVertical: 3,
    marginHorizontal: 4,
    borderWidth: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    columnGap: 8,
  },
  hint: { flex: 1 },
  body: { flex: 1, marginHorizontal: 18, marginVertical: 10 },
  bodyContent: { flexGrow: 1 },
  // With large text the link goes below the count, still at the right, rather than off the edge.
  resultRow: {
    margin: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
  },
  categoryLink: {
    flexDirection: 'row',
    flexShrink: 1,
    alignItems: 'center',
    minHeight: 32,
    marginLeft: 'auto',
  },
  linkText: { flexShrink: 1 },
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
