import type { AuthCheckState } from './AuthCheck';
import { PlaceholderPage } from './toolkit/PlaceholderPage';

/** The UI-samples catalogue. */
export function Samples(_props: { state: AuthCheckState }) {
  return <PlaceholderPage title="UI Samples" note="the UI-samples catalogue is not built yet" />;
}
