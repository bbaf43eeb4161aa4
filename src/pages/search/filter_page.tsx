import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function FilterPage() {
  return <PlaceholderPage title="FilterPage" />;
}
