/*
 * Lays out five labelled text fields and a done button in a scrolling screen, with the app bar
 * handed over as its header. The field sections share one builder that takes translation keys, an
 * icon and an entrance step; the steps run from 1 to 5 down the form and the button takes 6. No
 * field is given a value or a change handler, so the page has no form state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type TxKeyPath, useTr } from '#/helpers/localization';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar } from '#/widgets/src/screen/app_bar';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { Feather, MaterialCommunityIcons, SimpleLineIcons } from '#/widgets/src/pictures/icons';
import { RaisedButtonWidget } from '#/widgets/src/controls/raised_button_widget';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { TextFormFieldWidget } from '#/widgets/src/controls/text_form_field_widget';
import { Screen } from '#/widgets/src/screen/screen';

const kFieldIconSize = 20;

/**
 * The address form. It stores nothing: the done button only closes it, and what was typed goes
 * with it.
 */
export function AddAddressPage() {
  const { back } = useNavigator();
  const theme = useTheme();
  const tr = useTr();
  const iconColor = theme.accent;

  // Runs without looking at the fields, so an empty form closes just as a filled one does.
  const addAddress = () => back();

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the inputs and lose the typed text. Label and
  // field are wrapped separately but share one delay, so they enter on the same step. The label
  // key serves twice, as the visible text and as the field's own label.
  const fieldSection = (
    labelKey: TxKeyPath,
    hintKey: TxKeyPath,
    icon: ReactNode,
    delay: number,
  ) => (
    <View style={styles.section}>
      <SideInAnimation delay={delay}>
        <Text style={[theme.headline4, styles.label]}>{tr(labelKey)}</Text>
      </SideInAnimation>
      <SideInAnimation delay={delay}>
        <TextFormFieldWidget
          label={tr(labelKey)}
          hint={tr(hintKey)}
          inputType="text"
          obscure={false}
          icon={icon}
        />
      </SideInAnimation>
    </View>
  );

  const buildAppBar = () => (
    <AppBar leading="always" title={tr('product.addaddress')} titleStyle={theme.headline4} />
  );

  // The last argument is the entrance step. It is fixed in each builder, so moving a field in the
  // form means renumbering the steps too.
  const buildFullName = () =>
    fieldSection(
      'product.fullname',
      'product.hinttextfullname',
      <Feather name="user" size={kFieldIconSize} color={iconColor} />,
      1,
    );

  // The street field shares the full-name field's hint.
  const buildAddress = () =>
    fieldSection(
      'product.streetaddress',
      'product.hinttextfullname',
      <SimpleLineIcons name="location-pin" size={kFieldIconSize} color={iconColor} />,
      2,
    );

  const buildCity = () =>
    fieldSection(
      'product.city',
      'product.hinttextcity',
      <MaterialCommunityIcons
        name="city-variant-outline"
        size={kFieldIconSize}
        color={iconColor}
      />,
      3,
    );

  const buildZipcode = () =>
    fieldSection(
      'product.zipcode',
      'product.hinttextzipcode',
      <MaterialCommunityIcons name="zip-box" size={kFieldIconSize} color={iconColor} />,
      4,
    );

  const buildPhone = () =>
    fieldSection(
      'product.phone',
      'product.hinttextphone',
      <Feather name="phone" size={kFieldIconSize} color={iconColor} />,
      5,
    );

  // The step follows the phone field's 5, which brings the button in last. Its title is the
  // translation key itself, while the app bar gets text already translated.
  const buildAddButton = () => (
    <FadeInAnimation delay={6}>
      <RaisedButtonWidget title="product.done" action={addAddress} />
    </FadeInAnimation>
  );

  // The order of these calls is the order on screen; the delays only set the timing.
  return (
    <Screen
      preset="scroll"
      header={buildAppBar()}
      safeAreaEdges={['bottom']}
      contentContainerStyle={styles.content}
    >
      {buildFullName()}
      {buildAddress()}
      {buildCity()}
      {buildZipcode()}
      {buildPhone()}
      <View style={styles.buttonGap} />
      {buildAddButton()}
    </Screen>
  );
}

/**
 * Margins add up in React Native instead of collapsing, so the button sits 24 below the last
 * field: 16 from the section and 8 from the gap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 24 },
  section: { marginBottom: 16 },
  label: { marginBottom: 8 },
  buttonGap: { height: 8 },
});
