import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function SearchCategoryPage() {
  return <PlaceholderPage title="SearchCategoryPage" />;
}
