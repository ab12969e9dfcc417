/*
 * Builds the recipient replies: the saved list, one recipient for editing, the form's choices and
 * the user found by e-mail. Transfer methods and saved recipients come from the remittance
 * replies, so a change there reaches these too. The defaults fit together through country 11,
 * which the recipients name and the country lists contain. Country names are derived: "Niger"
 * gives the country "Nigeria" and the code "NIG". A test's keys are spread last and replace whole
 * parts, so a changed list must be passed complete.
 */
import { remittanceMethods, savedRecipient } from "./remittanceReply";

/** A receiving country of the recipient replies. */
export const receiverCountry = (id: number, name: string, mobileCode: string | null = "234") => ({
  id,
  country: `${name}ia`,
  name,
  code: name.slice(0, 3).toUpperCase(),
  mobile_code: mobileCode,
  symbol: "₦",
  flag: "ng.webp",
  rate: "1540.00",
  status: 1,
  created_at: "2024-01-10 09:00:00",
});

/** A bank or a cash-pickup point. */
export const recipientBank = (id: number, alias: string) => ({
  id,
  admin_id: 1,
  name: `${alias} name`,
  alias,
  status: 1,
  created_at: "2024-01-05T09:00:00.000000Z",
  updated_at: "2024-01-06T09:00:00.000000Z",
  editData: `{"id":${id}}`,
});

/** The saved-recipient list; `data` replaces any of its parts. */
export const allRecipientJson = (data: Record<string, unknown> = {}) => ({
  message: { success: ["Recipient list fetched successfully"] },
  data: {
    recipients: [savedRecipient(1, "Ada", 11), savedRecipient(2, "Chinedu", 11, remittanceMethods[2])],
    countryFlugPath: "public/flags",
    receiverCountries: [receiverCountry(11, "Niger")],
    ...data,
  },
});

/** One recipient as the edit reply sends it. */
export const editRecipient = (id: number, firstname: string, type = "bank-transfer") => ({
  id,
  country: 11,
  type,
  alias: "First Bank",
  firstname,
  lastname: "Okafor",
  mobile_code: "234",
  mobile: "8031234567",
  city: "Lagos",
  address: "12 Marina Road",
  state: "Lagos State",
  zip_code: "101001",
  account_number: "3012345678",
  email: `${firstname.toLowerCase()}@example.test`,
  created_at: "2024-03-02T10:15:00.000000Z",
  updated_at: "2024-03-02 10:15:00",
});

/**
 * The edit reply's countries have no `flag` key, unlike those of the list and the form choices, so
 * it is taken off here and the other keys are kept. This runs once at module load, hence after
 * `receiverCountry` is defined, and each default edit reply holds this same object; mutating it
 * would carry over to later tests.
 */
const { flag: _flag, ...editCountry } = receiverCountry(11, "Niger");

/** The edit reply of one recipient; `data` replaces any of its parts. */
export const recipientEditJson = (
  recipient: Record<string, unknown> = editRecipient(1, "Ada"),
  data: Record<string, unknown> = {},
) => ({
  message: { success: ["Recipient fetched successfully"] },
  data: {
    recipient,
    base_curr: "USD",
    countryFlugPath: "public/flags",
    default_image: "public/default.webp",
    transactionTypes: remittanceMethods,
    receiverCountries: [editCountry],
    banks: [recipientBank(1, "First Bank")],
    cashPickupsPoints: [recipientBank(5, "Lagos Pickup")],
    ...data,
  },
});

/** The choices of the recipient forms; `data` replaces any of its parts. */
export const recipientSaveInfoJson = (data: Record<string, unknown> = {}) => ({
  message: { success: ["Recipient information fetched successfully"] },
  data: {
    base_curr: "USD",
    countryFlugPath: "public/flags",
    default_image: "public/default.webp",
    transactionTypes: remittanceMethods,
    receiverCountries: [receiverCountry(11, "Niger"), receiverCountry(12, "India", "91")],
    banks: [recipientBank(1, "First Bank"), recipientBank(2, "Access Bank")],
    cashPickupsPoints: [recipientBank(5, "Lagos Pickup")],
    ...data,
  },
});

/**
 * The class is the same for each value, so a test of a different badge style must pass its own
 * object with both `class` and `value`: an override of `stringStatus` or `kycStringStatus`
 * replaces the pair.
 */
const badge = (value: string) => ({ class: "badge--success", value });

/** The registered user an e-mail names; `user` replaces any of its keys. */
export const checkRecipientJson = (user: Record<string, unknown> = {}) => ({
  message: { success: ["User found"] },
  data: {
    user: {
      id: 7,
      firstname: "Rita",
      lastname: "Receiver",
      username: "rita",
      email: "receiver@walletly.test",
      mobile_code: "1",
      mobile: "5550100",
      full_mobile: "15550100",
      status: 1,
      address: { country: "USA", state: "NY", city: "New York", zip: "10001", address: "1 Main St" },
      email_verified: 1,
      sms_verified: 1,
      kyc_verified: 1,
      fullname: "Rita Receiver",
      userImage: "https://example.test/rita.webp",
      stringStatus: badge("Active"),
      lastLogin: "2 hours ago",
      kycStringStatus: badge("Verified"),
      ...user,
    },
  },
});
