import { PlaceholderPage } from './toolkit/PlaceholderPage';

/** The drawer's Update page: the version check. */
export function AppCheckForUpdate() {
  return <PlaceholderPage title="Update" note="the version check is not built yet" />;
}
