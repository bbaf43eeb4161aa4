import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function ChangePhonePage() {
  return <PlaceholderPage title="ChangePhonePage" />;
}
