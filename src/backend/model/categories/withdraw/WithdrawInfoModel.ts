import { z } from "zod";
import { anyOrEmpty, anyOrNull, anyValue } from "../../auth/anyValue";
import { CalendarDateTime, isoDateTime } from "../../common/DateTimeText";
import { DecimalText } from "../../common/DecimalText";
import { SuccessMessage } from "../../common/recordReaders";
import { GetRemainingFields } from "../../send_money/SendMoneyInfoModel";

export { GetRemainingFields };

const integer = z.number().int();

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

/** A currency a payout gateway pays in; charges, limits and rate in that currency's units. */
export const Currency = z.object({
  id: integer,
  payment_gateway_id: integer,
  /** Non-zero marks a crypto currency. */
  crypto: integer,
  type: z.string(),
  name: z.string(),
  /** Sent as "gateway" by the withdraw insert. */
  alias: z.string(),
  currency_code: z.string(),
  currency_symbol: z.string(),
  image: anyOrEmpty,
  min_limit: DecimalText,
  max_limit: DecimalText,
  percent_charge: DecimalText,
  fixed_charge: DecimalText,
  daily_limit: DecimalText,
  monthly_limit: DecimalText,
  rate: DecimalText,
  created_at: CalendarDateTime,
  updated_at: CalendarDateTime,
});
export type Currency = z.infer<typeof Currency>;

/** A payout gateway; its form fields are kept as they came, for the form that reads them. */
export const Gateway = z.object({
  id: integer,
  name: z.string(),
  image: anyOrEmpty,
  slug: z.string(),
  code: integer,
  type: z.string(),
  alias: z.string(),
  supported_currencies: z.array(z.string()),
  input_fields: anyValue,
  status: integer,
  currencies: z.array(Currency),
});
export type Gateway = z.infer<typeof Gateway>;

export const Data = z.object({
  base_curr: z.string(),
  // Stored as it came: a number or a text.
  base_curr_rate: anyOrNull,
  get_remaining_fields: GetRemainingFields,
  default_image: z.string(),
  image_path: z.string(),
  gateways: z.array(Gateway),
  // No record is built for these; they are kept as they came.
  transactions: z.array(z.unknown()),
});
export type Data = z.infer<typeof Data>;

/** The withdraw information: base currency, remaining-limit fields, payout gateways and recent transactions. */
export const WithdrawInfoModel = z.object({ message: Message, data: Data });
export type WithdrawInfoModel = z.infer<typeof WithdrawInfoModel>;

/** The decimals go back as numbers, the date-times as ISO 8601. */
export const currencyToJson = (currency: Currency) => ({
  ...currency,
  created_at: isoDateTime(currency.created_at),
  updated_at: isoDateTime(currency.updated_at),
});

export const gatewayToJson = (gateway: Gateway) => ({
  ...gateway,
  supported_currencies: [...gateway.supported_currencies],
  currencies: gateway.currencies.map(currencyToJson),
});

export const withdrawInfoModelToJson = ({ message, data }: WithdrawInfoModel) => ({
  message: { success: [...message.success] },
  data: {
    ...data,
    get_remaining_fields: { ...data.get_remaining_fields },
    gateways: data.gateways.map(gatewayToJson),
    transactions: [...data.transactions],
  },
});
