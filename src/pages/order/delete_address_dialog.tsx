import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function DeleteAddressDialog() {
  return <PlaceholderPage title="DeleteAddressDialog" />;
}
