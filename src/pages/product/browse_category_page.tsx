import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function BrowseCategoryPage() {
  return <PlaceholderPage title="BrowseCategoryPage" />;
}
