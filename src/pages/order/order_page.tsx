import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function OrderPage() {
  return <PlaceholderPage title="OrderPage" />;
}
