/** The update reminder card of the front-end topic list; it takes no space until it knows of a newer build. */
export function UpdateReminderUI() {
  return null;
}
