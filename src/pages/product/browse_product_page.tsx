import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function BrowseProductPage() {
  return <PlaceholderPage title="BrowseProductPage" />;
}
