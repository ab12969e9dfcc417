/*
 * Sends the wallet app's server requests and turns each reply into a typed record, or null when
 * there is none to give. A typical operation hands `call` a closure that builds an `ApiMethod` and
 * starts the request, together with a label, an error text and a reader for the JSON.
 * `ApiMethod(true)` is used for basic data, login, registration and the forgotten password, which
 * go out without the bearer token; the other requests made here use `false`. Functions below the
 * class hold what the confirming posts, the add-money inserts and the withdrawals have in common,
 * while a few operations pass straight on to other service classes. The class keeps no state
 * between calls, so any order of steps, such as an insert before its confirmation, is up to the
 * caller.
 */
import { AddMoneyBkashInsertModel } from "../model/add_money/AddMoneyBkashInsertModel";
import { AddMoneyFlutterWavePaymentModel } from "../model/add_money/AddMoneyFlutterWavePaymentModel";
import { AddMoneyPagaditoInsertModel } from "../model/add_money/AddMoneyPagaditoInsertModel";
import { AddMoneyPaypalInsertModel } from "../model/add_money/AddMoneyPaypalInsertModel";
import { AddMoneyPaystackInsertModel } from "../model/add_money/AddMoneyPaystackInsertModel";
import { AddMoneyRazorPayInsertModel } from "../model/add_money/AddMoneyRazorPayInsertModel";
import { AddMoneySslInsertModel } from "../model/add_money/AddMoneySslInsertModel";
import { AddMoneyStripeInsertModel } from "../model/add_money/AddMoneyStripeInsertModel";
import { CoinGateInsertModel } from "../model/add_money/CoinGateInsertModel";
import { AddMoneyManualInsertModel } from "../model/add_money/AddMoneyManualInsertModel";
import { TatumGatewayModel } from "../model/add_money/TatumGatewayModel";
import { AddMoneyPaymentGatewayModel } from "../model/add_money/AddMoneyPaymentGatewayModel";
import { FlutterWaveBanksModel } from "../model/categories/withdraw/FlutterWaveBanksModel";
import { WithdrawFlutterWaveInsertModel } from "../model/categories/withdraw/WithdrawFlutterWaveInsertModel";
import { WithdrawInfoModel } from "../model/categories/withdraw/WithdrawInfoModel";
import { WithdrawManualInsertModel } from "../model/categories/withdraw/WithdrawManualInsertModel";
import { AgentMoneyOutInfoModel } from "../model/agent_money_out/AgentMoneyOutInfoModel";
import { CheckAgentWithQrCodeModel } from "../model/agent_money_out/CheckAgentWithQrCodeModel";
import { BillPayInfoModel } from "../model/bill_pay/BillPayInfoModel";
import { BasicDataModel } from "../model/auth/BasicDataModel";
import { LoginModel } from "../model/auth/LoginModel";
import { CheckRegisterUserModel } from "../model/auth/registation/CheckRegisterUserModel";
import { RegistrationWithKycModel } from "../model/auth/registation/RegistrationWithKycModel";
import { ResetPasswordModel } from "../model/auth/ResetPasswordModel";
import { StripeCardDetailsModel } from "../model/virtual_card/stripe/StripeCardDetailsModel";
import { StripeCardInfoModel } from "../model/virtual_card/stripe/StripeCardInfoModel";
import { StripeCardTransactionModel } from "../model/virtual_card/stripe/StripeCardTransactionModel";
import { StripeSensitiveModel } from "../model/virtual_card/stripe/StripeSensitiveModel";
import type { CommonSuccessModel } from "../model/common/CommonSuccessModel";
import type { DashboardModel } from "../model/dashboard/DashboardModel";
import { CheckMercantWithQrCodeModel } from "../model/make_payment/CheckMercantWithQrCodeModel";
import { MakePaymentInfoModel } from "../model/make_payment/MakePaymentInfoModel";
import { UpdateKycModel } from "../model/kyc/UpdateKycModel";
import { NotificationModel } from "../model/notification/NotificationModel";
import { ProfileModel } from "../model/profile/ProfileModel";
import { AllRecipientModel } from "../model/recipient_models/AllRecipientModel";
import { CheckRecipientModel } from "../model/recipient_models/CheckRecipientModel";
import { RecipientEditModel } from "../model/recipient_models/RecipientEditModel";
import { RecipientSaveInfoModel } from "../model/recipient_models/RecipientSaveInfoModel";
import { ReceiveMoneyModel } from "../model/receive_money/ReceiveMoneyModel";
import { DetectOperatorModel } from "../model/mobile_topup/DetectOperatorModel";
import { TopUpInfoModel } from "../model/mobile_topup/TopUpInfoModel";
import { RemittanceGetRecipientModel } from "../model/remittance/RemittanceGetRecipientModel";
import { RemittanceInfoModel } from "../model/remittance/RemittanceInfoModel";
import { RemainingBalanceModel } from "../model/remaining_balance/RemainingBalanceModel";
import { CheckUserWithQrCodeModel } from "../model/send_money/CheckUserWithQrCodeModel";
import type { SendMoneyInfoModel } from "../model/send_money/SendMoneyInfoModel";
import { TwoFaInfoModel } from "../model/two_fa/TwoFaInfoModel";
import type { WalletsModel } from "../model/wallets/WalletsModel";
import {
  ApiMethod,
  type FileSource,
  type JsonObject,
  type PostOptions,
  type RetryIdentity,
} from "../utils/ApiMethod";
import { CustomSnackBar } from "../utils/CustomSnackBar";
import { logger } from "../../utils/logger";
import type * as TransactionLog from "../model/transaction_log/TransactionLogModel";
import { ApiEndpoint } from "./ApiEndpoint";
import { EndpointQuery } from "./EndpointQuery";
import { HomeApiServices } from "./HomeApiServices";
import { SendMoneyInfoApiServices } from "./SendMoneyInfoApiServices";
import { TransactionLogApiServices } from "./TransactionLogApiServices";
import { serverAddress } from "./serverAddress";

import {
  call,
  describeError as describe,
  firstSuccess,
  readCommonSuccess,
  showSuccess,
  type Call,
  type FromJson,
} from "./serviceCall";

export type { FromJson } from "./serviceCall";

/** Shown when a confirmation address from a reply points away from the wallet server. */
export const ConfirmAddressElsewhereText = "The confirmation address is not on the wallet server";

/** An add-money insert's failure text; also shown when its checkout address may not be framed. */
export const InsertErrorText = "Something went Wrong!";

/**
 * `JSON.stringify` gives undefined for undefined itself and for functions, so `String` takes over
 * there. Quotes keep an empty text visible in the log: "" is written as two quote marks, while 42
 * is written as 42.
 */
const describeValue = (value: unknown): string => JSON.stringify(value) ?? String(value);

/** One static operation per server call; each returns its record or null and never throws. */
export class ApiServices {
  static readonly label = "ApiServices";

  // Sign-in and basic data

  static basicData(): Promise<BasicDataModel | null> {
    // The request is passed as a function, so building and sending it happen under `call`'s
    // control. Three outcomes follow: a readable reply gives the record; an error reply gives null
    // after the request layer has shown the server's message; a reply that the reader refuses
    // gives null and shows `errorText`. A caller should therefore not add an error message of its
    // own for null, except where `errorText` is null.
    return call(() => new ApiMethod(true).get(ApiEndpoint.basicDataURL), {
      label: "basic data",
      errorText: "Something went Wrong! in basic data Api",
      // `parse` is called on the class inside an arrow function, not passed bare, so that `this`
      // still refers to the model class if `parse` uses it.
      fromJson: (json) => BasicDataModel.parse(json),
    });
  }

  static loginApi(body: JsonObject): Promise<LoginModel | null> {
    // A wrong password does not lead to the text below: the server's own message is shown and the
    // result is null. The text below belongs to a reply that arrived but holds no usable user, for
    // example one with just a token.
    return call(() => new ApiMethod(true).post(ApiEndpoint.loginURL, body), {
      label: "login",
      errorText: "Something went Wrong! in LoginModel",
      fromJson: (json) => LoginModel.parse(json),
    });
  }

  // Registration

  static checkRegisterApi(body: JsonObject): Promise<CheckRegisterUserModel | null> {
    // The duration is in seconds, so this lookup gives up after 25 s, sooner than the usual 30.
    return call(() => new ApiMethod(true).post(ApiEndpoint.checkRegisterURL, body, { duration: 25 }), {
      label: "check register user",
      errorText: "Something went Wrong! in check register user",
      fromJson: (json) => CheckRegisterUserModel.parse(json),
    });
  }

  /** The registration form: its text fields, then file i under field name i. */
  static registrationApi(
    body: Readonly<Record<string, string>>,
    fieldNames: readonly string[],
    filePaths: readonly FileSource[],
  ): Promise<RegistrationWithKycModel | null> {
    // The two lists are matched by position: with the names ["front", "back"], the first file is
    // sent as "front" and the second as "back". A caller that drops a file must drop its name too,
    // or the later files move to the wrong fields. The request carries no token, in contrast to
    // `updateKYCApi`, which sends the same kind of form for a signed-in user.
    return call(
      () =>
        new ApiMethod(true).multipartMultiFile(ApiEndpoint.registerURL, body, fieldNames, filePaths, {
          showResult: true,
        }),
      {
        label: "registration",
        errorText: "Something went Wrong! in registration Model",
        fromJson: (json) => RegistrationWithKycModel.parse(json),
      },
    );
  }

  static sendRegisterOTPEmailApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    // A readable reply already shows the server's first success text here, so a screen that shows
    // its own message as well would confirm twice.
    return confirmingPost(true, ApiEndpoint.sendRegisterEmailOTPURL, body, {
      label: "send register email otp",
      errorText: "Something went Wrong! in check  checkUserModel",
    });
  }

  static verifyRegisterEmailApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    // Registration codes are checked without the token, unlike `verifyEmailApi`, which has an
    // address of its own and sends the token.
    return confirmingPost(true, ApiEndpoint.verifyRegisterEmailOTPURL, body, {
      label: "verify register email",
      errorText: "Something went Wrong! in verify Email  checkUserModel",
    });
  }

  static verifyRegisterPhoneApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return confirmingPost(true, ApiEndpoint.verifyRegisterPhoneOTPURL, body, {
      label: "verify register phone",
      errorText: "Something went Wrong! in verify Phone  checkUserModel",
    });
  }

  // Sign-in codes and password reset

  static sendOTPEmailApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    // This needs a signed-in session, because `false` makes the request carry the bearer token.
    // `sendRegisterOTPEmailApi` and `sendForgotOTPEmailApi` are the forms that work without one;
    // exchanging the flag or the address would mix the three flows.
    return confirmingPost(false, ApiEndpoint.sendOTPEmailURL, body, {
      label: "send email otp",
      errorText: "Something went Wrong! in check  checkUserModel",
    });
  }

  static verifyEmailApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return confirmingPost(false, ApiEndpoint.verifyEmailURL, body, {
      label: "verify email",
      errorText: "Something went Wrong! in verify Email  checkUserModel",
    });
  }

  static sendForgotOTPEmailApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    // Sent without the token, since a user who has forgotten the password has no session to take
    // one from.
    return confirmingPost(true, ApiEndpoint.sendForgotOTPEmailURL, body, {
      label: "send forgot password otp",
      errorText: "Something went Wrong! in check  checkUserModel",
    });
  }

  static verifyForgotEmailApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return confirmingPost(true, ApiEndpoint.verifyForgotOTPEmailURL, body, {
      label: "verify forgot password otp",
      errorText: "Something went Wrong! in verify forgot email ",
    });
  }

  static resetPasswordApi(body: JsonObject): Promise<ResetPasswordModel | null> {
    // The last step of the reset shows nothing on success, unlike the two code requests before it,
    // because no `successText` is given. The reply is also read as its own record type, so the
    // calling screen has to confirm from that record.
    return call(() => new ApiMethod(true).post(ApiEndpoint.resetPasswordURL, body), {
      label: "reset password",
      errorText: "Something went Wrong! in Reset",
      fromJson: (json) => ResetPasswordModel.parse(json),
    });
  }

  // Two-factor authentication and logout

  static getTwoFAInfoAPi(): Promise<TwoFaInfoModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.twoFAInfoURL), {
      label: "twofa info",
      errorText: "Something went Wrong! in twofa info Api",
      fromJson: (json) => TwoFaInfoModel.parse(json),
    });
  }

  static twoFaSubmitApiProcess(body: JsonObject): Promise<CommonSuccessModel | null> {
    // Success is silent here, while `twoFAVerifyAPi` shows the server's text. Moving this call to
    // `confirmingPost` would add a snackbar to the screen.
    return call(() => new ApiMethod(false).post(ApiEndpoint.twoFaSubmitURL, body), {
      label: "two fa submit",
      errorText: "Something went Wrong! in Two fa submit process api services",
      fromJson: readCommonSuccess,
    });
  }

  static twoFAVerifyAPi(body: JsonObject): Promise<CommonSuccessModel | null> {
    // With `errorText` null, an unreadable reply gives null and no snackbar. The caller must treat
    // null as "not verified" and cannot count on the user having been told why.
    return confirmingPost(false, ApiEndpoint.twoFAVerifyURL, body, {
      label: "two fa verify",
      errorText: null,
    });
  }

  // Home, wallets and account

  static dashboardApi(options: { showErrors?: boolean } = {}): Promise<DashboardModel | null> {
    // Passed on unchanged, so callers can keep to this one class. By default `options` is an empty
    // object, which leaves the choice about errors to the service behind it.
    return HomeApiServices.dashboardApi(options);
  }

  static walletsInfoApi(): Promise<WalletsModel | null> {
    return HomeApiServices.walletsInfoApi();
  }

  static getNotificationAPi(): Promise<NotificationModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.notificationsURL), {
      label: "Notification",
      errorText: "Something went Wrong!",
      fromJson: (json) => NotificationModel.parse(json),
    });
  }

  /** The refusal texts come from the request layer; a success shows nothing. */
  static passwordUpdateApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    // The record is returned without a snackbar, so the calling screen has to tell the user that
    // the password was changed.
    return call(() => new ApiMethod(false).post(ApiEndpoint.passwordUpdate, body), {
      label: "password update",
      errorText: "Something went Wrong!",
      fromJson: readCommonSuccess,
    });
  }

  /** The bearer token is read when the request starts, so a sign-out right after it does not affect it. */
  static deleteAccountApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    // Null does not prove that the account still exists: a reply that came back but could not be
    // read also ends as null. The server's confirmation is shown here and needs no second message.
    return confirmingPost(false, ApiEndpoint.deleteAccountURL, body, {
      label: "delete account",
      errorText: "Something went Wrong! in delete account ",
    });
  }

  /** The dashboard reply read a second time, as the profile. */
  static profileAPi(): Promise<ProfileModel | null> {
    // This is a separate request to the address the dashboard data comes from. A change to that
    // endpoint or its reply therefore has to suit `ProfileModel` as well.
    return call(() => new ApiMethod(false).get(ApiEndpoint.dashboardURL), {
      label: "profile",
      errorText: "Something went Wrong! in profile Api",
      fromJson: (json) => ProfileModel.parse(json),
    });
  }

  /** The nine profile fields as JSON; the update screen confirms with its own dialog. */
  static updateProfileWithoutImageApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    // The address is shared with `updateProfileWithImageApi`; the two requests differ in encoding.
    // This one goes out as JSON, for a profile whose picture stays as it is.
    return call(() => new ApiMethod(false).post(ApiEndpoint.updateProfileApi, body), {
      label: "update profile",
      errorText: "Something went Wrong!",
      fromJson: readCommonSuccess,
    });
  }

  /** The nine profile fields as texts and the new picture as the part "image". */
  static updateProfileWithImageApi(
    body: Readonly<Record<string, string>>,
    image: FileSource,
  ): Promise<CommonSuccessModel | null> {
    // All values must be texts here, because they travel as form parts beside the file. No success
    // text is shown, the same as for the update without a picture.
    return call(() => new ApiMethod(false).multipart(ApiEndpoint.updateProfileApi, body, image), {
      label: "profile update",
      errorText: "Something went Wrong!",
      fromJson: readCommonSuccess,
    });
  }

  static getUserKYCInfo(): Promise<UpdateKycModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.userKycURL), {
      label: "user kyc info",
      errorText: "Something went Wrong!",
      fromJson: (json) => UpdateKycModel.parse(json),
    });
  }

  /** The KYC form: its text fields, then file i under field name i; confirms with the first success text. */
  static updateKYCApi(
    body: Readonly<Record<string, string>>,
    fieldNames: readonly string[],
    filePaths: readonly FileSource[],
  ): Promise<CommonSuccessModel | null> {
    // The request stays multipart when both lists are empty, as there is no switch to JSON here
    // like the one in `withdrawConfirm`. Names and files are matched by position, so the lists
    // must have the same length and order.
    return call(
      () => new ApiMethod(false).multipartMultiFile(ApiEndpoint.updateKYCApi, body, fieldNames, filePaths),
      {
        label: "update kyc",
        errorText: "Something went Wrong! in update kyc Model",
        fromJson: readCommonSuccess,
        successText: firstSuccess,
      },
    );
  }

  static logOut(): Promise<CommonSuccessModel | null> {
    // This tells the server about the sign-out and does nothing more: no stored token is cleared
    // here, so the caller has to do that. Null is a possible result, for instance after a 422 with
    // "Already out", and the caller must decide whether the local sign-out goes ahead regardless.
    // The server's confirmation is read but not shown.
    return call(() => new ApiMethod(false).get(ApiEndpoint.logOutURL), {
      label: "logout",
      errorText: "Something went Wrong! in logout model",
      fromJson: readCommonSuccess,
    });
  }

  // Transfers

  /** What is left of the daily and monthly limits; its failures are only logged. */
  static async remainingBalanceAPi(
    transactionType: string,
    attribute: string,
    amount: string,
    currencyCode: string,
    chargeId: number,
  ): Promise<RemainingBalanceModel | null> {
    // The address is put together before the request starts. `amount` goes in under the name
    // `senderAmount`: it is what the sender types, not what the receiver gets.
    const url = EndpointQuery.remainingBalance({
      transactionType,
      attribute,
      senderAmount: amount,
      currencyCode,
      chargeId,
    });
    // `errorText` is null so that an unreadable limit reply does not interrupt the user with a
    // snackbar while an amount is being entered.
    const model = await call(() => new ApiMethod(false).get(url, { showResult: true }), {
      label: "remaining balance",
      errorText: null,
      fromJson: (json) => RemainingBalanceModel.parse(json),
    });
    // This line covers both ways to null, no usable answer from the request and a reply that the
    // reader refused, so the log has a trace in either case. It does not say which of them
    // happened.
    if (model === null) log.error("🐞🐞🐞 err from remaining balance Api service ==> no reply 🐞🐞🐞");
    return model;
  }

  static sendMoneyInfoApi(): Promise<SendMoneyInfoModel | null> {
    return SendMoneyInfoApiServices.sendMoneyInfoApi();
  }

  static checkUserExistApi(body: { credentials: string }): Promise<CommonSuccessModel | null> {
    // The answer lies in null or not null: a record means that the server accepted the
    // credentials. The record itself holds success texts, not the user's details.
    return call(() => new ApiMethod(false).post(ApiEndpoint.checkUserExistURL, body), {
      label: "check user exist",
      errorText: "Something went Wrong!",
      fromJson: readCommonSuccess,
    });
  }

  static checkUserWithQrCodeApi(body: { qr_code: string }): Promise<CheckUserWithQrCodeModel | null> {
    // Unlike the check by credentials, this reads a record of its own from the reply, so the
    // result can be used to fill in the receiver.
    return call(() => new ApiMethod(false).post(ApiEndpoint.checkUserWithQeCodeURL, body), {
      label: "check user with qr code",
      errorText: "Something went Wrong! ",
      fromJson: (json) => CheckUserWithQrCodeModel.parse(json),
    });
  }

  static sendMoneyApi(body: SendMoneyBody, retry?: RetryIdentity): Promise<CommonSuccessModel | null> {
    // The spread is needed by the type checker: `SendMoneyBody` is an interface, and an interface
    // is not accepted where a type with an index signature is expected, while a fresh object is.
    // Bodies declared inline, as in `checkUserExistApi`, pass without it. `retry` is handed to the
    // request layer as it came; nothing in this class makes or checks one. Null does not prove
    // that no money moved, since an unreadable reply to an accepted transfer gives null too.
    return call(() => new ApiMethod(false).post(ApiEndpoint.sendMoneyURL, { ...body }, { retry }), {
      label: "send money",
      errorText: "Something went Wrong! ",
      fromJson: readCommonSuccess,
    });
  }

  // Transaction history

  /** The whole history, or one kind of it for the log pages ("/bill-pay", "/mobile-topup"). */
  static getTransactionLogAPi(type = ""): Promise<TransactionLog.TransactionLogModel | null> {
    // The kind includes its leading slash, because it is used as a piece of the path: "/bill-pay"
    // leads to "/api/user/transactions/bill-pay", and the empty default to
    // "/api/user/transactions". A single entry that cannot be read makes the whole result null.
    return TransactionLogApiServices.getTransactionLogAPi(type);
  }

  /**
   * A waiting deposit's confirmation, posted to the address its history entry names. The token goes only
   * to the wallet server: an address elsewhere, or no address at all, sends nothing and says so.
   */
  static tatumConfirmApiProcess(
    body: Readonly<Record<string, string>>,
    address: unknown,
  ): Promise<CommonSuccessModel | null> {
    // The address comes out of a server reply and may be of any type, so it is sorted first. With
    // a server at port 8000, an address at port 8001 counts as another origin; 42, an empty text
    // or a bare path such as "/api/confirm" is unusable. This must stay ahead of the request
    // below, which carries the token.
    const target = serverAddress(address);
    // Testing for anything but "server" means that a new kind of result would also be turned away.
    // The check also tells the compiler that `target.url` exists further down.
    if (target.kind !== "server") {
      const otherOrigin = target.kind === "otherOrigin";
      // A parsed address is there to log just for the other origin. In the remaining case the raw
      // value is written through `describeValue`, which copes with values that are not texts.
      log.error(
        otherOrigin
          ? `confirmation address not on the wallet server: ${target.url}`
          : `confirmation address unusable: ${describeValue(address)}`,
      );
      // `call` is not reached on this path, so the message has to be shown here.
      CustomSnackBar.error(otherOrigin ? ConfirmAddressElsewhereText : "Something went wrong!");
      return Promise.resolve(null);
    }
    // The post goes to the address that `serverAddress` returned, not to the raw argument, so what
    // was checked is what gets used. With `errorText` null, a reply without a success list ends in
    // null without a snackbar; an empty list still gives a record.
    return call(() => new ApiMethod(false).post(target.url, { ...body }), {
      label: "Tatum confirm",
      errorText: null,
      fromJson: readCommonSuccess,
      successText: firstSuccess,
      // This replaces the log line for this call alone. What the user sees does not depend on it.
      logLine: (error) => `err from Tatum confirm  api service ==> ${error}`,
    });
  }

  // Add money

  static addMoneyPaymentGatewayAPi(): Promise<AddMoneyPaymentGatewayModel | null> {
    // The list of gateways and currencies is read afresh with each call; nothing is kept here for
    // the next one.
    return call(() => new ApiMethod(false).get(ApiEndpoint.addMoneyInfoURL), {
      label: "Add Money Payment Gateway",
      errorText: "Something went Wrong!",
      fromJson: (json) => AddMoneyPaymentGatewayModel.parse(json),
    });
  }

  // Withdraw

  static withdrawInfoAPi(): Promise<WithdrawInfoModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.withdrawInfoURL), {
      label: "money out info",
      errorText: "Something went Wrong! in money out info Api",
      fromJson: (json) => WithdrawInfoModel.parse(json),
    });
  }

  static withdrawManualInsertApi(
    body: WithdrawInsertBody,
    retry?: RetryIdentity,
  ): Promise<WithdrawManualInsertModel | null> {
    // Both withdraw inserts post the same fields to the same address, so the method chosen decides
    // how the reply is read, not what the server is asked. The caller has to pick the one that
    // fits the gateway in `body`.
    return withdrawInsert(body, "withdraw manual insert", WithdrawManualInsertModel, retry);
  }

  static withdrawAutomaticFluuerwaveInsertApi(
    body: WithdrawInsertBody,
    retry?: RetryIdentity,
  ): Promise<WithdrawFlutterWaveInsertModel | null> {
    return withdrawInsert(body, "withdraw flutterwave insert", WithdrawFlutterWaveInsertModel, retry);
  }

  /** The manual form, always multipart: its text fields, then file i under field name i. */
  static manualPaymentConfirmApiForWithdraw(
    body: Readonly<Record<string, string>>,
    fieldNames: readonly string[],
    filePaths: readonly FileSource[],
    retry?: RetryIdentity,
  ): Promise<CommonSuccessModel | null> {
    // "multipart" is fixed here, so a manual withdrawal without any file is still sent as a form.
    return withdrawConfirm(
      ApiEndpoint.manualWithdrawConfirmURL,
      body,
      fieldNames,
      filePaths,
      "multipart",
      retry,
    );
  }

  /** The language is read at the call, so a change of language applies at once. */
  static getFlutterWaveBanksApi(transactionCode: string): Promise<FlutterWaveBanksModel | null> {
    // The address is built inside the closure, unlike in `getDetectOperator`, so what it depends
    // on is read when `call` runs the request.
    return call(() => new ApiMethod(false).get(EndpointQuery.flutterWaveBanks(transactionCode)), {
      label: "flutter wave banks",
      errorText: "Something went Wrong! in Flutter wave banks list Api",
      fromJson: (json) => FlutterWaveBanksModel.parse(json),
    });
  }

  /** The payout's confirmation: JSON, or multipart with the same texts when files were picked. */
  static withdrawFluuerwaveConfirmApiApi(
    body: Readonly<Record<string, string>>,
    fieldNames: readonly string[] = [],
    filePaths: readonly FileSource[] = [],
    retry?: RetryIdentity,
  ): Promise<CommonSuccessModel | null> {
    // The defaults make the short form a JSON post: with just `body` given, `fieldNames` is empty.
    // One name and one file turn the same call into a multipart request. To pass `retry` without
    // files, a caller has to write out the two empty lists, or undefined, before it.
    return withdrawConfirm(
      ApiEndpoint.automaticWithdrawConfirmURL,
      body,
      fieldNames,
      filePaths,
      "jsonUnlessFiles",
      retry,
    );
  }

  // Merchant payment

  static makePaymentInfoApi(): Promise<MakePaymentInfoModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.makePaymentInfoURL), {
      label: "make payment info",
      errorText: "Something went Wrong! in make payment info Api",
      fromJson: (json) => MakePaymentInfoModel.parse(json),
    });
  }

  static checkMerchantExistApi(body: { credentials: string }): Promise<CommonSuccessModel | null> {
    // The same contract as `checkUserExistApi`, but at the merchants' address: a record means
    // accepted, null means refused or unreadable.
    return call(() => new ApiMethod(false).post(ApiEndpoint.checkMerchantExistURL, body), {
      label: "check user exist",
      errorText: "Something went Wrong!",
      fromJson: readCommonSuccess,
    });
  }

  static checkMerchantWithQrCodeApi(body: { qr_code: string }): Promise<CheckMercantWithQrCodeModel | null> {
    return call(() => new ApiMethod(false).post(ApiEndpoint.checkMerchantWithQeCodeURL, body), {
      label: "check user with qr code",
      errorText: "Something went Wrong!",
      fromJson: (json) => CheckMercantWithQrCodeModel.parse(json),
    });
  }

  static makePaymentApi(body: MakePaymentBody, retry?: RetryIdentity): Promise<CommonSuccessModel | null> {
    // The merchant's counterpart of `sendMoneyApi`, with its own address and its own order of
    // fields. Success shows nothing here, so the screen has to confirm.
    return call(() => new ApiMethod(false).post(ApiEndpoint.makePaymentURL, { ...body }, { retry }), {
      label: "make payment",
      errorText: "Something went Wrong! ",
      fromJson: readCommonSuccess,
    });
  }

  // Receive money

  static receiveMoneyApi(): Promise<ReceiveMoneyModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.receiveMoneyURL), {
      label: "receive money",
      errorText: "Something went Wrong! ",
      fromJson: (json) => ReceiveMoneyModel.parse(json),
    });
  }

  // Remittance

  static remittanceInfoAPi(): Promise<RemittanceInfoModel | null> {
    // Supplies what the remittance form starts from. `remittanceGetRecipientAPi` then asks for
    // recipients and `remittanceConfirmAPi` submits; this class does not check that the steps come
    // in that order.
    return call(() => new ApiMethod(false).get(ApiEndpoint.remittanceInfoURL), {
      label: "remittance info",
      errorText: "Something went Wrong! in all recipient info Api",
      fromJson: (json) => RemittanceInfoModel.parse(json),
    });
  }

  static remittanceGetRecipientAPi(
    body: RemittanceRecipientBody,
  ): Promise<RemittanceGetRecipientModel | null> {
    return call(() => new ApiMethod(false).post(ApiEndpoint.remittanceGetRecipientURL, { ...body }), {
      label: "remittance get recipient",
      errorText: "Something went Wrong!",
      fromJson: (json) => RemittanceGetRecipientModel.parse(json),
    });
  }

  static remittanceConfirmAPi(
    body: RemittanceConfirmBody,
    retry?: RetryIdentity,
  ): Promise<CommonSuccessModel | null> {
    // The ids go out as numbers and the amounts as texts, just as the body holds them; nothing is
    // converted on the way. Null may follow a remittance that the server did accept, if its reply
    // could not be read.
    return call(() => new ApiMethod(false).post(ApiEndpoint.remittanceConfirmedURL, { ...body }, { retry }), {
      label: "remittance confirm",
      errorText: "Something went Wrong!",
      fromJson: readCommonSuccess,
    });
  }

  // Saved recipients

  static allRecipientAPi(): Promise<AllRecipientModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.allRecipientURL), {
      label: "all recipient",
      errorText: "Something went Wrong! in all recipient info Api",
      fromJson: (json) => AllRecipientModel.parse(json),
    });
  }

  /** One saved recipient in full; this address carries no language. */
  static recipientEditAPi(recipientId: string): Promise<RecipientEditModel | null> {
    // The id is given as text because it becomes part of the address, whereas
    // `RemittanceConfirmBody` carries the recipient as a number.
    return call(() => new ApiMethod(false).get(EndpointQuery.recipientEdit(recipientId)), {
      label: "recipient edit",
      errorText: "Something went Wrong! in all recipient info Api",
      fromJson: (json) => RecipientEditModel.parse(json),
    });
  }

  /** The choices of the add and edit forms. */
  static saveRecipientInfoAPi(): Promise<RecipientSaveInfoModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.recipientSaveInfoURL), {
      label: "recipient save info",
      errorText: "Something went Wrong! in all recipient info Api",
      fromJson: (json) => RecipientSaveInfoModel.parse(json),
    });
  }

  /** The registered user an e-mail names in a country; the server's first message confirms it. */
  static checkRecipientApi(body: RecipientCheckBody): Promise<CheckRecipientModel | null> {
    // No `successText` is set, so this call does not show that message itself. A screen that wants
    // it must take it from the record. The wait is limited to 25 s, as for the registration check.
    return call(
      () => new ApiMethod(false).post(ApiEndpoint.checkRecipientURL, { ...body }, { duration: 25 }),
      {
        label: "check recipient user",
        errorText: "Something went Wrong! in check recipient user",
        fromJson: (json) => CheckRecipientModel.parse(json),
      },
    );
  }

  static recipientStoreApi(body: RecipientStoreBody): Promise<CommonSuccessModel | null> {
    // The body is posted as given, empty texts included; required fields have to be checked before
    // this call.
    return call(() => new ApiMethod(false).post(ApiEndpoint.recipientStoreURL, { ...body }), {
      label: "recipient store",
      errorText: "Something went Wrong!",
      fromJson: readCommonSuccess,
    });
  }

  static recipientUpdateApi(body: RecipientUpdateBody): Promise<CommonSuccessModel | null> {
    // The server learns which recipient is meant from the `id` inside the body, not from the
    // address.
    return call(() => new ApiMethod(false).post(ApiEndpoint.recipientUpdateURL, { ...body }), {
      label: "recipient update",
      errorText: "Something went Wrong!",
      fromJson: readCommonSuccess,
    });
  }

  static recipientDeleteApi(body: RecipientDeleteBody): Promise<CommonSuccessModel | null> {
    // Nothing here removes the recipient from a list that was loaded earlier. The caller has to
    // fetch or adjust that list after a record comes back.
    return call(() => new ApiMethod(false).post(ApiEndpoint.recipientDeleteURL, { ...body }), {
      label: "recipient delete",
      errorText: "Something went Wrong!",
      fromJson: readCommonSuccess,
    });
  }

  // Mobile top-up

  static topupInfoApi(): Promise<TopUpInfoModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.topupInfoURL), {
      label: "topup info",
      errorText: "Something went Wrong! in Topup info Api",
      fromJson: (json) => TopUpInfoModel.parse(json),
    });
  }

  /** The operator of a phone number; the query keeps the server's order, each value percent-encoded. */
  static getDetectOperator(
    countryCode: string,
    mobileCode: string,
    mobileNumber: string,
  ): Promise<DetectOperatorModel | null> {
    // The three values are passed by name, so mixing up two texts is easier to spot here than in
    // the method's positional parameters, all of which are strings.
    const url = EndpointQuery.checkOperator({ countryCode, mobileCode, mobileNumber });
    return call(() => new ApiMethod(false).get(url, { showResult: true }), {
      label: "detect operator",
      errorText: "Something went Wrong!",
      fromJson: (json) => DetectOperatorModel.parse(json),
    });
  }

  static topupConfirmedApi(body: TopUpManualBody, retry?: RetryIdentity): Promise<CommonSuccessModel | null> {
    // Used when the operator was chosen by hand: the body names it in `topup_type`. The automatic
    // form below names it in `operator_id` and posts to another address, so the two bodies cannot
    // be exchanged.
    return call(() => new ApiMethod(false).post(ApiEndpoint.topupConfirmedURL, { ...body }, { retry }), {
      label: "topup confirmed",
      errorText: "Something went Wrong!",
      fromJson: readCommonSuccess,
    });
  }

  static topUpAutomaticConfirmedApi(
    body: TopUpAutomaticBody,
    retry?: RetryIdentity,
  ): Promise<CommonSuccessModel | null> {
    // The operator's id in this body belongs with the number it was detected for. After the number
    // changes, the caller has to detect again, as nothing here compares the two.
    return call(
      () => new ApiMethod(false).post(ApiEndpoint.topUpAutomaticConfirmedURL, { ...body }, { retry }),
      {
        label: "topup automatic confirmed",
        errorText: "Something went Wrong!",
        fromJson: readCommonSuccess,
      },
    );
  }

  // Agent money-out

  static agentMoneyOutInfoApi(): Promise<AgentMoneyOutInfoModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.agentMoneyOutInfoURL), {
      label: "agent money out info",
      errorText: "Something went Wrong!",
      fromJson: (json) => AgentMoneyOutInfoModel.parse(json),
    });
  }

  static checkAgentExistApi(body: { credentials: string }): Promise<CommonSuccessModel | null> {
    // As with users and merchants, the outcome is read from null or not null, and success is
    // silent.
    return call(() => new ApiMethod(false).post(ApiEndpoint.agentMoneyCheckURL, body), {
      label: "check agent exist",
      errorText: "Something went Wrong!",
      fromJson: readCommonSuccess,
    });
  }

  static checkAgentWithQrCodeApi(body: { qr_code: string }): Promise<CheckAgentWithQrCodeModel | null> {
    return call(() => new ApiMethod(false).post(ApiEndpoint.qrCodeScanAgentMoneyOutURL, body), {
      label: "check agent with qr code",
      errorText: "Something went Wrong!",
      fromJson: (json) => CheckAgentWithQrCodeModel.parse(json),
    });
  }

  static agentMoneyOutConfirmApi(
    body: SendMoneyBody,
    retry?: RetryIdentity,
  ): Promise<CommonSuccessModel | null> {
    // The body type is the one of `sendMoneyApi`, so a field added there for transfers would be
    // required here as well, although the addresses differ.
    return call(() => new ApiMethod(false).post(ApiEndpoint.agentMoneyOutConfirm, { ...body }, { retry }), {
      label: "agent money out",
      errorText: "Something went Wrong! ",
      fromJson: readCommonSuccess,
    });
  }

  // Bill pay

  static billPayInfoAPi(): Promise<BillPayInfoModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.billPayInfoURL), {
      label: "bill pay info",
      errorText: "Something went Wrong! in bill pay info Api",
      fromJson: (json) => BillPayInfoModel.parse(json),
    });
  }

  static billPayConfirmedApi(body: BillPayBody, retry?: RetryIdentity): Promise<CommonSuccessModel | null> {
    // Shows no text on success. A repeated attempt should be left to the `retry` value or to the
    // user, since null can also follow a payment that went through but whose reply was unreadable.
    return call(() => new ApiMethod(false).post(ApiEndpoint.billPayConfirmedURL, { ...body }, { retry }), {
      label: "bill pay confirmed",
      errorText: "Something went Wrong!",
      fromJson: readCommonSuccess,
    });
  }

  static sendMoneyInsertPaypalApi(
    body: AddMoneyInsertBody,
    retry?: RetryIdentity,
  ): Promise<AddMoneyPaypalInsertModel | null> {
    // The model class itself is the argument: `insert` needs nothing from it but the static
    // `parse`, and the return type follows from it. The ten add-money inserts below that pass just
    // `retry`, this one included, keep the request layer's normal waiting time.
    return insert(body, "paypal insert", AddMoneyPaypalInsertModel, { retry });
  }

  static sendMoneyInsertFlutterWaveApi(
    body: AddMoneyInsertBody,
    retry?: RetryIdentity,
  ): Promise<AddMoneyFlutterWavePaymentModel | null> {
    return insert(body, "flutterwave insert", AddMoneyFlutterWavePaymentModel, { retry });
  }

  static addMoneyInsertStripeApi(
    body: AddMoneyInsertBody,
    retry?: RetryIdentity,
  ): Promise<AddMoneyStripeInsertModel | null> {
    return insert(body, "stripe insert", AddMoneyStripeInsertModel, { retry });
  }

  /** RazorPay's and Perfect Money's. */
  static addMoneyInsertRazorPayApi(
    body: AddMoneyInsertBody,
    retry?: RetryIdentity,
  ): Promise<AddMoneyRazorPayInsertModel | null> {
    // One record type serves both gateways, so a change made to it for one of them has to fit the
    // other's reply too.
    return insert(body, "razorpay insert", AddMoneyRazorPayInsertModel, { retry });
  }

  static addMoneyInsertPagaditoApi(
    body: AddMoneyInsertBody,
    retry?: RetryIdentity,
  ): Promise<AddMoneyPagaditoInsertModel | null> {
    return insert(body, "pagadito insert", AddMoneyPagaditoInsertModel, { retry });
  }

  static addMoneySslProcessApi(
    body: AddMoneyInsertBody,
    retry?: RetryIdentity,
  ): Promise<AddMoneySslInsertModel | null> {
    return insert(body, "ssl insert", AddMoneySslInsertModel, { retry });
  }

  static addMoneyCoinGateProcessApi(
    body: AddMoneyInsertBody,
    retry?: RetryIdentity,
  ): Promise<CoinGateInsertModel | null> {
    return insert(body, "coingate insert", CoinGateInsertModel, { retry });
  }

  static addMoneyInsertBkashApi(
    body: AddMoneyInsertBody,
    retry?: RetryIdentity,
  ): Promise<AddMoneyBkashInsertModel | null> {
    return insert(body, "bkash insert", AddMoneyBkashInsertModel, { retry });
  }

  static addMoneyInsertPaystackPayApi(
    body: AddMoneyInsertBody,
    retry?: RetryIdentity,
  ): Promise<AddMoneyPaystackInsertModel | null> {
    return insert(body, "paystack insert", AddMoneyPaystackInsertModel, { retry });
  }

  static addMoneyManualInsertApi(
    body: AddMoneyInsertBody,
    retry?: RetryIdentity,
  ): Promise<AddMoneyManualInsertModel | null> {
    return insert(body, "manual insert", AddMoneyManualInsertModel, { retry });
  }

  /** The manual form, always multipart: its text fields, then file i under field name i. */
  static manualPaymentConfirmApi(
    body: Readonly<Record<string, string>>,
    fieldNames: readonly string[],
    filePaths: readonly FileSource[],
  ): Promise<CommonSuccessModel | null> {
    // There is no `retry` parameter here, in contrast to `manualPaymentConfirmApiForWithdraw`, so
    // two calls are simply two posts. As with the other multi-file forms, name i belongs to file
    // i.
    return call(
      () =>
        new ApiMethod(false).multipartMultiFile(
          ApiEndpoint.sendMoneyManualConfirmURL,
          body,
          fieldNames,
          filePaths,
        ),
      { label: "manual payment confirm", errorText: "Something went Wrong!", fromJson: readCommonSuccess },
    );
  }

  /** The crypto deposit's insert waits 15 s at most, not the usual 30. */
  static tatumInsertApi(body: AddMoneyInsertBody, retry?: RetryIdentity): Promise<TatumGatewayModel | null> {
    // The sole insert that sets more than `retry`. The shorter limit applies to this request
    // alone, and running out of time does not show whether the server has created the deposit.
    return insert(body, "tatum insert", TatumGatewayModel, { duration: 15, showResult: true, retry });
  }

  // Stripe virtual cards

  static stripeCardInfoApi(): Promise<StripeCardInfoModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.stripeCardInfoURL), {
      label: "stripe card info",
      errorText: "Something went Wrong! in stripe card info Api",
      fromJson: (json) => StripeCardInfoModel.parse(json),
    });
  }

  static stripeCardDetailsApi(cardId: string): Promise<StripeCardDetailsModel | null> {
    // The card's id travels in the address of a GET, while the calls that act on a card send it in
    // a JSON body.
    return call(() => new ApiMethod(false).get(EndpointQuery.stripeCardDetails(cardId)), {
      label: "stripe card details",
      errorText: "Something went Wrong! in stripe card details info Api",
      fromJson: (json) => StripeCardDetailsModel.parse(json),
    });
  }

  static stripeCardTransactionApi(cardId: string): Promise<StripeCardTransactionModel | null> {
    return call(
      () => new ApiMethod(false).get(EndpointQuery.stripeCardTransaction(cardId), { showResult: true }),
      {
        label: "my stripe Card Transaction",
        // Replaces the usual log line for this call. The user still gets `errorText` in a
        // snackbar.
        logLine: (error) => `🐞🐞🐞 err from my stripe Card Transaction Api service ==> ${error} 🐞🐞🐞`,
        errorText: "Something went Wrong!",
        fromJson: (json) => StripeCardTransactionModel.parse(json),
      },
    );
  }

  static stripeBuyCardApi(
    body: StripeBuyCardBody,
    retry?: RetryIdentity,
  ): Promise<CommonSuccessModel | null> {
    // Both options are needed in one object, because `post` takes a single options argument.
    // Success is not shown, so the screen has to confirm the purchase.
    return call(
      () => new ApiMethod(false).post(ApiEndpoint.stripeBuyCardURl, { ...body }, { showResult: true, retry }),
      {
        label: "stripe card buy",
        errorText: "Something went Wrong! in stripe card buy Model",
        fromJson: readCommonSuccess,
      },
    );
  }

  static stripeActiveApi(body: StripeCardBody): Promise<CommonSuccessModel | null> {
    // Activating and deactivating are two addresses with the same body, not one address with a
    // flag. The caller has to know the card's present state to choose between them.
    return call(() => new ApiMethod(false).post(ApiEndpoint.stripeActiveURl, { ...body }), {
      label: "stripe card active Api",
      errorText: "Something went Wrong! in stripe card active  Api info Api",
      fromJson: readCommonSuccess,
    });
  }

  static stripeInactiveApi(body: StripeCardBody): Promise<CommonSuccessModel | null> {
    return call(() => new ApiMethod(false).post(ApiEndpoint.stripeInactiveURl, { ...body }), {
      label: "inactive",
      errorText: "Something went Wrong! inactive Api",
      fromJson: readCommonSuccess,
    });
  }

  /** The reply holds the full number and code: it is never written to the log. */
  static stripeSensitiveApi(body: StripeCardBody): Promise<StripeSensitiveModel | null> {
    // The record goes straight to the caller and is not kept here. Anyone adding a `logLine` or a
    // debug statement to this call must keep the reply's content out of it.
    return call(() => new ApiMethod(false).post(ApiEndpoint.stripeSensitiveURl, { ...body }), {
      label: "stripe sensitive",
      errorText: "Something went Wrong! in stripe sensitive Api",
      fromJson: (json) => StripeSensitiveModel.parse(json),
    });
  }

  static stripeMakeRemoveDefaultApi(body: StripeCardBody): Promise<CommonSuccessModel | null> {
    return call(
      () => new ApiMethod(false).post(ApiEndpoint.makeRemoveDefaultURl, { ...body }, { showResult: true }),
      {
        label: "stripe card buy",
        errorText: "Something went Wrong! in stripe card buy Model",
        fromJson: readCommonSuccess,
      },
    );
  }

  // The generic path of RequestProcess

  /** A bearer GET or JSON POST read with any record constructor. */
  static async apiService<T>(
    fromJson: FromJson<T>,
    url: string,
    body: JsonObject | null,
    verb: "GET" | "POST",
    showSuccessMessage: boolean,
  ): Promise<T | null> {
    // This method does not go through `call`, so it needs its own catch to keep the promise from
    // rejecting. Failures get one general text, because the caller supplies no label or error
    // text.
    try {
      const api = new ApiMethod(false);
      // A null body becomes `{}` for a POST, so the server still receives a JSON object. For a GET
      // the body is ignored, even when one is given.
      const json = verb === "POST" ? await api.post(url, body ?? {}) : await api.get(url);
      // Null from the request layer is passed on quietly, so no second message is added at this
      // point. The reader runs inside the `try`, which turns a refused reply into the catch below.
      return json === null ? null : ApiServices._handleResponse(json, fromJson, showSuccessMessage);
    } catch (error) {
      log.error(`🐞🐞🐞 err from ApiService ==> ${describe(error)} 🐞🐞🐞`);
      CustomSnackBar.error("Something went wrong!");
      return null;
    }
  }

  /** The record; with the success message on, the reply is also read for its first success text. */
  static _handleResponse<T>(json: JsonObject, fromJson: FromJson<T>, showSuccessMessage: boolean): T {
    // The record is read before anything is shown. If `fromJson` throws, the user does not first
    // see a success and then an error.
    const record = fromJson(json);
    // With the message switched on, the reply has to satisfy two readers. A reply that fits the
    // record but has no success list then throws here, and the callers above and below turn that
    // into null and an error snackbar. An empty list is accepted.
    if (showSuccessMessage) showSuccess(firstSuccess(readCommonSuccess(json)));
    return record;
  }

  /** A bearer multi-file POST; it always confirms with the reply's first success text. */
  static async multipartApiService<T>(
    url: string,
    fields: Readonly<Record<string, string>>,
    names: readonly string[],
    filePaths: readonly FileSource[],
    fromJson: FromJson<T>,
  ): Promise<T | null> {
    try {
      // Awaited inside the `try`, so a rejected upload is caught as well. Returning the bare
      // promise would let the rejection pass by the catch.
      const json = await new ApiMethod(false).multipartMultiFile(url, fields, names, filePaths);
      // The last argument is fixed to true, so each reply read through this method must contain a
      // success list, whatever else its record needs.
      return json === null ? null : ApiServices._handleResponse(json, fromJson, true);
    } catch (error) {
      log.error(`🐞🐞🐞 err from multipartApiService ==> ${describe(error)} 🐞🐞🐞`);
      CustomSnackBar.error("Something went wrong!");
      return null;
    }
  }
}

/**
 * Created after the class because it takes the class as its argument. The methods can use it all
 * the same, since they run later, once the module has been loaded; a static initialiser that
 * logged would fail, because `log` would not exist yet.
 */
const log = logger(ApiServices);

/** What every add-money insert sends, in this order; the amount as typed. */
export interface AddMoneyInsertBody {
  /**
   * Kept as text so that the input survives unchanged: "10.50" stays "10.50", where a number would
   * become 10.5.
   */
  amount: string;
  currency: string;
  wallet_currency: string;
}

/** What both withdraw inserts send; the amount as typed. */
export interface WithdrawInsertBody {
  /**
   * A text for the same reason as in `AddMoneyInsertBody`; nothing here checks that it is a
   * number.
   */
  amount: string;
  /**
   * The withdraw body names its gateway, a field that the add-money body does not have.
   */
  gateway: string;
  currency: string;
}

/**
 * Accepts any object with a `parse` method, so each model class can be passed directly and `T` is
 * taken from what its `parse` returns. A new gateway needs a model and a short method in the
 * class, not another request.
 */
function withdrawInsert<T>(
  body: WithdrawInsertBody,
  label: string,
  record: { parse(json: unknown): T },
  retry?: RetryIdentity,
) {
  return call(() => new ApiMethod(false).post(ApiEndpoint.withdrawInsertURL, { ...body }, { retry }), {
    label,
    errorText: InsertErrorText,
    // Called as a method of `record`, so a static `parse` that refers to `this` keeps working.
    fromJson: (json) => record.parse(json),
  });
}

// Without files the texts go as a JSON body; with files, as the text parts of a multipart request.
/** The manual form is always multipart, files or not; the payout is JSON unless a file was picked. */
function withdrawConfirm(
  url: string,
  body: Readonly<Record<string, string>>,
  fieldNames: readonly string[],
  filePaths: readonly FileSource[],
  encoding: "multipart" | "jsonUnlessFiles",
  retry?: RetryIdentity,
) {
  // One `ApiMethod` serves whichever branch is taken below, so both encodings are sent with the
  // token.
  const api = new ApiMethod(false);
  // The choice depends on the names, not on the files. "jsonUnlessFiles" with no names gives JSON;
  // the same with ["slip"] gives multipart; "multipart" with no names stays multipart. Files
  // passed without names would therefore be left out of the JSON request, so the two lists must be
  // filled together.
  return call(
    () =>
      encoding === "jsonUnlessFiles" && fieldNames.length === 0
        ? api.post(url, { ...body }, { retry })
        : api.multipartMultiFile(url, body, fieldNames, filePaths, { retry }),
    { label: "withdraw confirm", errorText: "Something went Wrong!", fromJson: readCommonSuccess },
  );
}

// Every insert posts the same body to the same address; only the reply's record differs.
function insert<T>(
  body: AddMoneyInsertBody,
  label: string,
  record: { parse(json: unknown): T },
  options?: PostOptions,
) {
  // The options reach `post` as they are, including undefined when none are given.
  // `withdrawInsert` takes just `retry`, so a waiting time can be set for add-money inserts but
  // not for withdrawals.
  return call(() => new ApiMethod(false).post(ApiEndpoint.sendMoneyInsertURL, { ...body }, options), {
    label,
    errorText: InsertErrorText,
    fromJson: (json) => record.parse(json),
  });
}

/** The submit of a transfer, in the order the server reads it; every value a text. */
export interface SendMoneyBody {
  /**
   * An interface fixes the names, not their order. The order that is sent comes from the object
   * literal of the caller, and the spread before each post preserves it, so that literal has to
   * follow this list.
   */
  credentials: string;
  sender_amount: string;
  receiver_amount: string;
  /**
   * Both wallets come after both amounts here; `MakePaymentBody` arranges them in pairs instead.
   */
  sender_wallet: string;
  receiver_wallet: string;
  remark: string;
}

/** The merchant payment, in the order the server reads it; every value a text. */
export interface MakePaymentBody {
  credentials: string;
  sender_amount: string;
  /**
   * The sender's amount and wallet come first, then the receiver's. An object written in the order
   * of `SendMoneyBody` would still compile, but would be sent in the wrong order.
   */
  sender_wallet: string;
  receiver_amount: string;
  receiver_wallet: string;
  remark: string;
}

/** The recipient lookup of a remittance: the receiving country's id and the method's field name. */
export interface RemittanceRecipientBody {
  /**
   * A number, so a country id taken from a text field or a select has to be converted before it is
   * put here.
   */
  to_country: number;
  transaction_type: string;
}

/**
 * The remittance, in the order the server reads it ("form_country" is the server's spelling): the three ids
 * as integers, the method and both amounts as the texts of the fields.
 */
export interface RemittanceConfirmBody {
  form_country: number;
  to_country: number;
  transaction_type: string;
  /**
   * The saved recipient's id as a number. `RecipientDeleteBody` and `RecipientUpdateBody` hold
   * such an id as text.
   */
  recipient: number;
  /**
   * The amounts are not converted to numbers, so the server gets the digits as they stood in the
   * fields.
   */
  send_amount: string;
  receive_amount: string;
}

/** The user to look for: the e-mail typed and the chosen country's "country" text. */
export interface RecipientCheckBody {
  email: string;
  /**
   * The country goes by its text here, while `RecipientContactHead` needs its id. A form that uses
   * both requests has to keep both values.
   */
  country_name: string;
}

/** A recipient's contact texts and choices before its e-mail, in the order the server reads them. */
export interface RecipientContactHead {
  /**
   * Decides which kind of recipient is meant, yet the type does not tie the bank or pickup fields
   * to it. Matching them is up to the form.
   */
  transaction_type: string;
  /** The receiving country's id. */
  country: number;
  firstname: string;
  lastname: string;
  /**
   * The dial code is a field of its own and should not be repeated in `mobile`.
   */
  mobile_code: string;
  mobile: string;
}

/** The rest, after the e-mail in a store; bank and pickup point by alias, "" when none is listed. */
export interface RecipientContactTail {
  city: string;
  address: string;
  zip: string;
  state: string;
  /**
   * Sent as an empty text instead of being left out. The same holds for `cash_pickup`, because
   * neither field is optional in this type.
   */
  bank: string;
  cash_pickup: string;
  account_number: string;
}

/** A new recipient: every key whatever its type, hidden fields included. */
export type RecipientStoreBody = RecipientContactHead & { email: string } & RecipientContactTail;

/** A changed recipient: its id as decimal text first, the e-mail last. */
export type RecipientUpdateBody = { id: string } & RecipientContactHead &
  RecipientContactTail & { email: string };

/** The recipient to delete: its id as decimal text. */
export interface RecipientDeleteBody {
  /**
   * A numeric id has to be turned into text first: 7 becomes "7".
   */
  id: string;
}

/** A bill payment; every value a text, "biller_item_type" always "AUTOMATIC" (the server expects it). */
export interface BillPayBody {
  bill_type: string;
  bill_number: string;
  /**
   * Typed as plain text, so an empty or malformed amount passes the compiler and has to be caught
   * in the form.
   */
  amount: string;
  bill_month: string;
  /**
   * A literal type, so a different spelling already fails when the code is compiled. Nothing
   * checks it at run time.
   */
  biller_item_type: "AUTOMATIC";
  currency: string;
}

/** A manual top-up: the operator's id, the number and its dial code, the amount as typed, the wallet. */
export interface TopUpManualBody {
  /**
   * Holds the id of the chosen operator as text. It has the role that `operator_id` has in the
   * automatic form.
   */
  topup_type: string;
  mobile_number: string;
  amount: string;
  currency: string;
  mobile_code: string;
}

/** An automatic top-up to the detected operator; every value a text. */
export interface TopUpAutomaticBody {
  /**
   * Comes from an earlier detection; it is text here even if the detected record holds it as a
   * number.
   */
  operator_id: string;
  mobile_code: string;
  mobile_number: string;
  /**
   * The country's code is needed in addition to the dial code, and just in this form; the manual
   * top-up sends the dial code alone.
   */
  country_code: string;
  amount: string;
  currency: string;
}

/** A POST read as a `CommonSuccessModel` whose first success text is shown. */
function confirmingPost(
  isBasic: boolean,
  url: string,
  body: JsonObject,
  details: Pick<Call<CommonSuccessModel>, "label" | "errorText">,
): Promise<CommonSuccessModel | null> {
  // The caller may set the label and error text but not the reader or the success text, which the
  // `Pick` in the signature leaves out. For a reply with ["Confirmed", "x"] the snackbar shows
  // "Confirmed" and the record keeps both; for an empty list nothing is shown, but the record
  // still comes back. Operations that must stay silent on success use `call` directly.
  return call(() => new ApiMethod(isBasic).post(url, body), {
    ...details,
    fromJson: readCommonSuccess,
    successText: firstSuccess,
  });
}

/** The purchase of a Stripe card: the wallet's code as "currency", the card currency's as "from_currency". */
export interface StripeBuyCardBody {
  /**
   * The amount as text, with the two currency fields following it. Swapping those two would still
   * compile, as both are plain strings.
   */
  card_amount: string;
  currency: string;
  from_currency: string;
}

/** A Stripe card request that names the card. */
export interface StripeCardBody {
  /**
   * Shared by the requests for activating, deactivating, the sensitive details and the default
   * card, so a field added here would be sent by all four.
   */
  card_id: string;
}
