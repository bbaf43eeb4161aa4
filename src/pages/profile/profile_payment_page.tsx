import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function ProfilePaymentPage() {
  return <PlaceholderPage title="ProfilePaymentPage" />;
}
