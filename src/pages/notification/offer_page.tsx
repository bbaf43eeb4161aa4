import { useTr } from '#/helpers/localization';
import { offerList } from '#/models/models';
import { OfferCard } from '#/widgets/src/cards/offer_card_widget';
import { NotificationList } from '#/widgets/src/lists/notification_list';

/** The offers of the inbox, translated, one after another. */
export function OfferPage() {
  const tr = useTr();
  return <NotificationList title={tr('notification.offers')} list={offerList} Card={OfferCard} />;
}
