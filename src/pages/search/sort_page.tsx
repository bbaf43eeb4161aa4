import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type TxKeyPath, useTr } from '#/helpers/localization';
import { record } from '#/models/record';
import { useTheme } from '#/providers/theme_provider';
import { AppBar } from '#/widgets/src/screen/app_bar';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { arrowKeyProps } from '#/widgets/src/controls/arrow_keys';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { Screen } from '#/widgets/src/screen/screen';
import { Heading } from '#/widgets/src/screen/heading';

export type SortModelFields = {
  /** Translation key of the option. */
  name: TxKeyPath;
  isSelected: boolean;
};

/** One sort option; the list is made anew each time the sort page opens. */
export class SortModel extends record<SortModelFields>() {}

/** The five orders on offer, the first one chosen: made anew at each opening. */
export function initialSortList(): SortModel[] {
  return [
    new SortModel({ name: 'sort.timeending', isSelected: true }),
    new SortModel({ name: 'sort.timenewly', isSelected: false }),
    new SortModel({ name: 'sort.pricelow', isSelected: false }),
    new SortModel({ name: 'sort.pricehigh', isSelected: false }),
    new SortModel({ name: 'sort.distance', isSelected: false }),
  ];
}

/** The list with only `chosen` selected. */
export function chooseSort(sortList: readonly SortModel[], chosen: SortModel): SortModel[] {
  return sortList.map((entry) => new SortModel({ name: entry.name, isSelected: entry === chosen }));
}

/**
 * The sort orders, exactly one chosen. The choice stays on this screen: nothing is sorted and
 * the next opening starts from the first order again.
 */
export function SortPage() {
  const theme = useTheme();
  const tr = useTr();
  const [sortList, setSortList] = useState(initialSortList);

  const onSortTapped = (entry: SortModel) => setSortList((list) => chooseSort(list, entry));

  const buildAppBar = () => (
    <AppBar title={tr('sort.sortby')} titleStyle={theme.headline4} leading="always" />
  );

  const buildTitle = () => (
    <Heading level={2} style={[theme.headline1, styles.title]}>
      {tr('sort.bestmatch')}
    </Heading>
  );

  const buildListOfSort = () => (
    <View
      accessibilityRole="radiogroup"
      aria-label={tr('sort.sortby')}
      {...arrowKeyProps('radiogroup')}
    >
      {sortList.map((entry) => {
        const label = tr(entry.name);
        return (
          <PressableControl
            key={entry.name}
            role="radio"
            label={label}
            checked={entry.isSelected}
            onPress={() => onSortTapped(entry)}
            ripple={{ color: theme.divider, foreground: true }}
            style={styles.row}
          >
            {/* Wraps rather than shortens: the choice is all the row says. */}
            <Text
              style={[theme.body2, styles.rowText, entry.isSelected && { color: theme.primary }]}
            >
              {label}
            </Text>
            {entry.isSelected ? (
              <MaterialIcons name="done" size={24} color={theme.primary} />
            ) : null}
          </PressableControl>
        );
      })}
    </View>
  );

  return (
    // Scrolls only when large text makes the choices taller than the screen.
    <Screen preset="scroll" header={buildAppBar()} alwaysBounceVertical={false}>
      {buildTitle()}
      {buildListOfSort()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 18 },
  row: {
    // At least: a choice on two lines makes its row taller.
    minHeight: 45,
    // Keeps a choice on two lines clear of the rounded corners, which clip the row.
    paddingVertical: 10,
    marginHorizontal: 18,
    borderRadius: 15,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: { flex: 1 },
});
