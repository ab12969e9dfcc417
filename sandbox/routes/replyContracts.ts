/*
 * Describes the sandbox's successful replies as zod schemas, one export for each kind of reply,
 * built from a few shared pieces. They share one envelope: a message holding a list of success
 * texts, and a data object. How tightly a field is typed varies: some accept text, number or null,
 * others one exact form. The schemas check values and do not transform them.
 */
import { z } from "zod";
import { moduleKeys } from "../records/DashboardSettings";

/*
 * The replies exactly as the app reads them, every object strict: the tests hold the sandbox to these
 * shapes, so a key the app does not expect, or a wrong type, fails here before it fails in the app.
 */

const texts = z.array(z.string());
/**
 * An error reply has no success key and so fails these schemas at the message already.
 */
const successMessage = z.strictObject({ success: texts });
/**
 * Accepts UTC times ending in Z, the form toISOString gives; a time with an offset such as +02:00
 * fails. Replies with offsets use zonedDateTime.
 */
const dateTime = z.iso.datetime();
/**
 * Loose in type but not in presence: the key must be there, and a boolean or an object fails.
 */
const loose = z.union([z.string(), z.number(), z.null()]);
/**
 * A plain figure sent as text: "4000.00" passes; "-1", "1,000.00" and the number 4000 fail.
 */
const decimalText = z.string().regex(/^\d+(\.\d+)?$/);

/**
 * The verification flags are whole numbers, so true or false would fail. The codes and the secret
 * may be null but their keys must be sent.
 */
export const LoginReply = z.strictObject({
  message: successMessage,
  data: z.strictObject({
    token: z.string().min(1),
    user: z.strictObject({
      id: z.number().int(),
      email_verified: z.number().int(),
      sms_verified: z.number().int(),
      kyc_verified: z.number().int(),
      ver_code: loose,
      ver_code_send_at: loose,
      two_factor_verified: z.number().int(),
      two_factor_status: z.number().int(),
      two_factor_secret: loose,
    }),
  }),
});

/**
 * The user holds the id alone here; sending the fuller user of the login reply would fail.
 */
export const RegistrationReply = z.strictObject({
  message: successMessage,
  data: z.strictObject({ token: z.string().min(1), user: z.strictObject({ id: z.number().int() }) }),
});

export const PinVerifyReply = z.strictObject({
  message: successMessage,
  data: z.strictObject({ match_status: z.boolean() }),
});

export const TwoFaInfoReply = z.strictObject({
  message: successMessage,
  data: z.strictObject({
    qr_code: z.url(),
    qr_secrete: z.string().min(1),
    qr_status: z.number().int(),
    alert: z.string().min(1),
  }),
});

/**
 * Limits may be text, number or null here, whereas UserKycReply demands a text max and a
 * whole-number min. The two shapes are kept apart, so a change to one does not reach the other.
 */
const KycField = z.strictObject({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: z.strictObject({
    max: loose,
    mimes: texts,
    min: loose,
    options: z.array(z.string()),
    required: z.boolean(),
  }),
});

/**
 * register_kyc_fields may be null as a whole but may not be left out. When present, both of its
 * dates must be real UTC times.
 */
export const BasicDataReply = z.strictObject({
  message: successMessage,
  data: z.strictObject({
    referral_system: z.boolean(),
    email_verification: z.boolean(),
    sms_verification: z.boolean(),
    kyc_verification: z.boolean(),
    mobile_code: loose,
    register_kyc_fields: z
      .strictObject({
        id: loose,
        slug: loose,
        user_type: loose,
        fields: z.array(KycField),
        status: loose,
        last_edit_by: loose,
        created_at: dateTime,
        updated_at: dateTime,
      })
      .nullable(),
    countries: z.array(
      z.strictObject({
        id: loose,
        name: loose,
        mobile_code: loose,
        currency_name: loose,
        currency_code: loose,
        currency_symbol: loose,
        iso2: loose,
      }),
    ),
  }),
});

const badge = z.strictObject({ class: loose, value: loose });
/**
 * Narrower than loose: a number is refused.
 */
const textOrNull = z.string().nullable();

/**
 * Mixes flag styles: pin_status is a boolean, while status and the verified fields are whole
 * numbers. created_at and updated_at must be dates, but email_verified_at and deleted_at may be
 * null.
 */
const DashboardUser = z.strictObject({
  id: z.number().int(),
  firstname: loose,
  lastname: loose,
  username: loose,
  email: loose,
  mobile_code: loose,
  mobile: loose,
  full_mobile: loose,
  refferal_user_id: loose,
  image: loose,
  status: z.number().int(),
  pin_status: z.boolean(),
  address: z.strictObject({ country: loose, state: loose, city: loose, zip: loose, address: loose }),
  email_verified: z.number().int(),
  sms_verified: z.number().int(),
  kyc_verified: z.number().int(),
  ver_code_send_at: loose,
  two_factor_verified: z.number().int(),
  two_factor_status: z.number().int(),
  device_id: loose,
  firebase_token: loose,
  email_verified_at: loose,
  deleted_at: loose,
  created_at: dateTime,
  updated_at: dateTime,
  fullname: loose,
  userImage: loose,
  stringStatus: badge,
  lastLogin: loose,
  kycStringStatus: badge,
});

/**
 * The rate travels as text and not as a number. The dashboard uses this shape unchanged; the
 * wallets reply derives its own from it, so an edit here affects both.
 */
const Currency = z.strictObject({
  id: z.number().int(),
  code: z.string(),
  country: loose,
  rate: decimalText,
  flag: z.string(),
  symbol: z.string(),
  type: z.enum(["FIAT", "CRYPTO"]),
  default: z.number().int(),
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
  editData: textOrNull,
  currencyImage: z.string(),
});

/**
 * A record keyed by an enum expects every key of that enum, so optional is what lets a module be
 * left out. A key outside moduleKeys still fails.
 */
const moduleFlag = z.boolean().optional();

/**
 * The charge here has no daily or monthly limit, unlike the one in SendMoneyInfoReply, so sending
 * the full set of limits fails. Transaction fields may be null one by one, yet each key must be
 * present.
 */
export const DashboardReply = z.strictObject({
  message: successMessage,
  data: z.strictObject({
    pusher_credentials: z.strictObject({ instanceId: z.string() }),
    card_reload_charge: z.strictObject({
      id: z.number().int(),
      slug: z.string(),
      title: z.string(),
      fixed_charge: decimalText,
      percent_charge: decimalText,
      min_limit: decimalText,
      max_limit: decimalText,
    }),
    base_curr: loose,
    module_access: z.record(z.enum(moduleKeys), moduleFlag),
    active_virtual_system: textOrNull,
    userWallets: z.array(z.strictObject({ status: z.number().int(), currency: Currency })),
    default_image: loose,
    image_path: loose,
    pin_verification: z.boolean(),
    user: DashboardUser,
    totalAddMoney: loose,
    totalReceiveRemittance: loose,
    totalSendRemittance: loose,
    cardAmount: loose,
    billPay: loose,
    topUps: loose,
    totalTransactions: loose,
    transactions: z.array(
      z.strictObject({
        id: z.number().int().nullable(),
        type: textOrNull,
        trx: textOrNull,
        transaction_type: textOrNull,
        request_amount: textOrNull,
        payable: textOrNull,
        status: textOrNull,
        remark: textOrNull,
        date_time: dateTime.nullable(),
      }),
    ),
  }),
});

/**
 * Drops editData from the currency and requires its country to be text. The strictness carries
 * over, so a currency sent with editData is refused. The balance is a number, not decimal text.
 */
export const WalletsReply = z.strictObject({
  message: successMessage,
  data: z.strictObject({
    userWallets: z.array(
      z.strictObject({
        balance: z.number(),
        status: z.number().int(),
        currency: Currency.omit({ editData: true }).extend({ country: z.string() }),
      }),
    ),
  }),
});

/**
 * decimalText has no minus sign, so a used-up limit has to be reported as zero or more.
 */
export const RemainingReply = z.strictObject({
  message: successMessage,
  data: z.strictObject({
    status: z.boolean(),
    transaction_type: z.string(),
    remainingDaily: decimalText,
    remainingMonthly: decimalText,
    currency: z.string(),
  }),
});

/**
 * Charge figures are bare decimal text, while transaction amounts are free text, which leaves room
 * for a currency code as in "50.00 USD". Unlike on the dashboard, no transaction field may be
 * null.
 */
export const SendMoneyInfoReply = z.strictObject({
  message: successMessage,
  data: z.strictObject({
    base_curr: z.string(),
    base_curr_rate: decimalText,
    get_remaining_fields: z.strictObject({ transaction_type: z.string(), attribute: z.string() }),
    sendMoneyCharge: z.strictObject({
      id: z.number().int(),
      slug: z.string(),
      title: z.string(),
      fixed_charge: decimalText,
      percent_charge: decimalText,
      min_limit: decimalText,
      max_limit: decimalText,
      monthly_limit: decimalText,
      daily_limit: decimalText,
    }),
    transactions: z.array(
      z.strictObject({
        id: z.number().int(),
        type: z.string(),
        trx: z.string(),
        transaction_type: z.string(),
        request_amount: z.string(),
        total_charge: z.string(),
        payable: z.string(),
        recipient_received: z.string(),
        current_balance: z.string(),
        status: z.string(),
        date_time: dateTime,
        status_info: z.strictObject({ success: z.number(), pending: z.number(), rejected: z.number() }),
      }),
    ),
  }),
});

/**
 * The value must have the form of an e-mail address; arbitrary code text fails.
 */
export const QrScanReply = z.strictObject({
  message: successMessage,
  data: z.strictObject({ user_email: z.email() }),
});

/**
 * Options and mimes must be lists, empty ones included; null is refused for both.
 */
export const UserKycReply = z.strictObject({
  message: successMessage,
  data: z.strictObject({
    status_info: z.string(),
    kyc_status: z.number().int(),
    userKyc: z.array(
      z.strictObject({
        type: z.string(),
        label: z.string(),
        name: z.string(),
        required: z.boolean(),
        validation: z.strictObject({
          max: z.string(),
          mimes: texts,
          min: z.number().int(),
          options: texts,
          required: z.boolean(),
        }),
      }),
    ),
  }),
});

/**
 * Accepts an offset such as +02:00 as well as Z, so it takes what dateTime takes and more.
 */
const zonedDateTime = z.iso.datetime({ offset: true });

export const NotificationsReply = z.strictObject({
  message: successMessage,
  data: z.strictObject({
    notifications: z.array(
      z.strictObject({
        id: z.number().int(),
        type: z.string(),
        title: z.string(),
        message: z.string(),
        created_at: zonedDateTime,
        updated_at: zonedDateTime,
      }),
    ),
  }),
});

/**
 * The totals in basic are texts, whereas the figures of an account level are numbers.
 * deposit_amount may be null, but commission must be a whole number, so 2.5 would fail.
 */
export const ReferDataReply = z.strictObject({
  message: successMessage,
  data: z.strictObject({
    basic: z.strictObject({
      total_deposit: z.string(),
      total_refers: z.string(),
      currency_code: z.string(),
      refer_code: z.string(),
    }),
    account_levels: z.array(
      z.strictObject({
        id: z.number().int(),
        title: z.string(),
        refer_user: z.number().int(),
        deposit_amount: z.number().nullable(),
        commission: z.number().int(),
        default: z.boolean(),
        active: z.boolean(),
        created_at: zonedDateTime,
        updated_at: zonedDateTime,
      }),
    ),
    refer_users: z.array(
      z.strictObject({
        firstname: z.string(),
        email: z.string(),
        full_mobile: z.string(),
        username: z.string(),
        referral_id: z.string(),
        created_at: zonedDateTime,
      }),
    ),
  }),
});
