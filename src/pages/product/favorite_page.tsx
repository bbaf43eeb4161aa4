import { TabPlaceholderPage } from '../../widgets/src/placeholder_page';

export function FavoritePage() {
  return <TabPlaceholderPage title="Favorite" />;
}
