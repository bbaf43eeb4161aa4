import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function Search() {
  return <PlaceholderPage title="Search" />;
}
