import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function ChangeGenderPage() {
  return <PlaceholderPage title="ChangeGenderPage" />;
}
