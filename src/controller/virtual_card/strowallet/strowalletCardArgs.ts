import type { CardArgs } from "../../../routes/Routes";

export const strowalletCardArgs = (cardId: string): CardArgs => ({ card_id: cardId });

/** The page's card; null when the card home's record named none (an empty "card_id"). */
export function strowalletCardOf(args: CardArgs): string | null {
  return args.card_id !== "" ? args.card_id : null;
}
