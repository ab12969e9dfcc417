/** The fields of a postal address, as the replies that carry one write it back. */
export interface AddressFields {
  country: unknown;
  state: unknown;
  city: unknown;
  zip: unknown;
  address: unknown;
}

/** A status badge: its style class and its text. */
export interface StringStatusFields {
  class: unknown;
  value: unknown;
}

/** Writes an address back under its keys; shared by every reply with an address of this shape. */
export const addressToJson = ({ country, state, city, zip, address }: AddressFields) => ({
  country,
  state,
  city,
  zip,
  address,
});

/** Writes a status badge back under its keys; shared by every reply with a badge of this shape. */
export const stringStatusToJson = (status: StringStatusFields) => ({
  class: status.class,
  value: status.value,
});
