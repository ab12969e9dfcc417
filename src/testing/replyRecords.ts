/*
 * Pairs reply parsers with a sample body that should parse and the snackbar text that belongs to a
 * failed read. The samples come from sandbox JSON, from builder functions in neighbouring modules,
 * or from literals in the row itself. The table is built once, while the module loads, so builders
 * run at import time and a builder that throws stops the import. No parser runs here: a row only
 * holds a function, and the importer passes it the fixture or a damaged form of it. Importers
 * share the same fixture objects, so code that changes one must work on a copy.
 */
import appSettings from "../../sandbox/fixtures/appSettings.json";
import basicData from "../../sandbox/fixtures/basicData.json";
import languages from "../../sandbox/fixtures/languages.json";
import maintenance from "../../sandbox/fixtures/maintenance.json";
import notifications from "../../sandbox/fixtures/notifications.json";
import referData from "../../sandbox/fixtures/referData.json";
import { AddMoneyPaymentGatewayModel } from "../backend/model/add_money/AddMoneyPaymentGatewayModel";
import { WithdrawInfoModel } from "../backend/model/categories/withdraw/WithdrawInfoModel";
import { AgentMoneyOutInfoModel } from "../backend/model/agent_money_out/AgentMoneyOutInfoModel";
import { CheckAgentWithQrCodeModel } from "../backend/model/agent_money_out/CheckAgentWithQrCodeModel";
import { AppSettingsModel } from "../backend/model/app_settings/AppSettingsModel";
import { BasicDataModel } from "../backend/model/auth/BasicDataModel";
import { DetectOperatorModel } from "../backend/model/mobile_topup/DetectOperatorModel";
import { TopUpInfoModel } from "../backend/model/mobile_topup/TopUpInfoModel";
import { BillPayInfoModel } from "../backend/model/bill_pay/BillPayInfoModel";
import { LoginModel } from "../backend/model/auth/LoginModel";
import { CheckRegisterUserModel } from "../backend/model/auth/registation/CheckRegisterUserModel";
import { RegistrationWithKycModel } from "../backend/model/auth/registation/RegistrationWithKycModel";
import { ResetPasswordModel } from "../backend/model/auth/ResetPasswordModel";
import { StripeCardDetailsModel } from "../backend/model/virtual_card/stripe/StripeCardDetailsModel";
import { StripeCardInfoModel } from "../backend/model/virtual_card/stripe/StripeCardInfoModel";
import { SudoCardDetailsModel } from "../backend/model/virtual_card/sudo/SudoCardDetailsModel";
import { VirtualCardSudoInfoModel } from "../backend/model/virtual_card/sudo/VirtualCardSudoInfoModel";
import { StripeCardTransactionModel } from "../backend/model/virtual_card/stripe/StripeCardTransactionModel";
import { StripeSensitiveModel } from "../backend/model/virtual_card/stripe/StripeSensitiveModel";
import { StrowalletCardCreateInfo } from "../backend/model/virtual_card/strowallet/StrowalletCardCreateInfo";
import { StrowalletCardDetailsModel } from "../backend/model/virtual_card/strowallet/StrowalletCardDetailsModel";
import { StrowalletCardModel } from "../backend/model/virtual_card/strowallet/StrowalletCardModel";
import { StrowalletCardTransactionModel } from "../backend/model/virtual_card/strowallet/StrowalletCardTransactionModel";
import { StrowalletChargeModel } from "../backend/model/virtual_card/strowallet/StrowalletChargeModel";
import { WebhookLogModel } from "../backend/model/virtual_card/strowallet/WebhookLogModel";
import { CommonSuccessModel } from "../backend/model/common/CommonSuccessModel";
import { ErrorResponse } from "../backend/model/common/ErrorResponse";
import { DashboardModel } from "../backend/model/dashboard/DashboardModel";
import { CheckMercantWithQrCodeModel } from "../backend/model/make_payment/CheckMercantWithQrCodeModel";
import { MakePaymentInfoModel } from "../backend/model/make_payment/MakePaymentInfoModel";
import { UpdateKycModel } from "../backend/model/kyc/UpdateKycModel";
import { LanguagesReply } from "../backend/model/language/Language";
import { MaintenanceModel } from "../backend/model/maintenance/MaintenanceModel";
import { NotificationModel } from "../backend/model/notification/NotificationModel";
import { MoneyExchangeInfoModel } from "../backend/model/money_exchange/MoneyExchangeInfoModel";
import { GiftCardDetailsModel } from "../backend/model/gift_card/GiftCardDetailsModel";
import { GiftCardListModel } from "../backend/model/gift_card/GiftCardListModel";
import { MyGiftCardModel } from "../backend/model/gift_card/MyGiftCardModel";
import { PaymentLinkModel } from "../backend/model/payment_link/PaymentLinkModel";
import { PaymentLinkEditModel } from "../backend/model/payment_link/PaymentLinkEditModel";
import { PaymentLinkStoreModel } from "../backend/model/payment_link/PaymentLinkStoreModel";
import { PaymentLinkUpdateModel } from "../backend/model/payment_link/PaymentLinkUpdateModel";
import { ProfileModel } from "../backend/model/profile/ProfileModel";
import { AllRecipientModel } from "../backend/model/recipient_models/AllRecipientModel";
import { CheckRecipientModel } from "../backend/model/recipient_models/CheckRecipientModel";
import { RecipientEditModel } from "../backend/model/recipient_models/RecipientEditModel";
import { RecipientSaveInfoModel } from "../backend/model/recipient_models/RecipientSaveInfoModel";
import { ReceiveMoneyModel } from "../backend/model/receive_money/ReceiveMoneyModel";
import { ReferInfoModel } from "../backend/model/refer/ReferInfoModel";
import { CheckUserQrCodeModel } from "../backend/model/request_money/CheckUserQrCodeModel";
import { RequestMoneyInfoModel } from "../backend/model/request_money/RequestMoneyInfoModel";
import { RequestMoneyLogModel } from "../backend/model/request_money/RequestMoneyLogModel";
import { RemainingBalanceModel } from "../backend/model/remaining_balance/RemainingBalanceModel";
import { RemittanceGetRecipientModel } from "../backend/model/remittance/RemittanceGetRecipientModel";
import { RemittanceInfoModel } from "../backend/model/remittance/RemittanceInfoModel";
import { CheckUserWithQrCodeModel } from "../backend/model/send_money/CheckUserWithQrCodeModel";
import { SendMoneyInfoModel } from "../backend/model/send_money/SendMoneyInfoModel";
import { TwoFaInfoModel } from "../backend/model/two_fa/TwoFaInfoModel";
import * as TransactionLog from "../backend/model/transaction_log/TransactionLogModel";
import { CardDetailsModel } from "../backend/model/virtual_card/flutterwave/CardDetailsModel";
import { CardInfoModel } from "../backend/model/virtual_card/flutterwave/CardInfoModel";
import { CardTransactionModel } from "../backend/model/virtual_card/flutterwave/CardTransactionModel";
import { WalletsModel } from "../backend/model/wallets/WalletsModel";
import type { FromJson } from "../backend/services/serviceCall";
import type { JsonObject } from "../backend/utils/ApiMethod";
import { GiftcardTradeInfoModel } from "../views/giftcard_trade/model/GiftcardTradeInfoModel";
import { GiftcardTradeTypesModel } from "../views/giftcard_trade/model/GiftcardTradeTypesModel";
import { MyTradeModel } from "../views/categories/trade/model/MyTradeModel";
import { TradeEditInfoModel } from "../views/categories/trade/model/TradeEditInfoModel";
import { TradeSubmitModel } from "../views/categories/trade/model/TradeSubmitModel";
import { MarketplaceBuyConfirmModel } from "../views/categories/market_place/model/MarketplaceBuyConfirmModel";
import { MarketplaceBuyModel } from "../views/categories/market_place/model/MarketplaceBuyModel";
import { MarketplaceInfoModel } from "../views/categories/market_place/model/MarketplaceInfoModel";
import { GetOfferModel } from "../views/categories/get_offer/model/GetOfferModel";
import { OfferBuyConfirmModel } from "../views/categories/offer_buy/model/OfferBuyConfirmModel";
import { OfferBuyModel } from "../views/categories/offer_buy/model/OfferBuyModel";
import { PinVerifyModel } from "../backend/model/pin_setup/PinVerifyModel";
import { ConversationModel } from "../views/categories/my_chat/model/ConversationModel";
import { CreateChatModel } from "../views/categories/my_chat/model/CreateChatModel";
import { UserListModel } from "../views/categories/my_chat/model/UserListModel";
import { UserSearchModel } from "../views/categories/my_chat/model/UserSearchModel";
import { conversationReply, createChatReply, userListReply, userSearchReply } from "./chatReplies";
import { AddMoneyManualInsertModel } from "../backend/model/add_money/AddMoneyManualInsertModel";
import { TatumGatewayModel } from "../backend/model/add_money/TatumGatewayModel";
import { manualInsertReplyJson, tatumReplyJson } from "./addMoneyFormReplies";
import { insertRecords, insertReplyJson } from "./addMoneyInsertReply";
import { addMoneyReply } from "./addMoneyReply";
import { agentInfoJson } from "./agentInfoJson";
import { billPayInfoJson } from "./billPayInfoJson";
import { detectJson, operatorJson, topUpInfoJson } from "./topUpReplies";
import { dashboardReplyJson } from "./dashboardReplyJson";
import { cardDetailsJson, cardInfoJson, cardTransactionsJson } from "./flutterwaveCardReplies";
import { sudoDetailsJson, sudoInfoJson } from "./sudoCardReplies";
import { giftCardDetailsReply, giftCardListReply, myGiftCardReply } from "./giftCardReplies";
import { infoJson, typesJson } from "./giftcardTradeJson";
import { tradeEditJson, tradeListJson, tradeSubmitJson } from "./tradeJson";
import { marketplaceBuyJson, marketplaceConfirmJson, marketplaceListJson } from "./marketplaceJson";
import { offerBuyJson, offerConfirmJson, offerListJson } from "./offerJson";
import {
  paymentLinkEditReply,
  paymentLinkListReply,
  paymentLinkStoreReply,
  paymentLinkUpdateReply,
} from "./paymentLinkReplies";
import { profileReply } from "./profileReply";
import { transactionLogReply } from "./transactionLogReply";
import {
  allRecipientJson,
  checkRecipientJson,
  recipientEditJson,
  recipientSaveInfoJson,
} from "./recipientReply";
import { recipientInfo, remittanceInfoJson, remittanceRecipientJson } from "./remittanceReply";
import { withdrawInfoReply } from "./withdrawInfoReply";
import {
  stripeDetailsJson,
  stripeInfoJson,
  stripeSensitiveJson,
  stripeTransactionsJson,
} from "./stripeCardJson";
import {
  strowalletCardListJson,
  strowalletCardTransactionsJson,
  strowalletChargeJson,
  strowalletCreateInfoJson,
  strowalletDetailsJson,
  webhookLogsJson,
} from "./strowalletCardJson";
import {
  banksReplyJson,
  branchesReplyJson,
  withdrawFlutterwaveInsertJson,
  withdrawManualInsertJson,
} from "./withdrawFormReplies";
import { BankBranchesModel } from "../backend/model/categories/withdraw/BankBranchesModel";
import { FlutterWaveBanksModel } from "../backend/model/categories/withdraw/FlutterWaveBanksModel";
import { WithdrawFlutterWaveInsertModel } from "../backend/model/categories/withdraw/WithdrawFlutterWaveInsertModel";
import { WithdrawManualInsertModel } from "../backend/model/categories/withdraw/WithdrawManualInsertModel";

/**
 * Every reply record of the app, for the hostile-reply test (src/backend/utils/hostileReplies.test.ts).
 * One row per record:
 * - `name`: the record's name;
 * - `read`: how its service reads a decoded reply (usually `X.parse`); it throws on a reply of another shape;
 * - `fixture`: a valid reply as the server sends it (the whole body, envelope included);
 * - `errorText`: the snackbar its service shows when the reply cannot be read, or null for none.
 * Add a row for each new record.
 */
export interface ReplyRecord {
  /**
   * A free label that the compiler does not tie to the parser or check for duplicates. It need not
   * equal the parser's name: the "Language" row reads through `LanguagesReply`. Many rows share an
   * error text, so the label is what tells a failing row apart.
   */
  name: string;
  /**
   * The result is `unknown` so that parsers with different return types fit in one array. A caller
   * can tell whether the call returned or threw, but must narrow the value before using any field
   * of it.
   */
  read: FromJson<unknown>;
  /**
   * The parser receives this outer object, not the part under `data`, so a fixture without its
   * envelope would test a different shape. It holds a finished value rather than a factory, so two
   * reads of the same row see the same object.
   */
  fixture: JsonObject;
  /**
   * The key is required, so a row for a silent service has to say `null` outright. The strings are
   * exact values, including case, double spaces and trailing spaces: "Something went Wrong!" and
   * "Something went wrong!" are two different texts.
   */
  errorText: string | null;
}

/**
 * Builds a fresh success envelope on each call. The rest parameter turns the arguments into a
 * list, so `done("Code sent")` gives `{ message: { success: ["Code sent"] } }`. It adds no `data`
 * key: rows that need one spread this result and write `data` beside it.
 */
const done = (...success: string[]) => ({ message: { success } });

/**
 * The annotation makes the compiler check each literal against `ReplyRecord`, so a row that lacks
 * `errorText` does not build. Parsers are mostly wrapped in arrow functions, which call `parse` on
 * its own object. Passing the bare method instead would lose `this`, which breaks any parser that
 * relies on it.
 */
export const replyRecords: ReplyRecord[] = [
  {
    name: "AppSettingsModel",
    // The imported JSON becomes `data` as a whole, giving `{ message: {...}, data: {...} }`. The
    // spread creates a new outer object only; `data` is still the imported object, so changing
    // something inside it would reach other users of that import in the same process.
    read: (json) => AppSettingsModel.parse(json),
    fixture: { ...done("Data fetched successfully"), data: appSettings },
    errorText: "Something went Wrong! in App Settings Model",
  },
  {
    name: "Language",
    // The shorthand `{ languages }` puts the list one level deeper, at `data.languages`, whereas
    // the app settings row uses its import as `data` directly. Dropping the inner braces would
    // hand the parser a different shape.
    read: (json) => LanguagesReply.parse(json),
    fixture: { ...done("Data fetched successfully"), data: { languages } },
    errorText: null,
  },
  {
    name: "MaintenanceModel",
    // The JSON is used without `done`, so that file has to contain the whole body by itself.
    // Wrapping it in another envelope here would move its keys away from where the parser looks
    // for them.
    read: (json) => MaintenanceModel.parse(json),
    fixture: maintenance,
    errorText: null,
  },
  {
    name: "ErrorResponse",
    // The envelope is written by hand because `done` can only fill `message.success`, while this
    // reply carries its text list under `message.error`. The value is still a list, even with a
    // single message in it.
    read: (json) => ErrorResponse.parse(json),
    fixture: { message: { error: ["The selected email is invalid."] } },
    errorText: null,
  },
  {
    name: "CommonSuccessModel",
    // `data` is present and `null`, which is not the same as leaving the key out as the reset
    // password row does. A parser that insisted on an object under `data` would reject this valid
    // reply. The two spaces before "checkUserModel" belong to the text.
    read: (json) => CommonSuccessModel.parse(json),
    fixture: { ...done("Code sent"), data: null },
    errorText: "Something went Wrong! in check  checkUserModel",
  },
  {
    name: "BasicDataModel",
    // As with the app settings, the import is the `data` value itself, so an edit to the sandbox
    // JSON also changes what this row treats as a valid reply.
    read: (json) => BasicDataModel.parse(json),
    fixture: { ...done("Basic data"), data: basicData },
    errorText: "Something went Wrong! in basic data Api",
  },
  {
    name: "LoginModel",
    // The sample shows which values a valid login may hold. The verification and two-factor flags
    // are the numbers 0 and 1, not booleans, and `ver_code`, `ver_code_send_at` and
    // `two_factor_secret` are `null`. A stricter parser that demanded strings in those three
    // places would fail on this ordinary reply.
    read: (json) => LoginModel.parse(json),
    fixture: {
      ...done("Login successful"),
      data: {
        token: "tok-1",
        user: {
          id: 7,
          email_verified: 1,
          sms_verified: 1,
          kyc_verified: 1,
          ver_code: null,
          ver_code_send_at: null,
          two_factor_verified: 0,
          two_factor_status: 0,
          two_factor_secret: null,
        },
      },
    },
    errorText: "Something went Wrong! in LoginModel",
  },
  {
    name: "CheckRegisterUserModel",
    // The body has the same shape as the one for `CommonSuccessModel`, with a success list and
    // `data: null`. The row is still needed because it runs another parser and has another error
    // text.
    read: (json) => CheckRegisterUserModel.parse(json),
    fixture: { ...done("You can register"), data: null },
    errorText: "Something went Wrong! in check register user",
  },
  {
    name: "RegistrationWithKycModel",
    // Here `user` carries nothing but an `id`, far less than the login reply holds. The parser
    // therefore has to accept a user without verification flags, and requiring them as login does
    // would reject this sample.
    read: (json) => RegistrationWithKycModel.parse(json),
    fixture: { ...done("Registration successful"), data: { token: "tok-2", user: { id: 12 } } },
    errorText: "Something went Wrong! in registration Model",
  },
  {
    name: "ResetPasswordModel",
    // The result of `done` is the entire body, so there is no `data` key at all. Reading anything
    // under `data` without a check would throw on this valid reply.
    read: (json) => ResetPasswordModel.parse(json),
    fixture: done("Password changed"),
    errorText: "Something went Wrong! in Reset",
  },
  {
    name: "TwoFaInfoModel",
    read: (json) => TwoFaInfoModel.parse(json),
    fixture: {
      ...done("Two-factor details"),
      data: {
        qr_code: "https://example.test/qr.svg",
        qr_secrete: "JBSWY3DP",
        qr_status: 0,
        alert: "Scan it",
      },
    },
    errorText: "Something went Wrong! in twofa info Api",
  },
  {
    name: "DashboardModel",
    // The builder is called here, at load time, and its result is stored. Passing the function
    // without the parentheses would not satisfy the `fixture` type, and the same goes for the
    // other rows that use a builder.
    read: (json) => DashboardModel.parse(json),
    fixture: dashboardReplyJson(),
    errorText: "Something went Wrong! in Dashboard Api",
  },
  {
    name: "WalletsModel",
    // One wallet mixes several value types that a parser must keep apart: `balance` and `rate` are
    // decimal strings, `status` and `default` are numbers, and `both`, `senderCurrency` and
    // `receiverCurrency` are booleans. `flag` is `null` while `currencyImage` holds a URL, so a
    // missing flag is part of a valid reply.
    read: (json) => WalletsModel.parse(json),
    fixture: {
      ...done("Wallets"),
      data: {
        userWallets: [
          {
            balance: "12.50",
            status: 1,
            currency: {
              id: 1,
              code: "USD",
              rate: "1.00000000",
              flag: null,
              symbol: "$",
              type: "FIAT",
              default: 1,
              country: "United States",
              both: true,
              senderCurrency: true,
              receiverCurrency: false,
              currencyImage: "https://wallet.test/USD.svg",
            },
          },
        ],
      },
    },
    errorText: "Something went Wrong! Wallets Info Api",
  },
  {
    name: "AddMoneyPaymentGatewayModel",
    // This text names no screen or model and appears unchanged in many other rows. Matching on it
    // shows that a failure was reported, but not which parser failed.
    read: (json) => AddMoneyPaymentGatewayModel.parse(json),
    fixture: addMoneyReply(),
    errorText: "Something went Wrong!",
  },
  {
    name: "WithdrawInfoModel",
    read: (json) => WithdrawInfoModel.parse(json),
    fixture: withdrawInfoReply(),
    errorText: "Something went Wrong! in money out info Api",
  },
  {
    name: "WithdrawManualInsertModel",
    // This row and the next share their error text but use different parsers and builders. A
    // swapped fixture would therefore not show up in the text, only in whether the sample parses.
    read: (json) => WithdrawManualInsertModel.parse(json),
    fixture: withdrawManualInsertJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "WithdrawFlutterWaveInsertModel",
    read: (json) => WithdrawFlutterWaveInsertModel.parse(json),
    fixture: withdrawFlutterwaveInsertJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "FlutterWaveBanksModel",
    read: (json) => FlutterWaveBanksModel.parse(json),
    fixture: banksReplyJson(),
    errorText: "Something went Wrong! in Flutter wave banks list Api",
  },
  {
    name: "BankBranchesModel",
    // The builder takes its arguments here, the number 44 and a list with two entries, so the
    // sample is fixed by this call. The bank list row above has a text of its own, while this one
    // has the general text with a lower-case "wrong".
    read: (json) => BankBranchesModel.parse(json),
    fixture: branchesReplyJson(44, ["B1", "B2"]),
    // Read through the request process, which logs and shows nothing of its own for a bad reply.
    errorText: "Something went wrong!",
  },
  ...insertRecords.map(([name, record, shape]): ReplyRecord => ({
    name,
    // One row is produced for each entry of `insertRecords`, so adding an entry there extends this
    // table without an edit here. Each entry is a tuple: `record` supplies the parser, and `shape`
    // is used only to build the matching fixture. The `ReplyRecord` return type keeps the literal
    // checked inside the callback. All these rows get the same error text, so an insert service
    // with another text needs a row of its own.
    read: (json) => record.parse(json),
    fixture: insertReplyJson(shape),
    errorText: "Something went Wrong!",
  })),
  {
    name: "AddMoneyManualInsertModel",
    // Written out separately because its sample comes from its own builder, not from
    // `insertReplyJson` with a shape as in the mapped rows above.
    read: (json) => AddMoneyManualInsertModel.parse(json),
    fixture: manualInsertReplyJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "TatumGatewayModel",
    read: (json) => TatumGatewayModel.parse(json),
    fixture: tatumReplyJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "ProfileModel",
    read: (json) => ProfileModel.parse(json),
    fixture: profileReply(),
    errorText: "Something went Wrong! in profile Api",
  },
  {
    name: "UpdateKycModel",
    // The two fields cover both kinds of validation block. The select has filled `options`, empty
    // `mimes` and an empty `max`; the file has filled `mimes`, empty `options` and a `max` of
    // "5120". So `max` is a string even when it holds digits, `min` is a number, and either list
    // may be empty. `required` occurs both on the field and inside `validation`.
    read: (json) => UpdateKycModel.parse(json),
    fixture: {
      ...done("KYC information"),
      data: {
        status_info: "0: Unverified, 1: Verified, 2: Pending",
        kyc_status: 0,
        userKyc: [
          {
            type: "select",
            label: "ID Type",
            name: "id_type",
            required: true,
            validation: { max: "", mimes: [], min: 0, options: ["Passport", "ID Card"], required: true },
          },
          {
            type: "file",
            label: "ID Front",
            name: "id_front",
            required: true,
            validation: { max: "5120", mimes: ["jpg", "png"], min: 0, options: [], required: true },
          },
        ],
      },
    },
    errorText: "Something went Wrong!",
  },
  {
    name: "PinVerifyModel",
    // `match_status` is a real boolean, unlike the 0 and 1 flags in the login reply. A parser that
    // compared it with the number 1 by `===` would get false for this matching PIN.
    read: (json) => PinVerifyModel.parse(json),
    fixture: { ...done("PIN matched"), data: { match_status: true } },
    errorText: "Something went Wrong! in PinVerifyModel",
  },
  {
    name: "RemainingBalanceModel",
    // The two remaining amounts are decimal strings without a currency, which is sent separately
    // in `currency`. They are 100 below the daily and monthly limits in the send money row (10000
    // and 50000), but nothing links the rows, so changing one leaves the other as it is. The
    // service shows no snackbar for a bad reply, hence `null`.
    read: (json) => RemainingBalanceModel.parse(json),
    fixture: {
      ...done("Remaining limits fetched successfully"),
      data: {
        status: true,
        transaction_type: "TRANSFER-MONEY",
        remainingDaily: "9900.00",
        remainingMonthly: "49900.00",
        currency: "USD",
      },
    },
    errorText: null,
  },
  {
    name: "SendMoneyInfoModel",
    // Charge values are plain decimal strings, whereas transaction amounts carry their currency in
    // the same string. `Number("2.00")` gives 2 but `Number("120.00 USD")` gives NaN, so the two
    // groups cannot be read the same way. Within the transaction the figures agree: 120.00 plus a
    // charge of 1.20 makes 121.20 payable, and the recipient gets the full 120.00. The space at
    // the end of the error text is part of the value.
    read: (json) => SendMoneyInfoModel.parse(json),
    fixture: {
      ...done("Send money information fetched successfully"),
      data: {
        base_curr: "USD",
        base_curr_rate: "1.00000000",
        get_remaining_fields: { transaction_type: "TRANSFER-MONEY", attribute: "SEND" },
        sendMoneyCharge: {
          id: 1,
          slug: "transfer-money",
          title: "Transfer Money Charge",
          fixed_charge: "2.00",
          percent_charge: "1.50",
          min_limit: "1.00",
          max_limit: "5000.00",
          monthly_limit: "50000.00",
          daily_limit: "10000.00",
        },
        transactions: [
          {
            id: 2,
            type: "TRANSFER-MONEY",
            trx: "SM90317462",
            transaction_type: "Send Money",
            request_amount: "120.00 USD",
            total_charge: "1.20 USD",
            payable: "121.20 USD",
            recipient_received: "120.00 USD",
            current_balance: "1250.75 USD",
            status: "Success",
            date_time: "2024-11-09T18:40:00.000000Z",
            status_info: { success: 1, pending: 2, rejected: 3 },
          },
        ],
      },
    },
    errorText: "Something went Wrong! ",
  },
  {
    name: "CheckUserWithQrCodeModel",
    // The QR code replies differ only in the key under `data`: `user_email` here, `merchant_email`
    // and `agent_email` in the merchant and agent rows. Copying a row without changing that key
    // gives a sample for the wrong parser.
    read: (json) => CheckUserWithQrCodeModel.parse(json),
    fixture: { ...done("QR code scanned successfully"), data: { user_email: "receiver@walletly.test" } },
    errorText: "Something went Wrong! ",
  },
  {
    name: "PaymentLinkModel",
    // Of the four payment link rows, the list and the edit form have texts that name their model,
    // while store and update use the general one. Keep that split when editing the group, since a
    // text copied from the neighbouring row would be a different value.
    read: (json) => PaymentLinkModel.parse(json),
    fixture: paymentLinkListReply(),
    errorText: "Something went Wrong! in Payment Link Model",
  },
  {
    name: "PaymentLinkStoreModel",
    read: (json) => PaymentLinkStoreModel.parse(json),
    fixture: paymentLinkStoreReply(),
    errorText: "Something went Wrong!",
  },
  {
    name: "PaymentLinkEditModel",
    read: (json) => PaymentLinkEditModel.parse(json),
    fixture: paymentLinkEditReply(),
    errorText: "Something went Wrong! in Payment Link Edit Model",
  },
  {
    name: "PaymentLinkUpdateModel",
    read: (json) => PaymentLinkUpdateModel.parse(json),
    fixture: paymentLinkUpdateReply(),
    errorText: "Something went Wrong!",
  },
  {
    name: "GiftcardTradeInfoModel",
    // Both gift card trade rows use the lower-case "wrong". Making them match the capitalised form
    // of other rows would change the text they stand for.
    read: (json) => GiftcardTradeInfoModel.parse(json),
    fixture: infoJson(),
    errorText: "Something went wrong!",
  },
  {
    name: "GiftcardTradeTypesModel",
    read: (json) => GiftcardTradeTypesModel.parse(json),
    fixture: typesJson(),
    errorText: "Something went wrong!",
  },
  {
    name: "MyTradeModel",
    // This row and the next two have a `null` text, so a bad trade reply brings up no snackbar
    // from its service. A check on these rows has to expect silence rather than wait for a
    // message.
    read: (json) => MyTradeModel.parse(json),
    fixture: tradeListJson(),
    errorText: null,
  },
  {
    name: "TradeSubmitModel",
    read: (json) => TradeSubmitModel.parse(json),
    fixture: tradeSubmitJson(),
    errorText: null,
  },
  {
    name: "TradeEditInfoModel",
    read: (json) => TradeEditInfoModel.parse(json),
    fixture: tradeEditJson(),
    errorText: null,
  },
  {
    name: "MarketplaceInfoModel",
    // Only the list reply names its model in the error text; the two buy steps that follow fall
    // back to the general one.
    read: (json) => MarketplaceInfoModel.parse(json),
    fixture: marketplaceListJson(),
    errorText: "Something went Wrong! in MarketplaceInfoModel",
  },
  {
    name: "MarketplaceBuyModel",
    read: (json) => MarketplaceBuyModel.parse(json),
    fixture: marketplaceBuyJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "MarketplaceBuyConfirmModel",
    read: (json) => MarketplaceBuyConfirmModel.parse(json),
    fixture: marketplaceConfirmJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "GetOfferModel",
    read: (json) => GetOfferModel.parse(json),
    fixture: offerListJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "OfferBuyModel",
    read: (json) => OfferBuyModel.parse(json),
    fixture: offerBuyJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "OfferBuyConfirmModel",
    read: (json) => OfferBuyConfirmModel.parse(json),
    fixture: offerConfirmJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "NotificationModel",
    // Destructuring takes `user_id` out of each entry and the rest pattern collects what remains
    // in a new object, so `{ user_id: 7, a: 1 }` becomes `{ a: 1 }`. The imported entries are not
    // changed. Without this step the sample would carry the owner's id, which the stored data has
    // but this reply leaves out.
    read: (json) => NotificationModel.parse(json),
    fixture: {
      ...done("Notifications fetched successfully"),
      data: { notifications: notifications.map(({ user_id: _owner, ...notification }) => notification) },
    },
    errorText: "Something went Wrong!",
  },
  {
    name: "ReferInfoModel",
    // `active` is added by position: index 1 is true and the others are false, so three levels
    // give false, true, false, and a list with a single level would have none active.
    // `referrer_id` is removed from each referred user in the same way as the notification owner.
    // `total_refers` is a fixed string "3" and is not counted from the list, so it does not follow
    // a change in the JSON.
    read: (json) => ReferInfoModel.parse(json),
    fixture: {
      ...done("Refer data fetched successfully"),
      data: {
        basic: { total_deposit: "1250.00", total_refers: "3", currency_code: "USD", refer_code: "DEMO5K2X" },
        account_levels: referData.levels.map((level, index) => ({ ...level, active: index === 1 })),
        refer_users: referData.referred.map(({ referrer_id: _referrer, ...user }) => user),
      },
    },
    errorText: "Something went wrong!",
  },
  {
    name: "MakePaymentInfoModel",
    // The only transaction has just `id`, `trx` and `request_amount`, much less than the one in
    // the send money reply. The parser must accept an entry without charge, status or date. Its
    // amount, "100 USD", also shows that the figure may come without decimals.
    read: (json) => MakePaymentInfoModel.parse(json),
    fixture: {
      ...done("Make payment information fetched successfully"),
      data: {
        base_curr: "USD",
        base_curr_rate: "1.00000000",
        get_remaining_fields: { transaction_type: "MAKE-PAYMENT", attribute: "SEND" },
        makePaymentCharge: {
          id: 5,
          slug: "make-payment",
          title: "Make Payment Charge",
          fixed_charge: "1.00",
          percent_charge: "1.00",
          min_limit: "1.00",
          max_limit: "3000.00",
          daily_limit: "5000.00",
          monthly_limit: "20000.00",
        },
        transactions: [{ id: 9, trx: "MP12345678", request_amount: "100 USD" }],
      },
    },
    errorText: "Something went Wrong! in make payment info Api",
  },
  {
    name: "CheckMercantWithQrCodeModel",
    // The payload is a single string under `merchant_email`. The parser cannot share a key with
    // the user lookup, which reads `user_email` from an otherwise equal envelope.
    read: (json) => CheckMercantWithQrCodeModel.parse(json),
    fixture: {
      ...done("QR code scanned successfully"),
      data: { merchant_email: "coffee@merchant.walletly.test" },
    },
    errorText: "Something went Wrong!",
  },
  {
    name: "ReceiveMoneyModel",
    // The two values hold the same code in different forms: `uniqueCode` has a plain "@", while
    // the image URL has it percent-encoded as "%40". Decoding or encoding either one while reading
    // would change a value that is meant to be passed on as it came.
    read: (json) => ReceiveMoneyModel.parse(json),
    fixture: {
      ...done("Receive money information fetched successfully"),
      data: {
        uniqueCode: "demo@walletly.test",
        qrCode: "https://wallet.test/public/images/qr/demo%40walletly.test.svg",
      },
    },
    errorText: "Something went Wrong! ",
  },
  {
    name: "AgentMoneyOutInfoModel",
    read: (json) => AgentMoneyOutInfoModel.parse(json),
    fixture: agentInfoJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "CheckAgentWithQrCodeModel",
    read: (json) => CheckAgentWithQrCodeModel.parse(json),
    fixture: { ...done("QR code scanned successfully"), data: { agent_email: "agent@walletly.test" } },
    errorText: "Something went Wrong!",
  },
  {
    name: "MoneyExchangeInfoModel",
    // An empty `transactions` list is a valid reply for an account with no exchanges yet, so the
    // parser must not depend on a first entry. The fee block sits under `charges`, which is a
    // single object in spite of the plural, whereas the send, request and payment replies each use
    // a key of their own.
    read: (json) => MoneyExchangeInfoModel.parse(json),
    fixture: {
      ...done("Money exchange information fetched successfully"),
      data: {
        base_curr: "USD",
        base_curr_rate: "1.00000000",
        get_remaining_fields: { transaction_type: "MONEY-EXCHANGE", attribute: "SEND" },
        charges: {
          id: 3,
          slug: "money-exchange",
          title: "Money Exchange Charge",
          fixed_charge: "1.00",
          percent_charge: "1.00",
          min_limit: "1.00",
          max_limit: "5000.00",
          monthly_limit: "50000.00",
          daily_limit: "10000.00",
        },
        transactions: [],
      },
    },
    errorText: "Something went Wrong!",
  },
  {
    name: "RequestMoneyInfoModel",
    // `attribute` is "RECEIVED" here but "SEND" in the send money, payment and exchange rows, so
    // the parser cannot assume one fixed value. The transaction is cut down to `id` and `trx`,
    // which means the remaining fields have to be optional or have a fallback.
    read: (json) => RequestMoneyInfoModel.parse(json),
    fixture: {
      ...done("Request money information fetched successfully"),
      data: {
        base_curr: "USD",
        base_curr_rate: "1.00000000",
        get_remaining_fields: { transaction_type: "REQUEST-MONEY", attribute: "RECEIVED" },
        requestMoneyCharge: {
          id: 3,
          slug: "request-money",
          title: "Request Money Charge",
          fixed_charge: "1.00",
          percent_charge: "1.00",
          min_limit: "1.00",
          max_limit: "2000.00",
          monthly_limit: "15000.00",
          daily_limit: "4000.00",
        },
        transactions: [{ id: 2, trx: "RM12345678" }],
      },
    },
    errorText: "Something went Wrong!",
  },
  {
    name: "CheckUserQrCodeModel",
    // The body equals the one for `CheckUserWithQrCodeModel`, key included, but the error text has
    // no space at the end. The rows are therefore not interchangeable.
    read: (json) => CheckUserQrCodeModel.parse(json),
    fixture: { ...done("QR code scanned successfully"), data: { user_email: "receiver@walletly.test" } },
    errorText: "Something went Wrong!",
  },
  {
    name: "RequestMoneyLogModel",
    // `status` is the number 2 while the codes in `status_info` are strings, so `2 === "2"` is
    // false and one side must be converted before they match as pending. The send money sample
    // sends those codes as numbers and has 3 for rejected where this one has "4", so the codes
    // belong to each reply and cannot be shared. The amounts add up: 50.00 plus 1.50 gives 51.50.
    read: (json) => RequestMoneyLogModel.parse(json),
    fixture: {
      ...done("Request money logs fetched successfully"),
      data: {
        transactions: [
          {
            id: 2,
            trx: "RM12345678",
            request_type: "REQUEST-MONEY",
            title: "Request from Demo User",
            request_amount: "50.00 USD",
            charge: "1.50 USD",
            payable: "51.50 USD",
            status: 2,
            status_info: { success: "1", pending: "2", rejected: "4" },
            action: true,
            created_at: "2024-03-05T10:20:00.000000Z",
          },
        ],
      },
    },
    errorText: "Something went Wrong!",
  },
  {
    name: "TransactionLogModel",
    read: TransactionLog.readTransactionLog,
    fixture: transactionLogReply(),
    errorText: "Something went Wrong! in all recipient info Api",
  },
  {
    name: "RemittanceInfoModel",
    // This text also belongs to the transaction log row above and to the recipient save info, list
    // and edit rows below. Seeing it does not identify the reply that failed.
    read: (json) => RemittanceInfoModel.parse(json),
    fixture: remittanceInfoJson(),
    errorText: "Something went Wrong! in all recipient info Api",
  },
  {
    name: "RemittanceGetRecipientModel",
    // Two recipients go into the builder, with 1 and 2 as their first arguments, so the sample has
    // distinct entries rather than one entry repeated.
    read: (json) => RemittanceGetRecipientModel.parse(json),
    fixture: remittanceRecipientJson(recipientInfo(1, "Ada"), recipientInfo(2, "Tunde")),
    errorText: "Something went Wrong!",
  },
  {
    name: "VirtualCardSudoInfoModel",
    read: (json) => VirtualCardSudoInfoModel.parse(json),
    fixture: sudoInfoJson(),
    errorText: "Something went Wrong! in sudo card info Api",
  },
  {
    name: "SudoCardDetailsModel",
    read: (json) => SudoCardDetailsModel.parse(json),
    fixture: sudoDetailsJson(),
    errorText: "Something went Wrong! in card details info Api",
  },
  {
    name: "StripeCardInfoModel",
    read: (json) => StripeCardInfoModel.parse(json),
    fixture: stripeInfoJson(),
    errorText: "Something went Wrong! in stripe card info Api",
  },
  {
    name: "StripeCardDetailsModel",
    read: (json) => StripeCardDetailsModel.parse(json),
    fixture: stripeDetailsJson(),
    errorText: "Something went Wrong! in stripe card details info Api",
  },
  {
    name: "StripeSensitiveModel",
    read: (json) => StripeSensitiveModel.parse(json),
    fixture: stripeSensitiveJson(),
    errorText: "Something went Wrong! in stripe sensitive Api",
  },
  {
    name: "StripeCardTransactionModel",
    // The transaction is passed in from here, so this literal decides what the sample contains.
    // Both amounts are strings with their currency, and `date` is a day without a time, unlike the
    // full timestamps in the send money and request log rows.
    read: (json) => StripeCardTransactionModel.parse(json),
    fixture: stripeTransactionsJson([{ trx: "SC1", amount: "1 USD", payable: "2 USD", date: "2024-03-05" }]),
    errorText: "Something went Wrong!",
  },
  {
    name: "StrowalletCardModel",
    read: (json) => StrowalletCardModel.parse(json),
    fixture: strowalletCardListJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "StrowalletCardCreateInfo",
    // The lower-case "wrong" sets this row apart from the other Strowallet rows, which use the
    // capital letter. It must stay that way to remain the text of this service.
    read: (json) => StrowalletCardCreateInfo.parse(json),
    fixture: strowalletCreateInfoJson(),
    errorText: "Something went wrong!",
  },
  {
    name: "StrowalletChargeModel",
    read: (json) => StrowalletChargeModel.parse(json),
    fixture: strowalletChargeJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "StrowalletCardDetailsModel",
    read: (json) => StrowalletCardDetailsModel.parse(json),
    fixture: strowalletDetailsJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "StrowalletCardTransactionModel",
    read: (json) => StrowalletCardTransactionModel.parse(json),
    fixture: strowalletCardTransactionsJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "WebhookLogModel",
    read: (json) => WebhookLogModel.parse(json),
    fixture: webhookLogsJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "RecipientSaveInfoModel",
    read: (json) => RecipientSaveInfoModel.parse(json),
    fixture: recipientSaveInfoJson(),
    errorText: "Something went Wrong! in all recipient info Api",
  },
  {
    name: "CheckRecipientModel",
    read: (json) => CheckRecipientModel.parse(json),
    fixture: checkRecipientJson(),
    errorText: "Something went Wrong! in check recipient user",
  },
  {
    name: "AllRecipientModel",
    read: (json) => AllRecipientModel.parse(json),
    fixture: allRecipientJson(),
    errorText: "Something went Wrong! in all recipient info Api",
  },
  {
    name: "RecipientEditModel",
    read: (json) => RecipientEditModel.parse(json),
    fixture: recipientEditJson(),
    errorText: "Something went Wrong! in all recipient info Api",
  },
  {
    name: "CardInfoModel",
    read: (json) => CardInfoModel.parse(json),
    fixture: cardInfoJson(),
    errorText: "Something went Wrong! in add money info Api",
  },
  {
    name: "CardDetailsModel",
    read: (json) => CardDetailsModel.parse(json),
    fixture: cardDetailsJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "CardTransactionModel",
    read: (json) => CardTransactionModel.parse(json),
    fixture: cardTransactionsJson(),
    errorText: "Something went Wrong!",
  },
  {
    name: "BillPayInfoModel",
    read: (json) => BillPayInfoModel.parse(json),
    fixture: billPayInfoJson(),
    errorText: "Something went Wrong! in bill pay info Api",
  },
  {
    name: "MyGiftCardModel",
    read: (json) => MyGiftCardModel.parse(json),
    fixture: myGiftCardReply(),
    errorText: "Something went Wrong!",
  },
  {
    name: "GiftCardListModel",
    read: (json) => GiftCardListModel.parse(json),
    fixture: giftCardListReply(),
    errorText: "Something went Wrong!",
  },
  {
    name: "GiftCardDetailsModel",
    read: (json) => GiftCardDetailsModel.parse(json),
    fixture: giftCardDetailsReply(),
    errorText: "Something went Wrong!",
  },
  {
    name: "TopUpInfoModel",
    read: (json) => TopUpInfoModel.parse(json),
    fixture: topUpInfoJson(),
    errorText: "Something went Wrong! in Topup info Api",
  },
  {
    name: "DetectOperatorModel",
    // The inner builder runs first and its operator goes into the outer one, which returns the
    // full reply. The amounts 100 and 200 are given here so that the fixed amount list has more
    // than one value.
    read: (json) => DetectOperatorModel.parse(json),
    fixture: detectJson(operatorJson({ localFixedAmounts: [100, 200] })),
    errorText: "Something went Wrong!",
  },
  {
    name: "UserListModel",
    // The chat samples are exported constants, not builder calls, so this row holds the very
    // object that other importers of that module hold. A change made to it in place would show up
    // there too.
    read: (json) => UserListModel.parse(json),
    fixture: userListReply,
    errorText: "Something went Wrong! in User List Model",
  },
  {
    name: "UserSearchModel",
    // The only chat row without a snackbar text; the list, create and conversation rows each have
    // their own. Filling in a text here to match them would claim a message that the service does
    // not show.
    read: (json) => UserSearchModel.parse(json),
    fixture: userSearchReply,
    errorText: null,
  },
  {
    name: "CreateChatModel",
    read: (json) => CreateChatModel.parse(json),
    fixture: createChatReply,
    errorText: "Something went Wrong! Create Chat Model",
  },
  {
    name: "ConversationModel",
    read: (json) => ConversationModel.parse(json),
    fixture: conversationReply,
    errorText: "Something went Wrong! Conversation Model",
  },
];
