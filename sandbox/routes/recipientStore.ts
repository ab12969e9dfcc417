import type { ReceivingCountryRecord, RecipientRecord } from "../records/RemittanceSeed";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";

/**
 * The saved recipients of every user, kept in one list: the remittance flow lists and filters them, the
 * recipient screens list, add, edit and delete them.
 */
export const recipientsOf = (state: SandboxState, userId: number): RecipientRecord[] =>
  state.data.remittance.recipients.filter((recipient) => recipient.user_id === userId);

export function recipientOf(state: SandboxState, userId: number, id: number): RecipientRecord {
  const recipient = recipientsOf(state, userId).find((candidate) => candidate.id === id);
  if (!recipient) throw new ApiError(404, "The recipient was not found.");
  return recipient;
}

export function receivingCountryOf(state: SandboxState, id: number): ReceivingCountryRecord {
  const country = state.data.remittance.receivingCountries.find((candidate) => candidate.id === id);
  if (!country) throw new ApiError(404, "The receiving country was not found.");
  return country;
}

export const methodNamed = (state: SandboxState, fieldName: string) =>
  state.data.remittance.transactionTypes.find((method) => method.field_name === fieldName);

/** A recipient's texts from its alias to its postal code, in the order every recipient reply sends them. */
const contactOf = (recipient: RecipientRecord) => ({
  alias: recipient.alias,
  firstname: recipient.firstname,
  lastname: recipient.lastname,
  mobile_code: recipient.mobile_code,
  mobile: recipient.mobile,
  city: recipient.city,
  state: recipient.state,
  address: recipient.address,
  zip_code: recipient.zip_code,
});

/** A saved recipient as the remittance information and the recipient list send it. */
export function recipientListReply(state: SandboxState, recipient: RecipientRecord) {
  const country = state.data.remittance.receivingCountries.find(({ id }) => id === recipient.country);
  return {
    id: recipient.id,
    country: recipient.country,
    country_name: country?.country ?? "",
    trx_type: recipient.type,
    trx_type_name: methodNamed(state, recipient.type)?.label_name ?? recipient.type,
    ...contactOf(recipient),
    created_at: recipient.created_at,
    updated_at: recipient.updated_at,
  };
}

/** A saved recipient as the remittance's recipient lookup sends it. */
export const recipientLookupReply = (recipient: RecipientRecord) => ({
  id: recipient.id,
  user_id: recipient.user_id,
  country: recipient.country,
  type: recipient.type,
  ...contactOf(recipient),
  details: recipient.details,
  created_at: recipient.created_at,
  updated_at: recipient.updated_at,
});
