import { z } from "zod";

const decimalText = z.string().regex(/^\d+(\.\d+)?$/);

/** The feature switches of "module_access", in the server's order. */
export const moduleKeys = [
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
  "gift_cards",
] as const;

/** The server-wide parts of the dashboard reply: feature switches, card provider and charges. */
export const DashboardSettings = z.strictObject({
  // The push service's secret stays on the server; the app is sent the instance alone.
  pusher_credentials: z.strictObject({ instanceId: z.string() }),
  card_reload_charge: z.strictObject({
    id: z.number().int(),
    slug: z.string(),
    title: z.string(),
    fixed_charge: decimalText,
    percent_charge: decimalText,
    min_limit: decimalText,
    max_limit: decimalText,
  }),
  base_curr: z.string(),
  module_access: z.strictObject(Object.fromEntries(moduleKeys.map((key) => [key, z.boolean()]))),
  active_virtual_system: z.string().nullable(),
  default_image: z.string(),
  image_path: z.string(),
});
export type DashboardSettings = z.infer<typeof DashboardSettings>;
