import { z } from "zod";

const dateTime = z.iso.datetime();

/** A sending or receiving country of a remittance; a sending country's rate is its currency's. */
export const RemittanceCountryRecord = z.strictObject({
  id: z.number().int().positive(),
  country: z.string(),
  name: z.string(),
  code: z.string(),
  symbol: z.string(),
  type: z.enum(["FIAT", "CRYPTO"]),
  flag: z.string(),
  status: z.number().int(),
  created_at: dateTime,
  mobile_code: z.string().nullable(),
});
export type RemittanceCountryRecord = z.infer<typeof RemittanceCountryRecord>;

/** A receiving country with the rate of its currency (any text: the control API can set "0"). */
export const ReceivingCountryRecord = RemittanceCountryRecord.extend({ rate: z.string() });
export type ReceivingCountryRecord = z.infer<typeof ReceivingCountryRecord>;

/** A receiving method: bank transfer, wallet-to-wallet transfer, cash pickup. */
export const RemittanceMethodRecord = z.strictObject({
  id: z.number().int().positive(),
  field_name: z.string(),
  label_name: z.string(),
});
export type RemittanceMethodRecord = z.infer<typeof RemittanceMethodRecord>;

/**
 * A saved recipient of one user: the recipient store that the remittance lists and the recipient screens
 * list, edit and delete. "country" is a receiving country's id, "type" a method's field name, "alias" the
 * bank or cash-pickup point.
 */
export const RecipientRecord = z.strictObject({
  id: z.number().int().positive(),
  user_id: z.number().int().positive(),
  country: z.number().int().positive(),
  type: z.string(),
  alias: z.string(),
  firstname: z.string(),
  lastname: z.string(),
  email: z.string(),
  account_number: z.string(),
  mobile_code: z.string(),
  mobile: z.string(),
  city: z.string(),
  state: z.string(),
  address: z.string(),
  zip_code: z.string(),
  details: z.string(),
  created_at: dateTime,
  updated_at: dateTime,
});
export type RecipientRecord = z.infer<typeof RecipientRecord>;

/** What a sent remittance adds to its transaction: where it went, to whom and how much arrives. */
export const RemittanceSentRecord = z.strictObject({
  trx: z.string(),
  sending_country: z.string(),
  receiving_country: z.string(),
  receipient_name: z.string(),
  remittance_type: z.string(),
  remittance_type_name: z.string(),
  receipient_get: z.number(),
  receiving_code: z.string(),
  exchange_rate: z.number(),
});
export type RemittanceSentRecord = z.infer<typeof RemittanceSentRecord>;

export const RemittanceSeed = z.strictObject({
  charge_slug: z.string(),
  fromCountryFlugPath: z.string(),
  toCountryFlugPath: z.string(),
  default_image: z.string(),
  transactionTypes: z.array(RemittanceMethodRecord),
  sendingCountries: z.array(RemittanceCountryRecord),
  receivingCountries: z.array(ReceivingCountryRecord),
  recipients: z.array(RecipientRecord),
  sent: z.array(RemittanceSentRecord),
});
export type RemittanceSeed = z.infer<typeof RemittanceSeed>;
