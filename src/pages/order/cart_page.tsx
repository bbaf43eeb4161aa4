import { TabPlaceholderPage } from '../../widgets/src/placeholder_page';

export function CartPage() {
  return <TabPlaceholderPage title="Cart" />;
}
