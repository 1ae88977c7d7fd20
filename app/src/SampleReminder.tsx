import type { AuthCheckState } from './AuthCheck';
import { ReminderPlaceholder } from './ReminderPlaceholder';

/** The new-samples card of the front-end topic list. */
export function SampleReminderUI(_props: { ShellState: AuthCheckState }) {
  return <ReminderPlaceholder name="SampleReminderUI" note="the new samples card is not built yet" />;
}
