import { z } from "zod";
import { DecimalNumberOrText } from "../../../../backend/model/common/DecimalNumberOrText";
import { PaymentGateway } from "../../market_place/model/MarketplaceBuyModel";
import { ECurrency } from "../../market_place/model/marketplaceCurrency";
import { Message } from "./offerEnvelope";

// The summary of an accepted offer's purchase. "payment_gatewaies" is spelt as the server sends it.

export { ECurrency, Message, PaymentGateway };

/** The buyer's wallet: read, not kept; its balance must be a JSON number. */
export const Wallet = z.object({ id: z.number().int(), balance: z.number() }).transform(() => ({}));

/** "amount" and "rate" stay the texts the server wrote; the preview shows them as received. */
export const Trade = z
  .object({
    id: z.number().int(),
    amount: z.string(),
    rate: z.string(),
    sale_currency: ECurrency,
    rate_currency: ECurrency,
    userwallet: Wallet,
    user_id: z.number().int(),
  })
  .transform((trade) => ({
    amount: trade.amount,
    rate: trade.rate,
    saleCurrency: trade.sale_currency,
    rateCurrency: trade.rate_currency,
  }));
export type Trade = z.infer<typeof Trade>;

export const Data = z
  .object({
    payment_gatewaies: z.array(PaymentGateway.schema),
    total_charge: DecimalNumberOrText,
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

export const OfferBuyModel = z.object({ message: Message, data: Data });
export type OfferBuyModel = z.infer<typeof OfferBuyModel>;
