import type { RouteArgs } from "../../../core/routeTypes";

/** The route argument of the Strowallet card pages: the "card_id" of the card shown when it was opened. */
export type StrowalletCardArgs = RouteArgs & { readonly card_id: string };

export const strowalletCardArgs = (cardId: string): StrowalletCardArgs => ({ card_id: cardId });

/** The page's card; null when the page was opened without one (a reload or a typed address). */
export function strowalletCardOf(args: RouteArgs): string | null {
  const cardId = args.card_id;
  return typeof cardId === "string" && cardId !== "" ? cardId : null;
}
