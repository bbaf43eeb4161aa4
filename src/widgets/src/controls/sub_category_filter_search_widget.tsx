import { StyleSheet, View } from 'react-native';

import { type TxKeyPath, useTr } from '#/helpers/localization';
import { useTheme } from '#/providers/theme_provider';
import { ItemBoxFilterSearch } from './item_box_filter_search_widget';
import { Heading } from '#/widgets/src/screen/heading';

export type SubCategoryFilterSearchProps = {
  /** Translation key of the group's title. */
  title: TxKeyPath;
  /** The options' labels, each passed through the translation lookup. */
  items: readonly string[];
};

/** A titled group of filter chips that wraps onto as many lines as it needs. */
export function SubCategoryFilterSearch({ title, items }: SubCategoryFilterSearchProps) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <View style={styles.group}>
      <Heading level={2} style={theme.body1}>
        {tr(title)}
      </Heading>
      <View style={styles.flow}>
        {items.map((label, index) => (
          <ItemBoxFilterSearch key={`${index}:${label}`} label={label} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: 18, marginVertical: 15 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, marginTop: 4 },
});
