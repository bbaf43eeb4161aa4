import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function SignOutDialog() {
  return <PlaceholderPage title="SignOutDialog" />;
}
