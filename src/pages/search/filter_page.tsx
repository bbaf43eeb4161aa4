/*
 * Shows a price range and four groups of option chips, with a button that closes the page. The
 * range lives in this component's state: the slider reports a move, the state changes, and the
 * thumbs and their labels are drawn from it again. The two text fields take their starting texts
 * from the same range but are not tied to it afterwards. The chip groups get only a title and
 * labels, so their choices never reach this component.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { type TxKeyPath, useTr } from '#/helpers/localization';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar } from '#/widgets/src/screen/app_bar';
import {
  RangeSliderWidget,
  type RangeValues,
  type SliderScale,
} from '#/widgets/src/controls/range_slider_widget';
import { RaisedButtonWidget } from '#/widgets/src/controls/raised_button_widget';
import { Screen } from '#/widgets/src/screen/screen';
import { SubCategoryFilterSearch } from '#/widgets/src/controls/sub_category_filter_search_widget';
import { TextFieldWidget } from '#/widgets/src/controls/text_field_widget';
import { Heading } from '#/widgets/src/screen/heading';

/**
 * Five divisions over 0 to 100 make steps of 20: the stops are 0, 20, 40, 60, 80 and 100.
 */
const kPriceScale: SliderScale = { min: 0, max: 100, divisions: 5 };
/**
 * Lowest first, and both on a stop of the scale: 40 is two steps up, 80 is four.
 */
const kInitialPriceRange: RangeValues = [40, 80];

/** The option groups, in screen order; the last label is a plain text, not a key. */
const kFilterGroups: readonly { title: TxKeyPath; items: readonly string[] }[] = [
  { title: 'filter.condition', items: ['filter.new', 'filter.used', 'filter.notspesified'] },
  {
    title: 'filter.buyingformat',
    items: [
      'filter.listing',
      'filter.acceptoffers',
      'filter.auction',
      'filter.buyitnow',
      'filter.classifiedads',
    ],
  },
  { title: 'filter.itemlocation', items: ['filter.us', 'filter.na', 'filter.eu', 'filter.as'] },
  {
    title: 'filter.showonly',
    items: [
      'filter.freereturns',
      'filter.returnsaccepted',
      'filter.authorizedseller',
      'filter.completeditem',
      'filter.solditem',
      'filter.listedaslots',
      'filter.searchindescription',
      'filter.authemticityverified',
      'Authemticity Verified',
    ],
  },
];

/** A price as the fields and the slider's labels write it: a whole number. */
function priceText(value: number): string {
  // Rounding drops any fraction the slider might report: 39.6 is written "40".
  return String(Math.round(value));
}

/**
 * Price range and option chips. Nothing here is read by any other screen: applying only
 * closes the page, and every opening starts from the same defaults.
 */
export function FilterPage() {
  const { back } = useNavigator();
  const theme = useTheme();
  const tr = useTr();
  const label = useA11yLabel();
  // The state lasts as long as the page is mounted, so a page opened anew starts from 40 to 80.
  const [priceRange, setPriceRange] = useState<RangeValues>(kInitialPriceRange);
  // The fields are written once, from the range as it stood when they first showed; later
  // slider moves leave them alone, and what is typed moves nothing.
  const [fieldTexts] = useState(() => priceRange.map(priceText));

  // Wrapped so that back gets no argument, whatever the button passes to its action.
  const applyChangesPressed = () => back();

  // This and the builders below are called as plain functions, not used as components. A component
  // defined in here would be a new type at each render, and React would mount its content afresh,
  // losing what was typed in the fields.
  const buildAppBar = () => (
    <AppBar
      leading="always"
      backGlyph="close"
      title={tr('filter.filtersearch')}
      titleStyle={theme.headline4}
    />
  );

  // The slider is controlled: after a drag to [0, 80] the state holds that range and the labels
  // become "0" and "80", while the fields keep "40" and "80".
  const buildPriceRange = () => (
    <View>
      <Heading level={2} style={[theme.body1, styles.priceTitle]}>
        {tr('filter.pricerange')}
      </Heading>
      <View style={styles.fields}>
        <View style={styles.field}>
          <TextFieldWidget
            hint={tr('filter.min')}
            inputType="number"
            obscure={false}
            value={fieldTexts[0]!}
          />
        </View>
        <View style={styles.field}>
          <TextFieldWidget
            hint={tr('filter.max')}
            inputType="number"
            obscure={false}
            value={fieldTexts[1]!}
          />
        </View>
      </View>
      <View style={styles.slider}>
        <RangeSliderWidget
          {...kPriceScale}
          values={priceRange}
          labels={[priceText(priceRange[0]), priceText(priceRange[1])]}
          thumbNames={[label('minPrice'), label('maxPrice')]}
          onChanged={setPriceRange}
        />
      </View>
      <View style={styles.ends}>
        <Text style={theme.subtitle2}>{tr('filter.min')}</Text>
        <Text style={theme.subtitle2}>{tr('filter.max')}</Text>
      </View>
    </View>
  );

  // The title is handed over as a key, unlike the texts above, which are already translated when
  // passed on.
  const buildApplyButton = () => (
    <View style={styles.apply}>
      <RaisedButtonWidget title="filter.apply" action={applyChangesPressed} />
    </View>
  );

  // The group's title key also serves as its React key, so two groups must not share a title.
  return (
    <Screen preset="scroll" header={buildAppBar()} safeAreaEdges={['bottom']}>
      {buildPriceRange()}
      {kFilterGroups.map((group) => (
        <SubCategoryFilterSearch key={group.title} title={group.title} items={group.items} />
      ))}
      {buildApplyButton()}
    </Screen>
  );
}

/**
 * The two fields share their row equally, with 20 between them.
 */
const styles = StyleSheet.create({
  priceTitle: { marginHorizontal: 18, marginVertical: 25 },
  fields: { height: 50, marginHorizontal: 18, flexDirection: 'row', columnGap: 20 },
  field: { flex: 1, justifyContent: 'center' },
  slider: { marginTop: 8 },
  ends: {
    marginHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  apply: { marginHorizontal: 18, marginBottom: 25 },
});
