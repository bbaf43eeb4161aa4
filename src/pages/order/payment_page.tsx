import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function PaymentPage() {
  return <PlaceholderPage title="PaymentPage" />;
}
