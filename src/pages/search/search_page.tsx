import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function SearchPage() {
  return <PlaceholderPage title="SearchPage" />;
}
