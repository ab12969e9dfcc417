import type { RouteArgs } from "../../../core/routeTypes";

/** The route argument of the Strowallet card pages: the card shown when the page was opened. */
export interface StrowalletCardArgs {
  readonly cardId: string;
}

export const strowalletCardArgs = (cardId: string): StrowalletCardArgs => ({ cardId });

/** The page's card; null when the page was opened without one (a reload or a typed address). */
export function strowalletCardOf(args: RouteArgs): string | null {
  const { cardId } = args;
  return typeof cardId === "string" && cardId !== "" ? cardId : null;
}
