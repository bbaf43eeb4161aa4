import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function NotificationPage() {
  return <PlaceholderPage title="NotificationPage" />;
}
