/** Replies of the Strowallet card calls as the server writes them, for tests. */

type Json = Record<string, unknown>;

/**
 * Wraps the messages in the envelope the replies below spread at top level: done("Charges
 * fetched") gives { message: { success: ["Charges fetched"] } }.
 */
const done = (...success: string[]) => ({ message: { success } });

/**
 * The balance is a number while the expiry is a single "MM/YY" string. Cards made with different
 * cardId values still share id 1, so lists pass a distinct id through overrides.
 */
export const strowalletCardJson = (cardId: string, overrides: Json = {}): Json => ({
  id: 1,
  name: "Demo User",
  card_id: cardId,
  card_number: "4242424242424242",
  expiry: "03/28",
  cvv: "314",
  balance: 120,
  card_back_details: "<p>Back</p>",
  site_title: "Walletly",
  site_logo: "https://wallet.test/logo.svg",
  site_fav: "https://wallet.test/fav.svg",
  status: true,
  is_default: false,
  status_info: { block: 0, unblock: 1 },
  ...overrides,
});

/**
 * The strowallet_customer value matches customerId in customerExistJson and card_user_id in
 * strowalletDetailsJson, so change them together. Overrides are shallow: passing address with only
 * a city drops the country, state, zip and street.
 */
export const strowalletUserJson = (overrides: Json = {}): Json => ({
  id: 1,
  firstname: "Demo",
  lastname: "User",
  username: "demouser",
  email: "demo@walletly.test",
  mobile_code: "1",
  mobile: "5550100",
  full_mobile: "15550100",
  refferal_user_id: null,
  image: null,
  status: 1,
  address: { country: "US", state: "TX", city: "Austin", zip: "73301", address: "12 Main Street" },
  email_verified: 1,
  sms_verified: 1,
  kyc_verified: 1,
  ver_code: "482913",
  ver_code_send_at: null,
  two_factor_verified: 0,
  device_id: null,
  email_verified_at: "2024-01-01T00:00:00.000000Z",
  deleted_at: null,
  created_at: "2024-01-01T00:00:00.000000Z",
  updated_at: "2024-03-01 10:00:00",
  sudo_customer: null,
  sudo_account: null,
  strowallet_customer: "sw_cus_0001",
  stripe_card_holders: null,
  stripe_connected_account: null,
  fullname: "Demo User",
  userImage: "https://wallet.test/user.svg",
  stringStatus: { class: "badge--success", value: "Active" },
  lastLogin: "2 hours ago",
  kycStringStatus: { class: "badge--success", value: "Verified" },
  ...overrides,
});

/**
 * The figures follow the default charge of strowalletCardListJson: 2.0 fixed plus 1.5 percent of
 * 100 is 3.50, which makes 103.50 payable. They are plain strings, so an override of
 * request_amount leaves the total and the charge as they were.
 */
export const strowalletTransactionJson = (overrides: Json = {}): Json => ({
  id: 1,
  trx: "SW48213901",
  transaction_type: "VIRTUAL-CARD",
  request_amount: "100.00 USD",
  payable: "103.50 USD",
  total_charge: "3.50 USD",
  card_amount: "100.00 USD",
  card_number: "**** **** **** 4242",
  current_balance: "103.50 USD",
  status: "Success",
  date_time: "2024-03-05T09:15:00.000000Z",
  status_info: { success: 1, pending: 2, rejected: 4 },
  ...overrides,
});

/**
 * The parts of the list reply a test may vary. Cards and transactions replace the default rows,
 * while charge and data are merged over the default fields.
 */
export interface CardListShape {
  cards?: Json[];
  transactions?: Json[];
  charge?: Json;
  data?: Json;
}

/**
 * Defaults apply only to parts left undefined, so cards: [] yields an empty list rather than the
 * three sample cards. Because data is spread last, a myCards or cardCharge inside it replaces the
 * whole value and discards what cards or charge supplied. The user can be changed only through
 * data. The three default cards stay below card_create_limit, which is 5.
 */
export const strowalletCardListJson = ({
  cards = [
    strowalletCardJson("sw_1"),
    strowalletCardJson("sw_2", { id: 2 }),
    strowalletCardJson("sw_3", { id: 3 }),
  ],
  transactions = [strowalletTransactionJson()],
  charge = {},
  data = {},
}: CardListShape = {}): Json => ({
  ...done("Card list fetched"),
  data: {
    base_curr: "USD",
    card_basic_info: {
      card_back_details: "<p>Back</p>",
      card_bg: "https://wallet.test/bg.svg",
      site_title: "Walletly",
      site_logo: "https://wallet.test/logo.svg",
      site_fav: "https://wallet.test/fav.svg",
      card_create_limit: 5,
    },
    myCards: cards,
    user: strowalletUserJson(),
    cardCharge: {
      id: 21,
      slug: "virtual_card",
      title: "Virtual Card Charge",
      fixed_charge: "2.0",
      percent_charge: "1.5",
      min_limit: "10",
      max_limit: "1000",
      ...charge,
    },
    transactions,
    card_create_action: true,
    supported_currency: [
      {
        id: 1,
        country: "United States",
        name: "US Dollar",
        code: "USD",
        symbol: "$",
        type: "FIAT",
        flag: null,
        rate: "1.00000000",
        default: 1,
        status: 1,
        currencyImage: "https://wallet.test/USD.svg",
      },
    ],
    ...data,
  },
});

/**
 * The label repeats the field name, so a test looking for a label finds "first_name" unless
 * label_name is overridden. Fields are required by default.
 */
export const createFieldJson = (id: number, fieldName: string, type: string, overrides: Json = {}): Json => ({
  id,
  field_name: fieldName,
  label_name: fieldName,
  site_label: "",
  type,
  required: true,
  ...overrides,
});

/**
 * Describes the same person as strowalletUserJson under different keys: line1 and zipCode here,
 * address and zip there. A changed name or address has to be overridden in both when a test
 * compares them.
 */
export const customerExistJson = (overrides: Json = {}): Json => ({
  customerEmail: "demo@walletly.test",
  firstName: "Demo",
  lastName: "User",
  phoneNumber: "+15550100",
  city: "Austin",
  state: "TX",
  country: "US",
  line1: "12 Main Street",
  zipCode: "73301",
  houseNumber: "12",
  idNumber: "A1234567",
  idType: "PASSPORT",
  idImage: "https://wallet.test/id.png",
  userPhoto: "https://wallet.test/photo.png",
  customerId: "sw_cus_0001",
  dateOfBirth: "01/15/1990",
  status: "active",
  ...overrides,
});

/**
 * The existing customer is filled in even though customer_exist_status is false, so a test can
 * flip that flag alone through data. The default customer_kyc_status is one of the values in
 * customer_kyc_status_can_be; keep that true when overriding either. Passing a field list replaces
 * it whole.
 */
export const strowalletCreateInfoJson = (data: Json = {}): Json => ({
  ...done("Customer information fetched"),
  data: {
    customer_exist_status: false,
    customer_create_fields: [
      createFieldJson(1, "first_name", "text"),
      createFieldJson(2, "id_image", "file"),
      createFieldJson(3, "customer_email", "email"),
    ],
    customer_exist: customerExistJson(),
    customer_kyc_status_can_be: ["low kyc", "high kyc"],
    customer_kyc_status: "high kyc",
    customer_low_kyc_text: "Update your customer",
    card_create_fields: [createFieldJson(1, "name_on_card", "text")],
    ...data,
  },
});

/**
 * Mixes numbers and numeric strings on purpose of coverage: min_limit is 5 but max_limit is
 * "5000.00", so a reader of this reply has to accept both. The argument reaches only cardCharge; {
 * min_limit: 20 } changes that limit and leaves the other fields and base_curr alone.
 */
export const strowalletChargeJson = (charge: Json = {}): Json => ({
  ...done("Charges fetched"),
  data: {
    base_curr: "USD",
    cardCharge: {
      id: 22,
      slug: "card_reload",
      title: "Card Reload Charge",
      fixed_charge: 1,
      percent_charge: "1.00",
      min_limit: 5,
      max_limit: "5000.00",
      ...charge,
    },
  },
});

/**
 * Here myCards is a single object, whereas the list reply has an array under the same key. The
 * funds are in amount, not balance, with the same 120 as strowalletCardJson. The argument merges
 * into the card only, so business_address is fixed.
 */
export const strowalletDetailsJson = (card: Json = {}): Json => ({
  ...done("Card details fetched"),
  data: {
    base_curr: "USD",
    myCards: {
      id: 1,
      name: "Demo User",
      card_id: "sw_1",
      card_brand: "visa",
      card_user_id: "sw_cus_0001",
      expiry: "03/28",
      cvv: "314",
      card_type: "virtual",
      city: "Austin",
      state: "TX",
      zip_code: "73301",
      amount: 120,
      card_back_details: "<p>Back</p>",
      card_bg: "https://wallet.test/bg.svg",
      site_title: "Walletly",
      site_logo: "https://wallet.test/logo.svg",
      status: true,
      ...card,
    },
    business_address: [{ id: 1, label_name: "Street", value: "1 Card Plaza" }],
  },
});

/**
 * The two amounts express one value, 100.00 and 10000 cents, so override them together. The
 * timestamps deliberately differ in form: createdAt is ISO with a zone, updatedAt has a space and
 * no zone.
 */
export const cardTransactionJson = (overrides: Json = {}): Json => ({
  id: "txn_1",
  createdAt: "2024-03-05T09:15:00.000Z",
  updatedAt: "2024-03-05 09:16:30",
  amount: "100.00",
  centAmount: "10000",
  type: "credit",
  method: "topup",
  narrative: "Card funding",
  status: "success",
  currency: "USD",
  reference: "ref-0001",
  cardId: "sw_1",
  ...overrides,
});

/**
 * Omitting rows gives one default transaction; passing [] gives an empty history.
 */
export const strowalletCardTransactionsJson = (rows: Json[] = [cardTransactionJson()]): Json => ({
  ...done("Card transactions fetched"),
  data: { card_transactions: rows },
});

/**
 * The charge is kept apart from the amount: 0.25 beside 12.50. Its card_id is the first card of
 * the default list, so the event belongs to a card the test already has.
 */
export const webhookEventJson = (overrides: Json = {}): Json => ({
  event_type: "virtualcard.transaction.crossborder",
  event: "Cross-border charge",
  amount: "12.50",
  transition_id: "tr_1",
  card_id: "sw_1",
  reference: "wh-101",
  narrative: "Online store",
  reason: null,
  status: "success",
  created_at: "2024-03-06T10:00:00.000000Z",
  charge_amount: "0.25",
  balance_before_termination: null,
  ...overrides,
});

/**
 * Rows sit under transactions here, not card_transactions as in strowalletCardTransactionsJson, so
 * the two replies are not interchangeable.
 */
export const webhookLogsJson = (rows: Json[] = [webhookEventJson()]): Json => ({
  ...done("Webhook logs fetched"),
  data: { transactions: rows },
});
