import type { TextFieldController } from "../core/TextFieldController";
import type { RouteWithoutArgs } from "./Routes";

/**
 * Pages that have no address: they are pushed with their values (actions, the caller's text holders), so no
 * reload or deep link can open them, and the address bar keeps the address of the page beneath.
 */
export const PageNames = {
  shareLinkScreen: "shareLinkScreen",
  /** The Stripe card pages, pushed from the card home; each acts on the card shown when it opened. */
  stripeCardDetailsScreen: "stripeCardDetailsScreen",
  stripeTransactionHistoryScreen: "stripeTransactionHistoryScreen",
  stripeCreateCardScreen: "stripeCreateCardScreen",
  /** The end of a purchase; its only way out clears the stack. */
  congratulationScreen: "congratulationScreen",
} as const;

/** The values of the share page of a created or updated link; the link text stays in the caller's holder. */
export interface ShareLinkPageArgs {
  readonly message: string;
  readonly buttonText: string;
  readonly onCopy: () => void;
  readonly onButtonTap: () => void;
  readonly linkController: TextFieldController;
}

/** The arguments of the pages that take any, by their key in `PageNames`; every other page takes none. */
interface ArgsByKey {
  shareLinkScreen: ShareLinkPageArgs;
  congratulationScreen: {
    readonly heading: string;
    readonly message: string;
    /** Opened with every other route removed, by "okay" and by back alike. */
    readonly routeName: RouteWithoutArgs;
  };
}

/** Each page with the type of its arguments; `undefined` for a page that takes none. */
export type PageArgsTable = {
  readonly [K in keyof typeof PageNames as (typeof PageNames)[K]]: K extends keyof ArgsByKey
    ? ArgsByKey[K]
    : undefined;
};
