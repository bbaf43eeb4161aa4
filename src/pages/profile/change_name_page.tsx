import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function ChangeNamePage() {
  return <PlaceholderPage title="ChangeNamePage" />;
}
