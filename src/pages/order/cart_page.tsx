import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { withOpacity } from '#/helpers/colors';
import { kFocusedFieldEdge } from '#/helpers/input_decoration_box';
import { useTr } from '#/helpers/localization';
import { push } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar, IconButton } from '#/widgets/src/screen/app_bar';
import { CartCard } from '#/widgets/src/cards/cart_card_widget';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { useListEntrances } from '#/widgets/src/motion/list_entrances';
import { HintedTextInput } from '#/widgets/src/controls/hinted_text_input';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { RaisedButtonWidget } from '#/widgets/src/controls/raised_button_widget';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { Screen } from '#/widgets/src/screen/screen';

// The bag is a fixed sample: two identical lines and a summary whose amounts are shown as they
// stand, never worked out from the lines.
const kCartLineCount = 2;
/**
 * The leading space parts the count from the translated label it is appended to. The 3 is plain
 * text, so changing kCartLineCount does not change it.
 */
const kItemsCount = ' (3)';
/**
 * These are finished display texts with the currency and the dots already in them, so they read
 * the same in both languages. They are not numbers to calculate with: 36.000.000 and 7.000 make
 * 36.007.000, while the total shown is 41.000.000, and the tests expect exactly these strings.
 */
const kItemsAmount = 'Rp. 36.000.000';
const kShippingAmount = 'Rp. 7.000';
const kTotalAmount = 'Rp. 41.000.000';

/** The Cart tab: the sample bag, a coupon box that applies nothing, and the way to checkout. */
export function CartPage() {
  const theme = useTheme();
  const tr = useTr();
  const label = useA11yLabel();
  const cartLines = useListEntrances();

  const navigateToAddressPage = () => push('/AddressPage');
  const navigateToSearchPage = () => push('/Search');

  const buildAppBar = () => (
    <AppBar
      title={tr('order.mybag')}
      titleStyle={theme.headline4}
      actions={
        <IconButton label={label('search')} onPress={navigateToSearchPage}>
          <MaterialIcons name="search" size={24} color={theme.icon} />
        </IconButton>
      }
    />
  );

  // Always the same two lines, so they are laid out with the page rather than on demand.
  const buildListCartCard = () =>
    Array.from({ length: kCartLineCount }, (_, index) => (
      <SideInAnimation key={index} delay={index} list={cartLines}>
        <CartCard />
      </SideInAnimation>
    ));

  const buildCoupunBox = () => (
    <FadeInAnimation delay={2}>
      <CouponBox />
    </FadeInAnimation>
  );

  const priceItem = (title: string, amount: string, amountStyle: TextStyle) => (
    <View style={styles.priceRow}>
      <Text style={[theme.subtitle2, styles.priceLabel]}>{title}</Text>
      <Text style={[amountStyle, styles.priceAmount]}>{amount}</Text>
    </View>
  );

  const buildPriceBox = () => (
    <FadeInAnimation delay={4}>
      <View style={[styles.priceBox, { borderColor: theme.accent }]}>
        {priceItem(tr('order.items') + kItemsCount, kItemsAmount, theme.subtitle1)}
        <View style={styles.gap} />
        {priceItem(tr('order.shipping'), kShippingAmount, theme.subtitle1)}
        <View style={[styles.priceDivider, { backgroundColor: theme.accent }]} />
        {priceItem(tr('order.totalprice'), kTotalAmount, {
          ...theme.headline4,
          color: theme.primary,
        })}
      </View>
    </FadeInAnimation>
  );

  const buildCheckoutButton = () => (
    <FadeInAnimation delay={5}>
      <RaisedButtonWidget title="order.checkout" action={navigateToAddressPage} />
    </FadeInAnimation>
  );

  return (
    <Screen preset="scroll" header={buildAppBar()} contentContainerStyle={styles.content}>
      <View style={[styles.topDivider, { backgroundColor: withOpacity(theme.accent, 0.5) }]} />
      {buildListCartCard()}
      <View style={styles.sectionGap} />
      {buildCoupunBox()}
      <View style={styles.sectionGap} />
      {buildPriceBox()}
      <View style={styles.buttonGap} />
      {buildCheckoutButton()}
    </Screen>
  );
}

/** The coupon entry: what is typed stays in the field while the page lives and is never read. */
function CouponBox() {
  const theme = useTheme();
  const tr = useTr();
  const hint = tr('order.entercouponcode');
  const applyCoupon = () => {};
  // The box is always outlined in the primary colour; focus thickens its edge.
  const [focused, setFocused] = useState(false);

  return (
    <View
      style={[
        styles.couponBox,
        { borderColor: theme.primary },
        focused && kFocusedFieldEdge(theme.primary),
      ]}
    >
      <HintedTextInput
        style={styles.couponEntry}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        hint={hint}
        textStyle={theme.subtitle1}
        keyboardType="default"
        autoCorrect
      />
      {/* The box clips what lies outside it, an outer focus ring too. */}
      <PressableControl
        role="button"
        label={tr('order.apply')}
        onPress={applyCoupon}
        feedback="dimSlightly"
        ring="inside"
        style={[styles.apply, { backgroundColor: theme.primary }]}
      >
        <Text style={theme.button} numberOfLines={1}>
          {tr('order.apply')}
        </Text>
      </PressableControl>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 18, paddingBottom: 24 },
  topDivider: { height: StyleSheet.hairlineWidth, marginBottom: 8 },
  sectionGap: { height: 16 },
  buttonGap: { height: 24 },
  couponBox: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 50,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  couponEntry: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  apply: {
    minWidth: 85,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  priceBox: { borderWidth: 1, borderRadius: 12, padding: 12 },
  // With large text an amount that no longer fits beside its label goes below it, at the right.
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  priceLabel: { flexShrink: 1, marginRight: 12 },
  priceAmount: { marginLeft: 'auto' },
  gap: { height: 12 },
  priceDivider: { height: 1, marginVertical: 12 },
});
