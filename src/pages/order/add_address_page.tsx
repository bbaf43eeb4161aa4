import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function AddAddressPage() {
  return <PlaceholderPage title="AddAddressPage" />;
}
