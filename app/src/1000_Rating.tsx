/** The rating card at the end of the topic lists. */
export function RatingUI() {
  return <div data-placeholder="RatingUI">Placeholder: the rating card is not built yet</div>;
}
