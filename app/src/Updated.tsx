/** The list of what is new in this version (shown in the start-up popup). */
export function UpdatesUI() {
  return <div data-placeholder="UpdatesUI">Placeholder: the release notes are not built yet</div>;
}
