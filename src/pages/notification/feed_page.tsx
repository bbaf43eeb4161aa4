import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function FeedPage() {
  return <PlaceholderPage title="FeedPage" />;
}
