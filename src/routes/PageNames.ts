/**
 * Pages that have no address: they are pushed with their values (actions, the caller's text holders), so no
 * reload or deep link can open them, and the address bar keeps the address of the page beneath.
 */
export const PageNames = {
  /** Args: `ShareLinkPageArgs`, the values of the share page of a created or updated payment link. */
  shareLinkScreen: "shareLinkScreen",
  /** The Stripe card pages, pushed from the card home; each acts on the card shown when it opened. */
  stripeCardDetailsScreen: "stripeCardDetailsScreen",
  stripeTransactionHistoryScreen: "stripeTransactionHistoryScreen",
  stripeCreateCardScreen: "stripeCreateCardScreen",
  /** Args: `CongratulationScreenProps`, the end of a purchase; its only way out clears the stack. */
  congratulationScreen: "congratulationScreen",
} as const;
