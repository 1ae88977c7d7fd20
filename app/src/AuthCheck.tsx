import { PlaceholderPage } from './toolkit/PlaceholderPage';

/** The drawer shell of route "/Main". */
export function AuthCheck() {
  return <PlaceholderPage title="Trellisa" note="the drawer shell and the main page are not built yet" />;
}
