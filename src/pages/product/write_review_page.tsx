import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function WriteReview() {
  return <PlaceholderPage title="WriteReview" />;
}
