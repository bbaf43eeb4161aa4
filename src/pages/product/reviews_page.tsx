import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function ReviewsPage() {
  return <PlaceholderPage title="ReviewsPage" />;
}
