import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function ChangeEmailPage() {
  return <PlaceholderPage title="ChangeEmailPage" />;
}
