import { z } from "zod";
import { RequiredDecimalNumberOrText } from "../../../../backend/model/common/DecimalNumberOrText";
import { RequiredDecimalText } from "../../../../backend/model/common/RequiredDecimalText";
import type { DropdownModel } from "../../../../backend/model/common/DropdownModel";
import { ECurrency, Message } from "./marketplaceCurrency";

// The buy terms of one trade. "payment_gatewaies" is spelt as the server sends it.

export { ECurrency, Message };

/** A way to pay; a drop-down lists it by its name. */
export class PaymentGateway implements DropdownModel {
  static readonly schema = z
    .object({ id: z.number().int(), name: z.string() })
    .transform(({ id, name }) => new PaymentGateway(id, name));

  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  get title(): string {
    return this.name;
  }
}

/** The buyer's wallet: read, not kept. */
export const Wallet = z
  .object({ id: z.number().int(), balance: RequiredDecimalNumberOrText })
  .transform(() => ({}));

/** "subtotal" and "seller" stay the texts the server wrote; the preview shows them as received. */
export const Trade = z
  .object({
    id: z.number().int(),
    subtotal: z.string(),
    seller: z.string(),
    userwallet: Wallet,
    sale_currency: ECurrency,
    rate_currency: ECurrency,
    user_id: z.number().int(),
  })
  .transform((trade) => ({
    subtotal: trade.subtotal,
    seller: trade.seller,
    saleCurrency: trade.sale_currency,
    rateCurrency: trade.rate_currency,
  }));
export type Trade = z.infer<typeof Trade>;

export const Data = z
  .object({
    payment_gatewaies: z.array(PaymentGateway.schema),
    total_charge: RequiredDecimalText,
    trade: Trade,
    target: z.string(),
  })
  .transform((data) => ({
    paymentGatewaies: data.payment_gatewaies,
    totalCharge: data.total_charge,
    trade: data.trade,
    target: data.target,
  }));
export type Data = z.infer<typeof Data>;

export const MarketplaceBuyModel = z.object({ message: Message, data: Data });
export type MarketplaceBuyModel = z.infer<typeof MarketplaceBuyModel>;
