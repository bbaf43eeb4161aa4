import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function AddressPage() {
  return <PlaceholderPage title="AddressPage" />;
}
