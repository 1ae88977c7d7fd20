import { PlaceholderPage } from './toolkit/PlaceholderPage';

/** The main page's third tab: what is new in this version. */
export function UpdatePage() {
  return <PlaceholderPage title="Update New Contents!" note="the update tab is not built yet" />;
}
