import { PlaceholderPage } from './toolkit/PlaceholderPage';

export function SoonAlert() {
  return <PlaceholderPage title="Coming Soon!" note="the coming-soon page is not built yet" />;
}
