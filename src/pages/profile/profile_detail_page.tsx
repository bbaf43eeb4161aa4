import { PlaceholderPage } from '../../widgets/src/placeholder_page';

export function ProfileDetailpage() {
  return <PlaceholderPage title="ProfileDetailpage" />;
}
