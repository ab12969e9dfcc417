/*
 * Starts each listed submit twice in a row, without awaiting the first, and expects a single
 * request to leave. Each row readies a controller and hands back the start, which one shared test
 * body calls. Posts and uploads are intercepted on ApiMethod.prototype and left pending, so the
 * first submit is still under way when the second begins; a setup step that needs a reply takes it
 * from a queue filled just before. A last test compares the rows and the posting lookups with the
 * members submittingMethods finds, so the table and the controllers have to change together.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiTestClient } from "../../sandbox/routes/apiTestClient";
import { storageBox } from "../backend/local_storage/storageBox";
import { GiftCardDetailsModel } from "../backend/model/gift_card/GiftCardDetailsModel";
import { PaymentLinkEditModel } from "../backend/model/payment_link/PaymentLinkEditModel";
import { TransactionLogModel } from "../backend/model/transaction_log/TransactionLogModel";
import { ApiServices } from "../backend/services/ApiServices";
import { GiftCardApiServices } from "../backend/services/gift_card_api_services/GiftCardApiServices";
import { PaymentLinkApiServices } from "../backend/services/payment_link_services/PaymentLinkApiServices";
import { ApiMethod, type JsonObject } from "../backend/utils/ApiMethod";
import type { ControllerClass } from "../core/Controller";
import { navigation } from "../core/navigation";
import { registry } from "../core/registry";
import type { TextFieldController } from "../core/TextFieldController";
import { manualInsertReplyJson, tatumReplyJson } from "../testing/addMoneyFormReplies";
import { conversationReply } from "../testing/chatReplies";
import { giftCardDetailsReply } from "../testing/giftCardReplies";
import { paymentLinkEditReply } from "../testing/paymentLinkReplies";
import { setupRequestLayer } from "../testing/requestLayerTesting";
import { submittingMethods } from "../testing/submittingMethods";
import { testWallet } from "../testing/testWallet";
import { tradeEditJson } from "../testing/tradeJson";
import { replyWithEntry } from "../testing/transactionLogReply";
import { withdrawFlutterwaveInsertJson, withdrawManualInsertJson } from "../testing/withdrawFormReplies";
import { MakeAnOfferController } from "../views/categories/make_an_offer/controller/MakeAnOfferController";
import { MakeCounterOfferController } from "../views/categories/make_counter_offer/controller/MakeCounterOfferController";
import { MarketplaceBuyingPreviewController } from "../views/categories/market_place/controller/MarketplaceBuyingPreviewController";
import type { PurchaseFlow } from "../views/categories/market_place/controller/PurchaseFlow";
import { ChatController } from "../views/categories/my_chat/controller/ChatController";
import { MyChatController } from "../views/categories/my_chat/controller/MyChatController";
import { OfferBuyPreviewController } from "../views/categories/offer_buy/controller/OfferBuyPreviewController";
import { TradeController } from "../views/categories/trade/controller/TradeController";
import { GiftCardTradeController } from "../views/giftcard_trade/controller/GiftCardTradeController";
import { SetUpPinController } from "./pin_setup/SetUpPinController";
import { AgentMoneyOutController } from "./agent_money_out/AgentMoneyOutController";
import { ResetPasswordController } from "./auth/ResetPasswordController";
import { SignInController } from "./auth/SignInController";
import { BasicDataController } from "./basic_data/BasicDataController";
import { BillPayController } from "./bill_pay/BillPayController";
import { DepositController } from "./categories/deposit/DepositController";
import { PaymentsController } from "./categories/payments/PaymentsController";
import { PaymentsEditController } from "./categories/payments/PaymentsEditController";
import { AddRecipientController } from "./categories/remittance/AddRecipientController";
import { EditRecipientController } from "./categories/remittance/EditRecipientController";
import { RemittanceController } from "./categories/remittance/RemittanceController";
import { WithdrawController } from "./categories/withdraw_controller/WithdrawController";
import { DashBoardController } from "./dashboard/DashBoardController";
import { AllRecipientController } from "./drawer/AllRecipientController";
import { TransactionController } from "./drawer/TransactionController";
import { CreateGiftCardController } from "./gift_card/CreateGiftCardController";
import { UpdateKycController } from "./kyc/UpdateKycController";
import { MakePaymentController } from "./make_payment/MakePaymentController";
import { automaticTopUp, MobileTopupController } from "./mobile_topup/MobileTopupController";
import { MoneyExchangeController } from "./money_exchange/MoneyExchangeController";
import { TwoFaController } from "./profile/twoFa/TwoFaController";
import { TwoFaOtpController } from "./profile/twoFa/TwoFaOtpController";
import { UpdateProfileController } from "./profile/UpdateProfileController";
import { RegistrationController } from "./registration/RegistrationController";
import { RequestMoneyController } from "./request_money/RequestMoneyController";
import { RequestMoneyLogsController } from "./request_money/RequestMoneyLogsController";
import { SendMoneyController } from "./send_money/SendMoneyController";
import type { AnyTransferFlow } from "./send_money/TransferFlowController";
import { PasswordController } from "./settings/PasswordController";
import { SettingController } from "./settings/SettingController";
import { AddFundController } from "./virtual_card/AddFundController";
import { StripeCardController } from "./virtual_card/stripe/StripeCardController";
import { StripeCardDetailsController } from "./virtual_card/stripe/StripeCardDetailsController";
import { StrowalletAddFundController } from "./virtual_card/strowallet/StrowalletAddFundController";
import { StrowalletCardDetailsController } from "./virtual_card/strowallet/StrowalletCardDetailsController";
import { UpdateCustomerKycController } from "./virtual_card/strowallet/UpdateCustomerKycController";
import { VirtualStrowalletCardController } from "./virtual_card/strowallet/VirtualStrowalletCardController";
import { SudoAddFundController } from "./virtual_card/sudo/SudoAddFundController";
import { VirtualSudoCardController } from "./virtual_card/sudo/VirtualSudoCardController";
import { VirtualCardController } from "./virtual_card/VirtualCardController";
import { WalletsController } from "./wallets/WalletsController";

/** A submit as its screen starts it. */
interface Row {
  /**
   * Doubles as the test's title and, where covers is absent, as the member the row accounts for,
   * so it must then match the "Class.member" spelling submittingMethods yields.
   */
  name: string;
  /** The posting members ("Class.member") this start reaches; by default the one it is named after. */
  covers?: string[];
  /** Readies the controller and gives the start. */
  make(): Promise<() => unknown>;
}

/** A row whose start is one call on a controller, readied by `ready` first. */
const row = <C extends object>(
  name: string,
  type: ControllerClass<C>,
  start: (c: C) => unknown,
  ready: (c: C) => unknown = () => undefined,
  covers?: string[],
): Row => ({
  name,
  covers,
  // Runs inside the test, not while the table is built, so the controller is made after beforeEach
  // has signed in, set the spies and registered the shared controllers.
  make: async () => {
    const c = registry.put(type);
    // Awaiting accepts both plain and async ready functions; the default one returns undefined and
    // goes straight on.
    await ready(c);
    // Hands the start back uncalled, so the test can let setup requests finish and empty the count
    // before the submit begins.
    return () => start(c);
  },
});

/**
 * Called once as the module loads; the hooks and the confirm rows take the sign-in, the sandbox
 * and their test addresses from it.
 */
const env = setupRequestLayer();

/**
 * Paths of the held requests in the order they were made. It is emptied again after a row's setup,
 * so the final length counts the submit alone.
 */
let sent: string[];
/**
 * Resolvers of the held requests. They take null because the test ends each request without a
 * body.
 */
let replies: ((reply: null) => void)[];
/**
 * First in, first out, and blind to which request asks: the next post or upload takes the oldest
 * entry. An answer must therefore be queued right before the call it is meant for.
 */
let setUpReplies: JsonObject[];

/** The next request is part of the setup (an insert before its confirm): answered with `json`, not counted. */
const answerNext = (json: JsonObject) => setUpReplies.push(json);

/** Every submit stays unanswered until the test lets it go. */
const unanswered = (url: string): Promise<JsonObject | null> => {
  // An empty queue gives undefined and the request is held instead. Any queued object is truthy,
  // so even an empty one counts as an answer.
  const setUp = setUpReplies.shift();
  if (setUp) return Promise.resolve(setUp);
  // Keeps the path without host or query. The address has to be absolute, or new URL throws.
  sent.push(new URL(url).pathname);
  // The promise stays pending until the test calls the stored resolver, which keeps the first
  // submit in flight while the second one starts.
  return new Promise((answer) => replies.push(answer));
};

/** Lets everything already started run on to its request. */
const settle = async () => {
  // Each zero timeout lets the waiting promise callbacks run before the next round, so a submit
  // that awaits several steps still reaches its request. It does not wait for held replies. Too
  // few rounds could let a late second request go uncounted.
  for (let round = 0; round < 5; round += 1) await new Promise((next) => setTimeout(next, 0));
};

/**
 * Both wallets are built once and shared by the rows: transfers go from ngn to usd, while deposits
 * and withdrawals use usd.
 */
const usd = testWallet("USD", "1");
const ngn = testWallet("NGN", "1500");
const email = (c: SignInController) => c.chooseLoginType("Email");

/** A transfer flow with both wallets, a counterparty and the gate passed. */
const transfer = async (c: AnyTransferFlow) => {
  // The load is awaited before the wallets are assigned, so nothing it sets can overwrite them
  // afterwards.
  await c.getInfoData();
  // Groups the two assignments into one MobX action, so reactions run once with both wallets in
  // place and not between them.
  runInAction(() => {
    c.senderWallet = ngn;
    c.receiverWallet = usd;
  });
  c.credentialsController.setText("ada@wallet.test");
  c.senderAmountController.setText("1500");
  c.gatePassed();
};

/**
 * Asks only for a credentialsController, which lets one helper ready the send, request and payment
 * controllers alike.
 */
const counterparty = (c: { credentialsController: TextFieldController }) =>
  c.credentialsController.setText("ada@wallet.test");

/**
 * The outer call fixes the gateway and the inner function is the row's ready step.
 * depositWith("paypal") selects type AUTOMATIC with alias paypal, while depositWith("bank",
 * "MANUAL") selects the manual form.
 */
const depositWith =
  (alias: string, type = "AUTOMATIC") =>
  async (c: DepositController) => {
    await c.getAddMoneyPaymentGatewayData();
    runInAction(() => {
      c.selectedCurrencyType = type;
      c.selectedCurrencyAlias = alias;
      c.selectedWallet = usd;
    });
    c.amountController.setText("12.50");
    c.gatePassed();
  };

/**
 * The template type admits only members shaped like addMoney...InsertProcess.
 * "addMoneyPaypalInsertProcess" compiles, while "tatumProcess" does not, which is why that submit
 * has a row of its own. The same member name gives both the title and the call, so the two cannot
 * differ.
 */
const deposit = (member: keyof DepositController & `addMoney${string}InsertProcess`, alias: string) =>
  row(`DepositController.${member}`, DepositController, (c) => c[member](), depositWith(alias));

/**
 * Mirrors depositWith except for the default type: withdrawWith("bank-transfer") is MANUAL, and
 * the flutterwave rows have to pass AUTOMATIC themselves.
 */
const withdrawWith =
  (alias: string, type = "MANUAL") =>
  async (c: WithdrawController) => {
    await c.getWithdrawInfoData();
    runInAction(() => {
      c.selectedCurrencyType = type;
      c.selectedCurrencyAlias = alias;
      c.selectedWallet = usd;
    });
    c.amountController.setText("100");
    c.gatePassed();
  };

/**
 * Takes no argument because it readies VirtualCardController and not the row's own controller. The
 * row has already created AddFundController by then, so the card's data and amount arrive after it
 * exists.
 */
const flutterwaveCard = async () => {
  const card = registry.put(VirtualCardController);
  await card.getCardInfoData();
  card.amountEdited("30");
};

/** The details of the card home's shown card: the home loads first, the details take its card. */
const stripeDetails = (name: string, start: (c: StripeCardDetailsController) => unknown): Row => ({
  name,
  // The plain row helper would create the details controller before its ready step. Here the card
  // home must be registered and loaded first, so the order is written out.
  make: async () => {
    await registry.put(StripeCardController).getStripeCardData();
    const c = registry.put(StripeCardDetailsController);
    await c.getCardDetailsData();
    return () => start(c);
  },
});

/**
 * Loads the card data and then the create info, one after the other, so that a row's own field
 * values are entered after both.
 */
const strowallet = async () => {
  const card = registry.put(VirtualStrowalletCardController);
  await card.getStrowalletCardData();
  await card.getStrowalletCardCreateInfo();
  return card;
};

/** A purchase whose terms arrived: its target and gateway chosen. */
const purchase = ({ flow }: { flow: PurchaseFlow }) =>
  runInAction(() => {
    // Written straight into the flow, so the confirm can start without running the earlier buy
    // step and without a queued answer for it.
    flow.buyTarget = "tok-1";
    flow.selectedGatewayId = "12";
  });

/**
 * The list load on its own readies the edit and close rows; the submit and update rows build on
 * it.
 */
const trades = (c: TradeController) => c.fetchTradeApi();

/** An edit of the list's first trade, so an update has its target. */
const tradeEdited = async (c: TradeController) => {
  // The list has to be there first, because the edit reply below takes its currency codes from the
  // list's first sale and rate currencies.
  await trades(c);
  const list = c._myTradeModel?.data;
  // The default covers a missing list or an empty currency array: the optional chain then gives
  // undefined and code becomes an empty string.
  const currency = (code = "") => ({ id: 1, code, symbol: code, flag: "", rate: "1" });
  // Queued after the list has loaded and just before the edit call, so that no other request can
  // take this answer.
  answerNext(
    tradeEditJson({
      sale_currency: currency(list?.sale_currency[0]?.code),
      rate_currency: currency(list?.rate_currency[0]?.code),
    }),
  );
  // The same call is the counted start in the tradeEditApi row. Here it is answered from the
  // queue, so it completes and gives the update its trade.
  await c.tradeEditApi(5);
};

/**
 * The one chat that the message row opens; open takes a list, so it is passed as a single item.
 */
const chatBox = {
  id: "1",
  status: 1,
  time: "08:00",
  senderImage: { fullname: "Nora", email: "n@x.io", image: "" },
};

/**
 * The add and edit controllers share these fields, so one function readies both.
 */
const recipientChoices = async (c: AddRecipientController | EditRecipientController) => {
  await c.getRecipientInfoData();
  runInAction(() => {
    // Picks the first entry of each loaded list; a missing or empty list leaves the choice
    // undefined.
    c.transactionType = c.transactionTypeList?.[0];
    c.receiverCountry = c.receiverCountryList?.[0];
  });
};

const linkEdit = async (c: PaymentsEditController) => {
  // Has to be in place before open is called, since open sets off the load that reads this reply.
  vi.spyOn(PaymentLinkApiServices, "getPaymentEditLinkProcessApi").mockResolvedValue(
    PaymentLinkEditModel.parse(paymentLinkEditReply()),
  );
  c.open(7);
  // open is not awaited, so the form's readiness is polled: waitFor repeats the check until it
  // stops throwing, and fails the test at its time limit.
  await vi.waitFor(() => expect(c.isFormReady).toBe(true));
};

/**
 * Each row becomes one test. A controller member that starts to post needs a row here or an entry
 * in lookups, or the last test fails. A row with an empty covers list is still run but accounts
 * for no member. That suits a second start that reaches a posting member another row already
 * covers, as both gift card trade rows go through submit.
 */
const rows: Row[] = [
  // Signing in and registering
  row("SignInController.loginProcess", SignInController, (c) => c.loginProcess(), email),
  row(
    "SignInController.sendForgotOTPEmailProcess",
    SignInController,
    (c) => c.sendForgotOTPEmailProcess(),
    email,
  ),
  row("SignInController.sendOTPEmailProcess", SignInController, (c) => c.sendOTPEmailProcess()),
  row("SignInController.smsOtpProcess", SignInController, (c) => c.smsOtpProcess()),
  row("SignInController.verifyEmailProcess", SignInController, (c) => c.verifyEmailProcess("123456")),
  row("SignInController.verifyForgotEmailProcess", SignInController, (c) =>
    c.verifyForgotEmailProcess("123456"),
  ),
  row("SignInController.verifyPhoneOtpProcess", SignInController, (c) => c.verifyPhoneOtpProcess("123456")),
  row("ResetPasswordController.resetApiProcess", ResetPasswordController, (c) =>
    c.resetApiProcess({ otp: "123456", email: "demo@walletly.test" }),
  ),
  row(
    "RegistrationController.checkExistUserProcess",
    RegistrationController,
    (c) => c.checkExistUserProcess(),
    (c) => c.chooseRegisterType("Email"),
  ),
  row("RegistrationController.sendOTPEmailProcess", RegistrationController, (c) => c.sendOTPEmailProcess()),
  row("RegistrationController.verifyEmailProcess", RegistrationController, (c) =>
    c.verifyEmailProcess("123456"),
  ),
  row("RegistrationController.verifyPhoneOtpProcess", RegistrationController, (c) =>
    c.verifyPhoneOtpProcess("123456"),
  ),
  row(
    "BasicDataController.registrationProcess",
    BasicDataController,
    (c) => c.registrationProcess(),
    (c) => vi.waitFor(() => expect(c.isLoading).toBe(false)),
  ),
  // The profile, its security and its KYC
  row("SetUpPinController.pinVerifyProcess", SetUpPinController, (c) => c.pinVerifyProcess(() => undefined)),
  row("SetUpPinController.pinSetupProcess", SetUpPinController, (c) => c.pinSetupProcess()),
  row("SetUpPinController.pinUpdateProcess", SetUpPinController, (c) => c.pinUpdateProcess()),
  row("TwoFaController.twoFaSubmitApiProcess", TwoFaController, (c) => c.twoFaSubmitApiProcess()),
  row("TwoFaOtpController.twoFAEnabledProcess", TwoFaOtpController, (c) => c.twoFAEnabledProcess()),
  row("PasswordController.updatePasswordProcess", PasswordController, (c) => c.updatePasswordProcess()),
  row("SettingController.deleteAccountProcess", SettingController, (c) => c.deleteAccountProcess()),
  row("UpdateKycController.kycSubmitProcess", UpdateKycController, (c) => c.kycSubmitProcess()),
  row("UpdateProfileController.profileUpdateWithOutImageProcess", UpdateProfileController, (c) =>
    c.profileUpdateWithOutImageProcess(),
  ),
  row("UpdateProfileController.profileUpdateWithImageProcess", UpdateProfileController, (c) =>
    c.profileUpdateWithImageProcess(),
  ),
  // Transfers and their counterparty checks
  row("SendMoneyController.constructor", SendMoneyController, (c) => c.submitTransfer(), transfer),
  row("AgentMoneyOutController.constructor", AgentMoneyOutController, (c) => c.submitTransfer(), transfer),
  row(
    "SendMoneyController.getCheckUserExistDate",
    SendMoneyController,
    (c) => c.getCheckUserExistDate(),
    counterparty,
    [],
  ),
  row(
    "SendMoneyController.getCheckUserWithQrCodeData",
    SendMoneyController,
    (c) => c.getCheckUserWithQrCodeData("qr-1"),
    counterparty,
    [],
  ),
  row(
    "RequestMoneyController.getCheckUserExist",
    RequestMoneyController,
    (c) => c.getCheckUserExist(),
    counterparty,
  ),
  row(
    "RequestMoneyController.getCheckUserWithQrCodeData",
    RequestMoneyController,
    (c) => c.getCheckUserWithQrCodeData("qr-1"),
    counterparty,
  ),
  row(
    "MakePaymentController.getMerchantUserExistDate",
    MakePaymentController,
    (c) => c.getMerchantUserExistDate(),
    counterparty,
  ),
  row(
    "MakePaymentController.getCheckMerchantWithQrCodeData",
    MakePaymentController,
    (c) => c.getCheckMerchantWithQrCodeData("qr-1"),
    counterparty,
  ),
  row(
    "RequestMoneyController.requestMoneyProcess",
    RequestMoneyController,
    (c) => c.requestMoneyProcess(),
    async (c) => {
      // Loads first and selects the wallet afterwards, so the row's own choice is the one that
      // stands when the request starts.
      await c.getRequestMoneyInfoData();
      runInAction(() => (c.selectedWallet = ngn));
      c.credentialsController.setText("ada@wallet.test");
      c.amountController.setText("20");
      c.gatePassed();
    },
  ),
  row(
    "MakePaymentController.makePaymentProcess",
    MakePaymentController,
    (c) => c.makePaymentProcess(),
    async (c) => {
      // The merchant check is itself a posting member. Unmocked, its post would be held, and the
      // awaited check further down would not return.
      vi.spyOn(ApiServices, "checkMerchantExistApi").mockResolvedValue({ message: { success: ["Valid"] } });
      await c.getMakePaymentInfoData();
      runInAction(() => {
        c.senderWallet = ngn;
        c.receiverWallet = usd;
      });
      c.credentialsController.setText("shop@wallet.test");
      // Runs against the mocked reply, after the merchant's address is typed, so the payment
      // starts with a checked merchant.
      await c.getMerchantUserExistDate();
      c.senderAmountController.setText("1500");
      c.gatePassed();
    },
  ),
  row("RequestMoneyLogsController.decide", RequestMoneyLogsController, (c) => c.decideOn(3, "approve")),
  // Exchange, remittance, bills and top-ups
  row(
    "MoneyExchangeController.moneyExchangeProcess",
    MoneyExchangeController,
    (c) => c.moneyExchangeProcess(),
    async (c) => {
      // Both wallets are replaced after this load: 1500 is then entered on the ngn side, with usd
      // as the receiving wallet.
      await c.getMoneyExchangeInfoData();
      runInAction(() => {
        c.fromWallet = ngn;
        c.toWallet = usd;
      });
      c.fromAmountController.setText("1500");
      c.gatePassed();
    },
  ),
  row(
    "RemittanceController.remittanceConfirmProcess",
    RemittanceController,
    (c) => c.remittanceConfirmProcess(),
    async (c) => {
      // No choice is made by hand here; apart from the amount and the gate, the confirm runs on
      // what this load leaves in the controller.
      await c.getRemittanceInfo();
      c.sendAmountController.setText("100");
      c.gatePassed();
    },
  ),
  row(
    "AddRecipientController.recipientStoreApiProcess",
    AddRecipientController,
    (c) => c.recipientStoreApiProcess(),
    recipientChoices,
  ),
  row(
    "EditRecipientController.recipientUpdateApiProcess",
    EditRecipientController,
    (c) => c.recipientUpdateApiProcess(),
    recipientChoices,
  ),
  row("AllRecipientController.recipientDeleteApiProcess", AllRecipientController, (c) =>
    c.recipientDeleteApiProcess("9"),
  ),
  row(
    "BillPayController.billPayApiProcess",
    BillPayController,
    (c) => c.billPayApiProcess(),
    async (c) => {
      // Only the bill number and the amount are filled in; the other choices stay as they are
      // after the load.
      await c.getBillPayInfoData();
      c.billNumberController.setText("55012");
      c.amountController.setText("20");
      c.gatePassed();
    },
  ),
  row(
    "MobileTopupController.topUpProcess",
    MobileTopupController,
    (c) => c.topUpProcess(),
    async (c) => {
      await c.getTopUpInfoData();
      // The detected operator is written as state and not looked up, so the setup needs no
      // detection request or reply.
      runInAction(() => {
        c.selectedWallet = usd;
        c.selectedType = automaticTopUp;
        c.isOperatorDetected = true;
        c.detectedOperatorId = "341";
      });
      c.amountController.setText("25");
      c.gatePassed();
    },
  ),
  // Adding money: every gateway's insert, the manual form, the crypto deposit and its Proceed
  deposit("addMoneyPaypalInsertProcess", "paypal"),
  deposit("addMoneyFlutterWaveInsertProcess", "flutterwave"),
  deposit("addMoneyStripeInsertProcess", "stripe"),
  deposit("addMoneyRazorPayInsertProcess", "razorpay"),
  deposit("addMoneyPagaditoInsertProcess", "pagadito"),
  deposit("addMoneySslInsertProcess", "sslcommerz"),
  deposit("addMoneyCoinGateInsertProcess", "coingate"),
  deposit("addMoneyPerfectMoneyInsertProcess", "perfect-money"),
  deposit("addMoneyBikashInsertProcess", "bkash"),
  deposit("addMoneyPayStackInsertProcess", "paystack"),
  row(
    "DepositController.manualPaymentGetGatewaysProcess",
    DepositController,
    (c) => c.manualPaymentGetGatewaysProcess(),
    depositWith("bank", "MANUAL"),
  ),
  row(
    "DepositController.manualPaymentProcess",
    DepositController,
    (c) => c.manualPaymentProcess(),
    async (c) => {
      // The ready function is called directly with this controller, then the insert is run to its
      // end, because the confirm builds on the insert's reply.
      await depositWith("bank", "MANUAL")(c);
      // Without a queued answer the insert would be held like any submit, and the await on the
      // next line would keep the row from starting.
      answerNext(manualInsertReplyJson());
      await c.manualPaymentGetGatewaysProcess();
    },
  ),
  row("DepositController.tatumProcess", DepositController, (c) => c.tatumProcess(), depositWith("tatum")),
  row(
    "DepositController.tatumConfirmProcess",
    DepositController,
    (c) => c.tatumConfirmProcess(),
    async (c) => {
      // Follows the same two steps as the manual form: choose the gateway, then complete the
      // insert so that only the confirm remains.
      await depositWith("tatum")(c);
      // The reply carries an address under the test's own base for the confirm step, so that
      // request has an absolute address to be recorded by.
      answerNext(tatumReplyJson(undefined, env.url("/user/add-money/tatum/submit/AM1")));
      await c.tatumProcess();
    },
  ),
  {
    name: "TransactionController.tatumConfirmProcess",
    // Written out by hand because the start needs a log entry as its argument, which the row
    // helper has no place to build.
    make: async () => {
      // The callback changes the raw entry before parsing, so the confirm address reaches the
      // model the way a server reply would bring it.
      const reply = replyWithEntry("add_money", (entry) => {
        entry.confirm_url = env.url("/user/add-money/tatum/confirm/AM70000001");
      });
      const entry = TransactionLogModel.parse(reply).data.transactions.add_money[0];
      // An empty list would give undefined here. The throw names the cause and narrows the type
      // for the call below.
      if (!entry) throw new Error("the seeded history has no deposit");
      const c = registry.put(TransactionController);
      return () => c.tatumConfirmProcess(entry);
    },
  },
  // Withdrawing: both inserts and both confirmations
  row(
    "WithdrawController.manualPaymentGetGatewaysProcess",
    WithdrawController,
    (c) => c.manualPaymentGetGatewaysProcess(),
    withdrawWith("bank-transfer"),
  ),
  row(
    "WithdrawController.automaticPaymentFlutterwaveInsertProcess",
    WithdrawController,
    (c) => c.automaticPaymentFlutterwaveInsertProcess(),
    withdrawWith("flutterwave", "AUTOMATIC"),
  ),
  row(
    "WithdrawController.manualPaymentProcess",
    WithdrawController,
    (c) => c.manualPaymentProcess(),
    async (c) => {
      // Uses the default MANUAL type, matching the manual insert reply queued next.
      await withdrawWith("bank-transfer")(c);
      answerNext(withdrawManualInsertJson());
      await c.manualPaymentGetGatewaysProcess();
    },
  ),
  row(
    "WithdrawController.flutterwavePaymentProcess",
    WithdrawController,
    (c) => c.flutterwavePaymentProcess(),
    async (c) => {
      await withdrawWith("flutterwave", "AUTOMATIC")(c);
      // Queued after the gateway choice has loaded, so the insert on the next line is the request
      // that takes it and the confirm is left to be held and counted.
      answerNext(withdrawFlutterwaveInsertJson());
      await c.automaticPaymentFlutterwaveInsertProcess();
    },
  ),
  // The four card providers
  row(
    "AddFundController.cardCreateProcess",
    AddFundController,
    (c) => c.cardCreateProcess(),
    flutterwaveCard,
  ),
  row(
    "AddFundController.carAddFundProcess",
    AddFundController,
    (c) => c.carAddFundProcess(),
    async (c) => {
      // Readies the card as for creating one, but the funding submit also needs the gate passed on
      // its own controller.
      await flutterwaveCard();
      c.gatePassed();
    },
  ),
  // The provider's calls are a table its constructor hands to the shared card steps.
  row(
    "VirtualCardController.cardBlockProcess",
    VirtualCardController,
    (c) => c.cardBlockProcess("5"),
    undefined,
    ["VirtualCardController.constructor"],
  ),
  row(
    "VirtualCardController.makeCardDefaultProcess",
    VirtualCardController,
    (c) => c.makeCardDefaultProcess("5"),
    undefined,
    ["VirtualCardController.constructor"],
  ),
  row(
    "SudoAddFundController.cardCreateProcess",
    SudoAddFundController,
    (c) => c.cardCreateProcess(),
    async (c) => {
      // The submit draws on two controllers: the amount is entered on the card controller, while
      // the birth date, identity number and phone belong to the row's own one.
      const card = registry.put(VirtualSudoCardController);
      await card.getCardInfoData();
      card.amountEdited("50");
      c.dateOfBirthController.setText("1985/03/05");
      c.identityNumberController.setText("123");
      c.phoneNumberController.setText("0803");
      c.gatePassed();
    },
  ),
  // The provider's calls are a table its constructor hands to the shared card steps.
  row(
    "VirtualSudoCardController.cardBlockProcess",
    VirtualSudoCardController,
    (c) => c.cardBlockProcess("5"),
    undefined,
    ["VirtualSudoCardController.constructor"],
  ),
  row(
    "VirtualSudoCardController.makeCardDefaultProcess",
    VirtualSudoCardController,
    (c) => c.makeCardDefaultProcess("5"),
    undefined,
    ["VirtualSudoCardController.constructor"],
  ),
  row(
    "StripeCardController.buyCardProcess",
    StripeCardController,
    (c) => c.buyCardProcess(),
    async (c) => {
      // The card data is loaded before the amount is edited, so the edit works on loaded values.
      await c.getStripeCardData();
      c.amountEdited("100");
      c.gatePassed();
    },
  ),
  row(
    "StripeCardController.makeCardDefaultProcess",
    StripeCardController,
    (c) => c.makeCardDefaultProcess(c.cardId),
    (c) => c.getStripeCardData(),
  ),
  stripeDetails("StripeCardDetailsController._cardToggle", (c) => c._cardToggle()),
  stripeDetails("StripeCardDetailsController.revealShowProcess", (c) => c.revealShowProcess()),
  row(
    "VirtualStrowalletCardController.buyCardProcess",
    VirtualStrowalletCardController,
    (c) => c.buyCardProcess(),
    async (c) => {
      // The shared loads come first; the amount, the name on the card and the gate are then set on
      // the row's controller.
      await strowallet();
      c.amountController.setText("100");
      c.nameOnCardController.setText("Ada Lovelace");
      c.gatePassed();
    },
  ),
  row(
    "VirtualStrowalletCardController.customerCreateProcess",
    VirtualStrowalletCardController,
    (c) => c.customerCreateProcess(),
    strowallet,
  ),
  row(
    "VirtualStrowalletCardController.makeCardDefaultProcess",
    VirtualStrowalletCardController,
    (c) => c.makeCardDefaultProcess("card-1"),
    strowallet,
  ),
  row(
    "UpdateCustomerKycController.updateCustomerKyc",
    UpdateCustomerKycController,
    (c) => c.updateCustomerKyc(),
    strowallet,
  ),
  {
    name: "StrowalletAddFundController.addFundProcess",
    // Written out because this controller is built with a card id, while the row helper passes the
    // registry nothing but the class.
    make: async () => {
      await strowallet();
      // The create function lets the registry hold an instance made with a constructor argument.
      const c = registry.put(StrowalletAddFundController, {
        create: () => new StrowalletAddFundController("card-1"),
      });
      // The charges are awaited before the amount is typed and the gate passed, so the load cannot
      // undo either.
      await c.getCardChargesData();
      c.amountController.setText("20");
      c.gatePassed();
      return () => c.addFundProcess();
    },
  },
  row("StrowalletCardDetailsController.cardActiveApi", StrowalletCardDetailsController, (c) =>
    c.cardActiveApi(),
  ),
  row("StrowalletCardDetailsController.cardInactiveApi", StrowalletCardDetailsController, (c) =>
    c.cardInactiveApi(),
  ),
  // Gift cards
  {
    name: "CreateGiftCardController.createGiftCardApi",
    make: async () => {
      // Set before the controller is registered: nothing here calls a load, so the details have to
      // be ready for the one that registering it sets off.
      vi.spyOn(GiftCardApiServices, "getGiftCardDetailsApi").mockResolvedValue(
        GiftCardDetailsModel.parse(giftCardDetailsReply()),
      );
      const c = registry.put(CreateGiftCardController);
      // Polls until the mocked details have arrived and buying is possible; entering the amount
      // sooner would race with that load.
      await vi.waitFor(() => expect(c.canBuy).toBe(true));
      c.amountController.setText("25");
      return () => c.createGiftCardApi();
    },
  },
  row(
    "GiftCardTradeController.submitGiftWithoutImageCard",
    GiftCardTradeController,
    (c) => c.submit(),
    undefined,
    ["GiftCardTradeController.send"],
  ),
  row(
    "GiftCardTradeController.submitGiftCard",
    GiftCardTradeController,
    (c) => c.submit(),
    (c) =>
      c.setPickedImage({ file: new File(["card"], "card.png", { type: "image/png" }), webPath: "blob:card" }),
    [],
  ),
  // Trades, offers and the marketplace
  row(
    "TradeController.tradeSubmitApi",
    TradeController,
    (c) => c.tradeSubmitApi(),
    async (c) => {
      // The order follows the form: load the list, type the amount and rate, then open the preview
      // from which the trade is submitted.
      await trades(c);
      c.amountController.setText("100");
      c.rateController.setText("150");
      c.openTradePreview();
    },
  ),
  row("TradeController.tradeEditApi", TradeController, (c) => c.tradeEditApi(5), trades),
  row("TradeController.tradeCloseApi", TradeController, (c) => c.tradeCloseApi(5), trades),
  row("TradeController.tradeUpdateApi", TradeController, (c) => c.tradeUpdateApi(), tradeEdited),
  row("MakeAnOfferController.marketplaceBuyProcessApi", MakeAnOfferController, (c) =>
    c.marketplaceBuyProcessApi(),
  ),
  row("MakeCounterOfferController.counterOfferProcessApi", MakeCounterOfferController, (c) =>
    c.counterOfferProcessApi(),
  ),
  row("MakeCounterOfferController.offerStatusProcessApi", MakeCounterOfferController, (c) =>
    c.offerStatusProcessApi("Accept"),
  ),
  row(
    "MarketplaceBuyingPreviewController.marketplaceBuyProcessApi",
    MarketplaceBuyingPreviewController,
    (c) => c.startBuy(0, "Seller", true, 7),
  ),
  row(
    "MarketplaceBuyingPreviewController.marketplaceBuyConfirmProcessApi",
    MarketplaceBuyingPreviewController,
    (c) => c.marketplaceBuyConfirmProcessApi(),
    purchase,
    ["MarketplaceBuyingPreviewController.constructor"],
  ),
  row(
    "MarketplaceBuyingPreviewController.marketplaceEvidenceProcessApi",
    MarketplaceBuyingPreviewController,
    (c) => c.marketplaceEvidenceProcessApi(),
    undefined,
    [],
  ),
  row("OfferBuyPreviewController.offerBuyProcessApi", OfferBuyPreviewController, (c) =>
    c.startPay(0, "Seller", true, "7"),
  ),
  row(
    "OfferBuyPreviewController.offerBuyConfirmProcessApi",
    OfferBuyPreviewController,
    (c) => c.offerBuyConfirmProcessApi(),
    purchase,
    ["OfferBuyPreviewController.constructor"],
  ),
  row(
    "OfferBuyPreviewController.offerEvidenceProcessApi",
    OfferBuyPreviewController,
    (c) => c.offerEvidenceProcessApi(),
    undefined,
    [],
  ),
  // Chat and payment links
  row(
    "ChatController.sendMessageApi",
    ChatController,
    (c) => c.sendMessageApi("Hello"),
    async (c) => {
      // Opening a chat fetches its conversation with a post, which takes this answer. Left in the
      // queue, it would go to the message itself, which would then not be counted.
      answerNext(conversationReply);
      c.open([chatBox]);
      // open is not awaited, so this gives the conversation request time to take its reply before
      // the message starts.
      await settle();
    },
  ),
  row("MyChatController.createChatApi", MyChatController, (c) => c.createChatApi(6, () => undefined)),
  row("PaymentsController.paymentLinkStoreWithOutImageProcess", PaymentsController, (c) =>
    c.paymentLinkStoreWithOutImageProcess(),
  ),
  row("PaymentsController.paymentLinkStoreWithImageProcess", PaymentsController, (c) =>
    c.paymentLinkStoreWithImageProcess(),
  ),
  row("PaymentsController.updateStatusProcess", PaymentsController, (c) => c.updateStatusProcess(4)),
  row(
    "PaymentsEditController.paymentLinkUpdateWithOutImageProcess",
    PaymentsEditController,
    (c) => c.paymentLinkUpdateWithOutImageProcess(),
    linkEdit,
  ),
  row(
    "PaymentsEditController.paymentLinkUpdateWithImageProcess",
    PaymentsEditController,
    (c) => c.paymentLinkUpdateWithImageProcess(),
    linkEdit,
  ),
];

/**
 * Lookups that post: a newer start replaces the older one (only the latest reply counts), so a second start
 * sending a second request is their design.
 */
const lookups = [
  "AddRecipientController.recipientCheckApiProcess",
  "RemittanceController.remittanceGetRecipientProcess",
  "MyChatController.userSearchApi",
  "ChatController.fetchConversationApi",
];

// Reads come from the sandbox as the demo user; every POST and upload is held here and counted.
beforeEach(async () => {
  await env.signIn();
  // Written after env.signIn, so this token is the one stored when the controllers are made.
  await storageBox.write("tokenKey", await apiTestClient(env.sandbox).signIn("demo@walletly.test"));
  // The three lists are renewed for each test, so a held request or an unused answer from one row
  // cannot reach the next.
  sent = [];
  replies = [];
  setUpReplies = [];
  // Keeps a submit or a setup step that moves to another screen from driving the real navigation;
  // the push just resolves.
  vi.spyOn(navigation, "push").mockResolvedValue(undefined);
  vi.spyOn(ApiMethod.prototype, "post").mockImplementation(unanswered);
  vi.spyOn(ApiMethod.prototype, "multipart").mockImplementation(unanswered);
  vi.spyOn(ApiMethod.prototype, "multipartMultiFile").mockImplementation(unanswered);
  // Registered after the spies, so a post made while these two are being created is already
  // intercepted.
  registry.put(WalletsController);
  registry.put(DashBoardController);
});

// Drops the row's controllers, so the next row starts from newly registered ones with no submit
// still marked as running.
afterEach(() => registry.reset());

describe("a submit started twice without waiting", () => {
  // Pairing the name with the row lets %s print the name as the title, and as const keeps each
  // pair a typed tuple.
  it.each(rows.map((entry) => [entry.name, entry] as const))("%s sends one request", async (_name, entry) => {
    const start = await entry.make();
    // Requests of the setup (a list the screen loads by POST) are not the submit's.
    await settle();
    // Only the count is emptied. Resolvers of setup requests that are still held stay in replies
    // and are released at the end with the submit's own.
    sent = [];
    // The second start follows in the same turn, before anything after the first one's initial
    // await can run. A guard set later than that await would let both through and leave two paths
    // in sent.
    const first = start();
    const second = start();
    await settle();
    // Exactly one fails in both directions: two means the repeat was sent as well, and none means
    // the setup left the submit unable to send at all.
    expect(sent).toHaveLength(1);
    // Null stands for a request that brought no reply, so the held submits can finish without a
    // body to parse.
    for (const answer of replies) answer(null);
    // allSettled takes rejected promises and plain values alike, so a start that returns undefined
    // or ends in an error does not fail the test here.
    await Promise.allSettled([first, second]);
  });

  it("lists every controller member that posts", () => {
    // Entries have the form "place: Class.member", and the part after the first ": " is kept. In
    // "a.ts: TradeController.tradeEditApi" the mark is at index 4, so the slice starts at 6. The
    // scan begins at the working directory, so the tests have to be run from the project's root.
    const posting = submittingMethods(process.cwd()).map((entry) => entry.slice(entry.indexOf(": ") + 2));
    // An empty covers list is not nullish, so it adds nothing, while a missing one falls back to
    // the row's name. Two rows may cover the same member, as the two VirtualCardController rows
    // do, since only membership is compared.
    const listed = [...rows.flatMap((entry) => entry.covers ?? [entry.name]), ...lookups];
    // Catches a posting member that has neither a row nor a place in lookups; comparing with an
    // empty list makes a failure print the names.
    expect(posting.filter((name) => !listed.includes(name))).toEqual([]);
    // The other direction: a listed member that was renamed, removed or no longer posts shows up
    // here, so stale rows do not linger.
    expect(listed.filter((name) => !posting.includes(name))).toEqual([]);
  });
});
