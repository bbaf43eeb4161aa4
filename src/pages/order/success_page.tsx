import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function SuccessPage() {
  return <PlaceholderPage title="SuccessPage" />;
}
