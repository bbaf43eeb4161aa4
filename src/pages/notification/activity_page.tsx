import { useTr } from '#/helpers/localization';
import { activityList } from '#/models/models';
import { ActivityCard } from '#/widgets/src/cards/activity_card_widget';
import { NotificationList } from '#/widgets/src/lists/notification_list';

/** The activities of the inbox, as stored; the profile opens this list directly. */
export function ActivityPage() {
  const tr = useTr();
  return (
    <NotificationList
      title={tr('notification.activities')}
      list={activityList}
      Card={ActivityCard}
    />
  );
}
