import { PlaceholderPage } from './toolkit/PlaceholderPage';

export function ProfilePage() {
  return <PlaceholderPage title="Profile" note="the profile page is not built yet" />;
}
