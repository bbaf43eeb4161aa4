import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function OrderDetailPage() {
  return <PlaceholderPage title="OrderDetailPage" />;
}
