/*
 * Supplies a full dashboard reply and, for tests that need the parsed form, the `DashboardModel`
 * made from it. The raw builder returns a new object tree on each call, which a test may edit
 * before parsing. Parts of it are typed loosely, such as `user`, `module_access` and the
 * transactions, so that an edit can add keys or set values of another type. `dashboardRecord`
 * takes that same path for the two PIN switches.
 */
import { DashboardModel } from "../backend/model/dashboard/DashboardModel";

/**
 * Id 1 is the one marked as default, so in the wallets below USD gets `default: 1` and BTC, with
 * id 5, gets 0. The code also serves as the symbol and names both image files; `type` is "FIAT"
 * unless given, as it is for BTC.
 */
const currency = (id: number, code: string, country: string, rate: string, type = "FIAT") => ({
  id,
  code,
  country,
  rate,
  flag: `https://wallet.test/images/currency/${code}.svg`,
  symbol: code,
  type,
  default: id === 1 ? 1 : 0,
  both: true,
  senderCurrency: true,
  receiverCurrency: true,
  editData: null,
  currencyImage: `https://wallet.test/images/currency/${code}.svg`,
});

/** A dashboard reply as the server sends it, without the secrets the app does without. */
export const dashboardReplyJson = () => ({
  message: { success: ["Dashboard data fetched successfully"] },
  data: {
    pusher_credentials: { instanceId: "7c1e5f0a-3d2b-4c8e-9f61-2a4b6d8e0c13" },
    card_reload_charge: {
      id: 6,
      slug: "virtual_card",
      title: "Virtual Card Charges",
      fixed_charge: "1.00",
      percent_charge: "2.00",
      min_limit: "10.00",
      max_limit: "1000.00",
    },
    base_curr: "USD",
    module_access: {} as Record<string, unknown>,
    active_virtual_system: "flutterwave" as string | null,
    userWallets: [
      { status: 1, currency: currency(1, "USD", "United States", "1.00000000") },
      { status: 1, currency: currency(5, "BTC", "Bitcoin", "0.00001050", "CRYPTO") },
    ],
    default_image: "public/images/default.svg",
    image_path: "public/images/user",
    pin_verification: true,
    user: {
      id: 1,
      firstname: "Demo",
      lastname: "User",
      username: "demouser",
      email: "demo@walletly.test",
      mobile_code: "+1",
      mobile: "2025550101",
      full_mobile: "+12025550101",
      refferal_user_id: null,
      image: null,
      status: 1,
      pin_status: true,
      address: { country: "United States", state: "New York", city: "New York", zip: "10001", address: null },
      email_verified: 1,
      sms_verified: 1,
      kyc_verified: 1,
      ver_code_send_at: null,
      two_factor_verified: 0,
      two_factor_status: 0,
      device_id: null,
      firebase_token: null,
      email_verified_at: "2024-02-14T10:12:00.000000Z",
      deleted_at: null,
      created_at: "2024-02-14T10:12:00.000000Z",
      updated_at: "2024-11-28T08:45:00.000000Z",
      fullname: "Demo User",
      userImage: "https://wallet.test/public/images/default.svg",
      stringStatus: { class: "badge--success", value: "Active" },
      lastLogin: "2024-11-28T08:45:00.000000Z",
      kycStringStatus: { class: "badge--success", value: "Verified" },
    } as Record<string, unknown>,
    totalAddMoney: 500,
    totalReceiveRemittance: 0,
    totalSendRemittance: 0,
    cardAmount: 0,
    billPay: 0,
    topUps: 0,
    totalTransactions: 1,
    transactions: [
      {
        id: 2,
        type: "TRANSFER-MONEY",
        trx: "SM90317462",
        transaction_type: "TRANSFER-MONEY",
        request_amount: "120.00 USD",
        payable: "121.20 USD",
        status: "success",
        remark: "Dinner with Sam",
        date_time: "2024-11-09T18:40:00.000000Z",
      },
    ] as Record<string, unknown>[],
  },
});

/** The record of `dashboardReplyJson` with the PIN switches set. */
export const dashboardRecord = (pinVerification = true, pinStatus = true): DashboardModel => {
  // The tree is fresh, so the assignments below do not carry over into another test's reply.
  const json = dashboardReplyJson();
  // This switch sits on `data`, while `pin_status` belongs to the user; they are set separately,
  // so all four combinations can be built.
  json.data.pin_verification = pinVerification;
  json.data.user.pin_status = pinStatus;
  // Parsing comes last because the record is made from the JSON as it stands at this point; the
  // switches have to be in place before it.
  return DashboardModel.parse(json);
};
