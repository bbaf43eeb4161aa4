import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function ChangePasswordPage() {
  return <PlaceholderPage title="ChangePasswordPage" />;
}
