import { useTr } from '#/helpers/localization';
import { feedList } from '#/models/models';
import { FeedCard } from '#/widgets/src/cards/feed_card_widget';
import { NotificationList } from '#/widgets/src/lists/notification_list';

/** The product feeds of the inbox; each entry opens its product. */
export function FeedPage() {
  const tr = useTr();
  return <NotificationList title={tr('notification.feeds')} list={feedList} Card={FeedCard} />;
}
