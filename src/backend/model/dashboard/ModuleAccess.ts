import { z } from "zod";
import { switchedOnByDefault } from "../common/recordReaders";

/** The feature switches the app keeps, in the reply's order. */
export const moduleAccessKeys = [
  "send_money",
  "receive_money",
  "remittance_money",
  "add_money",
  "withdraw_money",
  "make_payment",
  "virtual_card",
  "bill_pay",
  "mobile_top_up",
  "request_money",
  "pay_link",
  "money_out",
  "money_exchange",
  "trade",
  "my_chat",
] as const;
export type ModuleAccessKey = (typeof moduleAccessKeys)[number];

// The keys written back: the first eleven.
const writtenKeys = moduleAccessKeys.slice(0, moduleAccessKeys.indexOf("pay_link") + 1);

const switches = Object.fromEntries(moduleAccessKeys.map((key) => [key, switchedOnByDefault])) as Record<
  ModuleAccessKey,
  typeof switchedOnByDefault
>;

/**
 * The server's feature switches; a missing switch is on. "gift_cards" must be a boolean too, but the gift-card
 * trade tile does not depend on it, so it is dropped.
 */
export const ModuleAccess = z
  .object({ ...switches, gift_cards: switchedOnByDefault })
  .transform(({ gift_cards: _dropped, ...kept }) => kept);
export type ModuleAccess = z.infer<typeof ModuleAccess>;

export const moduleAccessToJson = (access: ModuleAccess) =>
  Object.fromEntries(writtenKeys.map((key) => [key, access[key]]));
