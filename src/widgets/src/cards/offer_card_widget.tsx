import { useTr, useTrText } from '#/helpers/localization';
import { packagedSvg } from '#/helpers/vector_assets';
import type { Notifications } from '#/models/notifications';
import { useTheme } from '#/providers/theme_provider';
import { NotificationCardBody } from './notification_card_body';

const OfferIcon = packagedSvg('assets/icons/offer.svg');

export type OfferCardProps = { notification: Notifications };

/** One offer of the inbox, translated; it opens nothing. */
export function OfferCard({ notification }: OfferCardProps) {
  const theme = useTheme();
  const tr = useTr();
  // An offer's title is a key, but the record type also carries the feeds' plain titles.
  const trText = useTrText();
  return (
    <NotificationCardBody
      notification={notification}
      picture={<OfferIcon width={32} height={32} aria-hidden />}
      title={trText(notification.title)}
      titleStyle={theme.headline3}
      // Every offer shows the same promotional text, whatever its record holds.
      text={tr('notification.mockdesc')}
    />
  );
}
