import type { AuthCheckState } from './AuthCheck';
import { ReminderPlaceholder } from './ReminderPlaceholder';

/** The gift card of the front-end topic list. */
export function GiftReminderUI(_props: { ShellState: AuthCheckState }) {
  return <ReminderPlaceholder name="GiftReminderUI" note="the gift reminder card is not built yet" />;
}
