/**
 * Where the carousel reopens after the card list was loaded again: on the card shown before, found by its
 * "card_id", or on the first card when it is gone or none was shown.
 */
export function cardIndexAfterReload(cards: readonly { card_id: string }[], shownId: string | null): number {
  if (shownId === null) return 0;
  return Math.max(
    0,
    cards.findIndex((card) => card.card_id === shownId),
  );
}
