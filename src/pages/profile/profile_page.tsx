/*
 * Draws the Profile tab as one scrolling screen: a coloured header, a two-row card that overlaps
 * its lower edge, and the menu card below. Plain rows go through one builder, which translates the
 * title, adds the entrance animation and attaches a handler that pushes a route. The theme row
 * differs: its flip goes to the shared theme state, and the new value comes back down when the
 * page renders again. Small builder functions inside the component read the theme, the insets and
 * the navigator from its scope.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kSampleAccount } from '#/helpers/account_config';
import { packagedImage } from '#/helpers/assets';
import { kShadowColor, kWhite, withOpacity } from '#/helpers/colors';
import { type TxKeyPath, useTr } from '#/helpers/localization';
import { packagedSvg } from '#/helpers/vector_assets';
import { useNavigator } from '#/navigation/route_manager';
import type { RootStackParamList, RouteName } from '#/navigation/routes';
import {
  useIsLightTheme,
  useTheme,
  useThemeChanger,
  type ThemeChangerProvider,
} from '#/providers/theme_provider';
import { Feather, MaterialCommunityIcons, MaterialIcons } from '#/widgets/src/pictures/icons';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { EmailText } from '#/widgets/src/cards/email_text';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { DecorativeImage } from '#/widgets/src/pictures/decorative_image';
import { Screen } from '#/widgets/src/screen/screen';
import { useNarrowWindow } from '#/widgets/src/screen/use_narrow_window';
import { switchLookProps } from '#/widgets/src/controls/switch_look';
import { Heading } from '#/widgets/src/screen/heading';

/**
 * These icon components are made once, when the module loads. Made during a render they would be
 * new component types each time, and React would remount every icon.
 */
const ProfileIcon = packagedSvg('assets/icons/profile.svg');
const LocationIcon = packagedSvg('assets/icons/location.svg');
const OrderIcon = packagedSvg('assets/icons/order.svg');
const PaymentIcon = packagedSvg('assets/icons/payment.svg');
const NotificationIcon = packagedSvg('assets/icons/notification.svg');

// Screens the menu opens without handing them anything.
type PlainRoute = {
  /**
   * Each route name maps to itself if its parameters are undefined and to never otherwise;
   * indexing by RouteName then joins the results, and never drops out. A route typed { id: string
   * } is left out, and so is one whose parameters are optional, since a union with undefined does
   * not extend undefined.
   */
  [N in RouteName]: RootStackParamList[N] extends undefined ? N : never;
}[RouteName];

const kAvatar = 'assets/images/2ab08d7aa25abbd579f036c3c3acec47.png';
/**
 * Both heights leave out the top inset, which is added where they are used. The block is 95 taller
 * than the header (325 - 230), and the card at its bottom is 120 high, so the card covers the
 * header's last 25. The header's bottom padding of 40 keeps the name and address clear of it;
 * change these numbers together.
 */
const kHeaderHeight = 230;
const kBlockHeight = 325;

/**
 * The Profile tab: who is signed in, shortcuts into the account, the menu, the light/dark
 * switch of the whole app and signing out. It keeps nothing of its own.
 */
export function ProfilePage() {
  const { push } = useNavigator();
  const theme = useTheme();
  const narrow = useNarrowWindow();
  const tr = useTr();
  const { top } = useSafeAreaInsets();
  // Subscribing here rebuilds the page whenever the theme flips.
  const themeChanger = useThemeChanger();
  useIsLightTheme();

  // Returns a handler instead of pushing at once, so it can be called while rendering. The narrow
  // route type keeps out screens that need parameters, because push gets only the name here.
  const open = (route: PlainRoute) => () => push(route);

  const signOutDialog = open('/SignOutDialog');

  // The row is already named by its title, so the icon is hidden from screen readers and not
  // announced beside it.
  const svgIcon = (Icon: typeof ProfileIcon) => <Icon width={24} height={24} aria-hidden />;

  // The title is a translation key, so a misspelt one fails type checking; the row itself receives
  // the finished text.
  const menuRow = (delay: number, icon: ReactNode, title: TxKeyPath, onTap: () => void) => (
    <SideInAnimation delay={delay}>
      <MenuRow icon={icon} title={tr(title)} onTap={onTap} />
    </SideInAnimation>
  );

  // Height and top padding grow by the same inset, so the colour reaches the screen's top edge
  // while the room for the content stays the same. With an inset of 24 the header is 254 high, and
  // 254 - 24 - 40 leaves 190, just as 230 - 40 does without one.
  const headerContent = () => (
    <View
      style={[
        styles.header,
        { height: kHeaderHeight + top, paddingTop: top, backgroundColor: theme.primary },
      ]}
    >
      <View style={styles.avatarRing}>
        <DecorativeImage source={packagedImage(kAvatar)} contentFit="cover" style={styles.avatar} />
      </View>
      <Heading level={1} style={{ ...theme.headline2, color: theme.onPrimary }}>
        {kSampleAccount.name}
      </Heading>
      <EmailText
        address={kSampleAccount.email}
        style={{ ...theme.subtitle1, color: theme.onPrimary }}
      />
    </View>
  );

  const primaryCard = () => (
    <View style={[styles.card, styles.primaryCard, { backgroundColor: theme.card }]}>
      {menuRow(1, svgIcon(ProfileIcon), 'profile.account', open('/ProfileDetailpage'))}
      {menuRow(2, svgIcon(LocationIcon), 'profile.address', open('/ProfileAddressPage'))}
    </View>
  );

  // Both children are positioned absolutely and add no height of their own. The fixed height holds
  // their place in the scroll content; without it the menu card would move up beneath them. The
  // header comes first so that the card is drawn over it.
  const buildProfileUser = () => (
    <View style={{ height: kBlockHeight + top }}>
      {headerContent()}
      {primaryCard()}
    </View>
  );

  const buildOrder = () => menuRow(3, svgIcon(OrderIcon), 'profile.order', open('/OrderPage'));
  const buildPayment = () =>
    menuRow(4, svgIcon(PaymentIcon), 'profile.payment', open('/ProfilePaymentPage'));
  // The activity list itself: the inbox is reached from the home page only.
  const buildNotification = () =>
    menuRow(5, svgIcon(NotificationIcon), 'profile.notification', open('/ActivityPage'));
  // This icon and the sign-out one are given the theme's primary colour here, whereas the SVG
  // icons are given only a size.
  const buildFavorite = () =>
    menuRow(
      6,
      <MaterialIcons name="favorite-border" size={24} color={theme.primary} />,
      'profile.favorite',
      open('/FavoritePage'),
    );
  // The flip passes no value on: changeTheme is called without an argument, as a method of the
  // state object it belongs to.
  const buildTheme = (state: ThemeChangerProvider) => (
    <SideInAnimation delay={6}>
      <ThemeRow
        title={tr('profile.lighttheme')}
        isLightTheme={state.isLightTheme}
        onChanged={() => state.changeTheme()}
      />
    </SideInAnimation>
  );
  // This row only opens the dialog; nothing is signed out until the dialog is answered.
  const buildSignOut = () =>
    menuRow(
      8,
      <MaterialCommunityIcons name="exit-to-app" size={24} color={theme.primary} />,
      'profile.signout',
      signOutDialog,
    );

  // Only the bottom edge is left to the screen. The header deals with the top inset itself, so
  // asking for the top edge too would count it twice.
  return (
    <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={styles.content}>
      {buildProfileUser()}
      <View
        style={[
          styles.card,
          styles.menuCard,
          narrow && styles.narrowCard,
          { backgroundColor: theme.card },
        ]}
      >
        {buildOrder()}
        {buildPayment()}
        {buildNotification()}
        {buildFavorite()}
        {buildTheme(themeChanger)}
        {buildSignOut()}
      </View>
    </Screen>
  );
}

type MenuRowProps = { icon: ReactNode; title: string; onTap: () => void };

/**
 * The title is both the visible text and the button's accessible name, so the two cannot drift
 * apart. The theme and the window width are read here, which leaves callers just the icon, the
 * text and the action.
 */
function MenuRow({ icon, title, onTap }: MenuRowProps) {
  const theme = useTheme();
  const narrow = useNarrowWindow();
  return (
    <PressableControl
      role="button"
      label={title}
      onPress={onTap}
      ripple={{ color: theme.divider }}
      style={[styles.row, narrow && styles.narrowRow]}
    >
      <View style={[styles.leading, narrow && styles.narrowLeading]}>{icon}</View>
      {/* Wraps rather than shortens: large text leaves a row a word or two a line. */}
      <Text style={[{ ...theme.body2, fontSize: 14 }, styles.rowTitle]}>{title}</Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={theme.accent} />
    </PressableControl>
  );
}

type ThemeRowProps = { title: string; isLightTheme: boolean; onChanged: () => void };

/**
 * The theme row: its switch is on for the light theme. A flip asks the app-wide state to change;
 * the value shown always comes back from that state, so the value the switch reports is unused.
 */
function ThemeRow({ title, isLightTheme, onChanged }: ThemeRowProps) {
  const theme = useTheme();
  const narrow = useNarrowWindow();
  // The look helper's result is spread after value and onValueChange, so a prop of the same name
  // in it would win over them; the style after the spread wins over the helper's.
  const look = {
    thumbOn: theme.primary,
    thumbOff: kWhite,
    trackOn: withOpacity(theme.primary, 0.5),
    trackOff: withOpacity(theme.accent, 0.5),
  };
  // A plain view, unlike the menu rows: only the switch answers, and a tap on the title does
  // nothing.
  return (
    <View style={[styles.row, narrow && styles.narrowRow]}>
      <View style={[styles.leading, narrow && styles.narrowLeading]}>
        <Feather name="sun" size={24} color={theme.primary} />
      </View>
      <Text style={[{ ...theme.body2, fontSize: 14 }, styles.rowTitle]}>{title}</Text>
      <Switch
        accessibilityLabel={title}
        value={isLightTheme}
        onValueChange={() => onChanged()}
        {...switchLookProps(isLightTheme, look)}
        style={styles.switch}
      />
    </View>
  );
}

/**
 * The narrow styles win because they come later in the style arrays, not because of their place
 * here. Together they give a menu row's words 52 more: 24 from the card's margins, 16 from the
 * row's padding and 12 from the icon's margin. The 95 ring around the 80 picture leaves a white
 * edge of 7.5 on each side.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 4,
    paddingBottom: 40,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  avatarRing: {
    width: 95,
    height: 95,
    borderRadius: 47.5,
    backgroundColor: kWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: kWhite },
  card: {
    borderRadius: 12,
    elevation: 4,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: withOpacity(kShadowColor, 0.12) }],
  },
  primaryCard: {
    position: 'absolute',
    left: 18,
    right: 18,
    bottom: 0,
    height: 120,
    justifyContent: 'center',
  },
  menuCard: { marginHorizontal: 20, marginTop: 20, paddingVertical: 4 },
  // A window narrower than any phone's (200 % zoom) keeps its width for the row's words.
  narrowCard: { marginHorizontal: 8 },
  narrowRow: { paddingHorizontal: 8 },
  narrowLeading: { marginRight: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  leading: { width: 24, alignItems: 'center', marginRight: 24 },
  rowTitle: { flex: 1 },
  switch: { marginLeft: 6 },
});
