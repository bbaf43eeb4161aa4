/*
 * Fills the shared notification card body with an activity's own title and description beside a
 * fixed icon, and passes no press handler.
 */
import { packagedSvg } from '#/helpers/vector_assets';
import type { Notifications } from '#/models/notifications';
import { useTheme } from '#/providers/theme_provider';
import { NotificationCardBody } from './notification_card_body';

/**
 * Made once at module level: a component created during render would be a new type each time and
 * remount the icon.
 */
const ActivityIcon = packagedSvg('assets/icons/activity.svg');

export type ActivityCardProps = { notification: Notifications };

/** One activity of the inbox, shown as stored; it opens nothing. */
export function ActivityCard({ notification }: ActivityCardProps) {
  const theme = useTheme();
  return (
    <NotificationCardBody
      notification={notification}
      picture={<ActivityIcon width={32} height={32} aria-hidden />}
      title={notification.title}
      titleStyle={theme.headline4}
      text={notification.description}
    />
  );
}
