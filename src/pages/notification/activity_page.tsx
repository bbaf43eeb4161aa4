import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function ActivityPage() {
  return <PlaceholderPage title="ActivityPage" />;
}
