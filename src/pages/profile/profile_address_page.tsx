import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function ProfileAddressPage() {
  return <PlaceholderPage title="ProfileAddressPage" />;
}
