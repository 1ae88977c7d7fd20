import type { AuthCheckState } from './AuthCheck';
import { PlaceholderPage } from './toolkit/PlaceholderPage';

/** The main page: the front-end, back-end and update tabs. */
export function Main(_props: { state: AuthCheckState }) {
  return <PlaceholderPage title="Home" note="the main page is not built yet" />;
}
