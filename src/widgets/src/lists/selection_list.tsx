import { useReducer, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { selectOnly } from '#/models/selection';
import { arrowKeyProps } from '#/widgets/src/controls/arrow_keys';
import { useListEntrances } from '#/widgets/src/motion/list_entrances';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';

export type SelectionListProps<T extends { isSelected: boolean }> = {
  /** A shared sample list: the choice is kept in its records. */
  list: T[];
  /** What screen readers call the group of choices. */
  label: string;
  /** One card, given the action that makes its record the chosen one. */
  renderCard: (record: T, onTap: () => void) => ReactElement;
} & Pick<FlatListProps<T>, 'ListHeaderComponent' | 'contentContainerStyle' | 'style'>;

/**
 * The saved addresses or payment methods as a single-choice list, built on demand, cards sliding
 * in one after another. The list keeps no choice of its own: a tap changes the records, then the
 * cards render again to show it.
 */
export function SelectionList<T extends { isSelected: boolean }>({
  list,
  label,
  renderCard,
  ...rest
}: SelectionListProps<T>) {
  const [generation, rebuild] = useReducer((count: number) => count + 1, 0);
  const entrances = useListEntrances();
  const choose = (record: T) => {
    selectOnly(list, record);
    rebuild();
  };
  return (
    <FlatList<T>
      data={list}
      extraData={generation}
      keyExtractor={(_, index) => String(index)}
      accessibilityRole="radiogroup"
      {...arrowKeyProps('radiogroup')}
      accessibilityLabel={label}
      renderItem={({ item, index }) => (
        <SideInAnimation delay={index} list={entrances}>
          {renderCard(item, () => choose(item))}
        </SideInAnimation>
      )}
      {...rest}
    />
  );
}
