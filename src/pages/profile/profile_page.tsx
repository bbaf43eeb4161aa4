import { TabPlaceholderPage } from '../../widgets/src/placeholder_page';

export function ProfilePage() {
  return <TabPlaceholderPage title="Profile" />;
}
