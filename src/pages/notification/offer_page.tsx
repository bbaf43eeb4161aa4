import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function OfferPage() {
  return <PlaceholderPage title="OfferPage" />;
}
