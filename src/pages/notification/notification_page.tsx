import type { FC } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { type TxKeyPath, useTr } from '#/helpers/localization';
import { packagedSvg } from '#/helpers/vector_assets';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar } from '#/widgets/src/screen/app_bar';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { Screen } from '#/widgets/src/screen/screen';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { useNarrowWindow } from '#/widgets/src/screen/use_narrow_window';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the icon.
 */
const OfferIcon = packagedSvg('assets/icons/offer.svg');
const FeedIcon = packagedSvg('assets/icons/feed.svg');
const NotificationIcon = packagedSvg('assets/icons/notification.svg');

/**
 * The inbox: one row per kind of notification. The counts are fixed texts of the rows, not
 * worked out from the lists behind them.
 */
export function NotificationPage() {
  const { push } = useNavigator();
  const theme = useTheme();
  const tr = useTr();
  // At 200 % a phone's margins leave the title and its count no room side by side.
  const narrow = useNarrowWindow();

  const navigateToOfferPage = () => push('/OfferPage');
  const navigateToFeedPage = () => push('/FeedPage');
  const navigateToActivityPage = () => push('/ActivityPage');

  const customListTile = (
    count: string,
    Icon: FC<SvgProps>,
    onTap: () => void,
    title: TxKeyPath,
  ) => (
    <PressableControl
      role="button"
      label={`${tr(title)}, ${count}`}
      onPress={onTap}
      ripple={{ color: theme.divider }}
      style={[styles.tile, narrow && styles.narrowTile]}
    >
      <Icon width={24} height={24} aria-hidden />
      <Text style={[theme.headline4, styles.title]}>{tr(title)}</Text>
      <View style={[styles.count, { backgroundColor: theme.primary }]}>
        <Text style={{ ...theme.subtitle2, color: theme.onPrimary }}>{count}</Text>
      </View>
    </PressableControl>
  );

  return (
    <Screen>
      <AppBar
        title={tr('notification.notifications')}
        titleStyle={theme.headline4}
        leading="always"
      />
      <SideInAnimation delay={1}>
        {customListTile('10', OfferIcon, navigateToOfferPage, 'notification.offers')}
      </SideInAnimation>
      <SideInAnimation delay={2}>
        {customListTile('17', FeedIcon, navigateToFeedPage, 'notification.feeds')}
      </SideInAnimation>
      <SideInAnimation delay={3}>
        {customListTile('100', NotificationIcon, navigateToActivityPage, 'notification.activities')}
      </SideInAnimation>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    columnGap: 32,
  },
  narrowTile: { paddingHorizontal: 8, columnGap: 12 },
  title: { flex: 1 },
  // A circle of radius 15; "100" still fits inside it, and with large text the circle grows
  // into a pill around the whole count.
  count: {
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: 4,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
