import { TabPlaceholderPage } from '../../widgets/src/placeholder_page';

export function HomePage() {
  return <TabPlaceholderPage title="Home" />;
}
