/** A sending or receiving country as the remittance information sends it. */
export const remittanceCountry = (id: number, code: string, rate: string | null, type = "FIAT") => ({
  id,
  country: `Country ${code}`,
  name: `Currency ${code}`,
  code,
  symbol: code.slice(0, 1),
  type,
  flag: `${code.toLowerCase()}.webp`,
  rate,
  status: 1,
  created_at: "2024-01-10T09:00:00.000000Z",
  mobile_code: "1",
});

/**
 * The order matters as well as the ids: `savedRecipient` takes index 0 by default, and the
 * recipient list picks index 2, the cash pickup with id 3. Inserting a method before them would
 * silently change those recipients. `editRecipient` and `recipientInfo` spell out "bank-transfer"
 * themselves, so renaming that `field_name` means changing them too.
 */
export const remittanceMethods = [
  { id: 1, field_name: "bank-transfer", label_name: "Bank Transfer" },
  { id: 2, field_name: "wallet-to-wallet-transfer", label_name: "Wallet to Wallet Transfer" },
  { id: 3, field_name: "cash-pickup", label_name: "Cash Pickup" },
];

/**
 * The contact keys shared by saved and looked-up recipients, kept in one place so that both
 * describe the same person for the same first name. Only the first name varies; tests that need to
 * tell recipients apart by anything else have to use the id or country set by the callers.
 */
const contact = (firstname: string) => ({
  alias: "First Bank",
  firstname,
  lastname: "Okafor",
  mobile_code: "234",
  mobile: "8031234567",
  city: "Lagos",
  state: "Lagos",
  address: "12 Marina Road",
  zip_code: "101001",
});

/** A saved recipient of the information reply. */
export const savedRecipient = (
  id: number,
  firstname: string,
  country: number,
  method = remittanceMethods[0],
) => ({
  id,
  country,
  country_name: "Nigeria",
  trx_type: method?.field_name ?? "",
  trx_type_name: method?.label_name ?? "",
  ...contact(firstname),
  created_at: "2024-03-02T10:15:00.000000Z",
  updated_at: "2024-03-02T10:15:00.000000Z",
});

/** A recipient of the recipient lookup. */
export const recipientInfo = (id: number, firstname: string, country = 11, type = "bank-transfer") => ({
  id,
  user_id: 1,
  country,
  type,
  ...contact(firstname),
  details: "Savings account",
  created_at: "2024-03-02T10:15:00.000000Z",
  updated_at: "2024-03-02T10:15:00.000000Z",
});

/**
 * The amounts follow from the default charge in `remittanceInfoJson`: 2.00 + 1.50% of 100.00 is
 * 3.50, so 103.50 is payable, and 100.00 × 1540 gives 154000.00 NGN. The rate is the transaction's
 * own: the country list there has NGN at 1500.00, so recomputing from it would give 150000.00
 * instead. Being a constant, the object is shared by each default information reply.
 */
export const remittanceTransaction = {
  id: 41,
  type: "REMITTANCE",
  trx: "RT11842093",
  transaction_type: "Remittance",
  transaction_heading: "Send Remitance to @Nigeria",
  request_amount: "100.00 USD",
  total_charge: "3.50 USD",
  exchange_rate: "1 USD = 1540 NGN",
  payable: "103.50 USD",
  sending_country: "United States",
  receiving_country: "Nigeria",
  receipient_name: "Ada Okafor",
  remittance_type: "bank-transfer",
  remittance_type_name: "Bank Transfer",
  receipient_get: "154000.00 NGN",
  current_balance: "1147.25 USD",
  status: "Pending",
  date_time: "2024-11-22T11:30:00.000000Z",
  status_info: { success: 1, pending: 2, rejected: 3 },
  rejection_reason: "",
  pickup_point: null,
};

/** The remittance information as the server sends it; `data` replaces any of its parts. */
export const remittanceInfoJson = (
  data: Record<string, unknown> = {},
  charge: Record<string, unknown> = {},
) => ({
  message: { success: ["Remittance information fetched successfully"] },
  data: {
    fromCountryFlugPath: "public/flags",
    toCountryFlugPath: "public/flags",
    default_image: "public/default.webp",
    transactionTypes: remittanceMethods,
    get_remaining_fields: { transaction_type: "REMITTANCE", attribute: "SEND" },
    remittanceCharge: {
      id: 8,
      slug: "remittance",
      title: "Remittance Charge",
      fixed_charge: "2.00",
      percent_charge: "1.50",
      min_limit: "1.00",
      max_limit: "1500.00",
      monthly_limit: "10000.00",
      daily_limit: "2000.00",
      ...charge,
    },
    fromCountry: [remittanceCountry(1, "USD", "1.00"), remittanceCountry(2, "EUR", "2.00")],
    toCountries: [remittanceCountry(11, "NGN", "1500.00"), remittanceCountry(12, "INR", "80.00")],
    recipients: [savedRecipient(1, "Ada", 11)],
    transactions: [remittanceTransaction],
    ...data,
  },
});

/**
 * The key is singular but holds an array: two arguments give two recipients, and a call without
 * arguments gives an empty array, the reply of a lookup that found nobody.
 */
export const remittanceRecipientJson = (...recipients: unknown[]) => ({
  message: { success: ["Recipient fetched successfully"] },
  data: { recipient: recipients },
});
