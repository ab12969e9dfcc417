import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiMethod, type JsonObject } from "../backend/utils/ApiMethod";
import { TransactionLogModel } from "../backend/model/transaction_log/TransactionLogModel";
import { ApiServices } from "../backend/services/ApiServices";
import { manualInsertReplyJson, tatumReplyJson } from "../testing/addMoneyFormReplies";
import { testWallet } from "../testing/testWallet";
import { replyWithEntry } from "../testing/transactionLogReply";
import { withdrawFlutterwaveInsertJson, withdrawManualInsertJson } from "../testing/withdrawFormReplies";
import { conversationReply } from "../testing/chatReplies";
import { tradeEditJson } from "../testing/tradeJson";
import { MakeAnOfferController } from "../views/categories/make_an_offer/controller/MakeAnOfferController";
import { MakeCounterOfferController } from "../views/categories/make_counter_offer/controller/MakeCounterOfferController";
import { MarketplaceBuyingPreviewController } from "../views/categories/market_place/controller/MarketplaceBuyingPreviewController";
import type { PurchaseFlow } from "../views/categories/market_place/controller/PurchaseFlow";
import { ChatController } from "../views/categories/my_chat/controller/ChatController";
import { MyChatController } from "../views/categories/my_chat/controller/MyChatController";
import { OfferBuyPreviewController } from "../views/categories/offer_buy/controller/OfferBuyPreviewController";
import { TradeController } from "../views/categories/trade/controller/TradeController";
import { GiftCardTradeController } from "../views/giftcard_trade/controller/GiftCardTradeController";
import { SetUpPinController } from "../views/pin_setup/controller/SetUpPinController";
import { GiftCardDetailsModel } from "../backend/model/gift_card/GiftCardDetailsModel";
import { GiftCardApiServices } from "../backend/services/gift_card_api_services/GiftCardApiServices";
import { giftCardDetailsReply } from "../testing/giftCardReplies";
import { PaymentLinkEditModel } from "../backend/model/payment_link/PaymentLinkEditModel";
import { PaymentLinkApiServices } from "../backend/services/payment_link_services/PaymentLinkApiServices";
import { paymentLinkEditReply } from "../testing/paymentLinkReplies";
import { ResetPasswordController } from "./auth/ResetPasswordController";
import { BasicDataController } from "./basic_data/BasicDataController";
import { PaymentsEditController } from "./categories/payments/PaymentsEditController";
import { AddRecipientController } from "./categories/remittance/AddRecipientController";
import { EditRecipientController } from "./categories/remittance/EditRecipientController";
import { CreateGiftCardController } from "./gift_card/CreateGiftCardController";
import { BillPayController } from "./bill_pay/BillPayController";
import { RemittanceController } from "./categories/remittance/RemittanceController";
import { AddFundController } from "./virtual_card/AddFundController";
import { StripeCardController } from "./virtual_card/stripe/StripeCardController";
import { StripeCardDetailsController } from "./virtual_card/stripe/StripeCardDetailsController";
import { StrowalletAddFundController } from "./virtual_card/strowallet/StrowalletAddFundController";
import { UpdateCustomerKycController } from "./virtual_card/strowallet/UpdateCustomerKycController";
import { VirtualStrowalletCardController } from "./virtual_card/strowallet/VirtualStrowalletCardController";
import { SudoAddFundController } from "./virtual_card/sudo/SudoAddFundController";
import { AgentMoneyOutController } from "./agent_money_out/AgentMoneyOutController";
import { DepositController } from "./categories/deposit/DepositController";
import { WithdrawController } from "./categories/withdraw_controller/WithdrawController";
import { TransactionController } from "./drawer/TransactionController";
import { MakePaymentController } from "./make_payment/MakePaymentController";
import { automaticTopUp, MobileTopupController } from "./mobile_topup/MobileTopupController";
import { MoneyExchangeController } from "./money_exchange/MoneyExchangeController";
import { RequestMoneyController } from "./request_money/RequestMoneyController";
import { SendMoneyController } from "./send_money/SendMoneyController";
import { apiTestClient } from "../../sandbox/routes/apiTestClient";
import { storageBox } from "../backend/local_storage/storageBox";
import { setupRequestLayer } from "../testing/requestLayerTesting";
import { navigation } from "../core/navigation";
import type { ControllerClass } from "../core/Controller";
import { registry } from "../core/registry";
import type { TextFieldController } from "../core/TextFieldController";
import type { AnyTransferFlow } from "./send_money/TransferFlowController";
import { submittingMethods } from "../testing/submittingMethods";
import { SignInController } from "./auth/SignInController";
import { PaymentsController } from "./categories/payments/PaymentsController";
import { AllRecipientController } from "./drawer/AllRecipientController";
import { DashBoardController } from "./dashboard/DashBoardController";
import { UpdateKycController } from "./kyc/UpdateKycController";
import { TwoFaController } from "./profile/twoFa/TwoFaController";
import { TwoFaOtpController } from "./profile/twoFa/TwoFaOtpController";
import { UpdateProfileController } from "./profile/UpdateProfileController";
import { RegistrationController } from "./registration/RegistrationController";
import { RequestMoneyLogsController } from "./request_money/RequestMoneyLogsController";
import { PasswordController } from "./settings/PasswordController";
import { SettingController } from "./settings/SettingController";
import { VirtualCardController } from "./virtual_card/VirtualCardController";
import { StrowalletCardDetailsController } from "./virtual_card/strowallet/StrowalletCardDetailsController";
import { VirtualSudoCardController } from "./virtual_card/sudo/VirtualSudoCardController";
import { WalletsController } from "./wallets/WalletsController";

/** A submit as its screen starts it: `make` readies the controller and gives the start. */
interface Row {
  /** The test's name when `covers` does not name it. */
  name?: string;
  /** The posting members this start reaches ("Class.member"). */
  covers: string[];
  make(): (() => unknown) | Promise<() => unknown>;
}

const signIn = (prepare: (c: SignInController) => void = (c) => c.chooseLoginType("Email")) => {
  const c = registry.put(SignInController);
  prepare(c);
  return c;
};

const rows: Row[] = [
  {
    covers: ["SignInController.loginProcess"],
    make: () =>
      (
        (c) => () =>
          c.loginProcess()
      )(signIn()),
  },
  {
    covers: ["SignInController.sendForgotOTPEmailProcess"],
    make: () =>
      (
        (c) => () =>
          c.sendForgotOTPEmailProcess()
      )(signIn()),
  },
  {
    covers: ["SignInController.sendOTPEmailProcess"],
    make: () =>
      (
        (c) => () =>
          c.sendOTPEmailProcess()
      )(signIn()),
  },
  {
    covers: ["SignInController.smsOtpProcess"],
    make: () =>
      (
        (c) => () =>
          c.smsOtpProcess()
      )(signIn()),
  },
  {
    covers: ["SignInController.verifyEmailProcess"],
    make: () =>
      (
        (c) => () =>
          c.verifyEmailProcess("123456")
      )(signIn()),
  },
  {
    covers: ["SignInController.verifyForgotEmailProcess"],
    make: () =>
      (
        (c) => () =>
          c.verifyForgotEmailProcess("123456")
      )(signIn()),
  },
  {
    covers: ["SignInController.verifyPhoneOtpProcess"],
    make: () =>
      (
        (c) => () =>
          c.verifyPhoneOtpProcess("123456")
      )(signIn()),
  },
  {
    covers: ["RegistrationController.sendOTPEmailProcess"],
    make: () =>
      (
        (c) => () =>
          c.sendOTPEmailProcess()
      )(registry.put(RegistrationController)),
  },
  {
    covers: ["RegistrationController.verifyEmailProcess"],
    make: () =>
      (
        (c) => () =>
          c.verifyEmailProcess("123456")
      )(registry.put(RegistrationController)),
  },
  {
    covers: ["RegistrationController.verifyPhoneOtpProcess"],
    make: () =>
      (
        (c) => () =>
          c.verifyPhoneOtpProcess("123456")
      )(registry.put(RegistrationController)),
  },
  {
    covers: ["PaymentsController.paymentLinkStoreWithOutImageProcess"],
    make: () =>
      (
        (c) => () =>
          c.paymentLinkStoreWithOutImageProcess()
      )(registry.put(PaymentsController)),
  },
  {
    covers: ["PaymentsController.paymentLinkStoreWithImageProcess"],
    make: () =>
      (
        (c) => () =>
          c.paymentLinkStoreWithImageProcess()
      )(registry.put(PaymentsController)),
  },
  {
    covers: ["PaymentsController.updateStatusProcess"],
    make: () =>
      (
        (c) => () =>
          c.updateStatusProcess(4)
      )(registry.put(PaymentsController)),
  },
  {
    covers: ["AllRecipientController.recipientDeleteApiProcess"],
    make: () =>
      (
        (c) => () =>
          c.recipientDeleteApiProcess("9")
      )(registry.put(AllRecipientController)),
  },
  {
    covers: ["UpdateKycController.kycSubmitProcess"],
    make: () =>
      (
        (c) => () =>
          c.kycSubmitProcess()
      )(registry.put(UpdateKycController)),
  },
  {
    covers: ["UpdateProfileController.profileUpdateWithOutImageProcess"],
    make: () =>
      (
        (c) => () =>
          c.profileUpdateWithOutImageProcess()
      )(registry.put(UpdateProfileController)),
  },
  {
    covers: ["UpdateProfileController.profileUpdateWithImageProcess"],
    make: () =>
      (
        (c) => () =>
          c.profileUpdateWithImageProcess()
      )(registry.put(UpdateProfileController)),
  },
  {
    covers: ["TwoFaController.twoFaSubmitApiProcess"],
    make: () =>
      (
        (c) => () =>
          c.twoFaSubmitApiProcess()
      )(registry.put(TwoFaController)),
  },
  {
    covers: ["TwoFaOtpController.twoFAEnabledProcess"],
    make: () =>
      (
        (c) => () =>
          c.twoFAEnabledProcess()
      )(registry.put(TwoFaOtpController)),
  },
  {
    covers: ["RequestMoneyLogsController.decide"],
    make: () =>
      (
        (c) => () =>
          c.decideOn(3, "approve")
      )(registry.put(RequestMoneyLogsController)),
  },
  {
    covers: ["PasswordController.updatePasswordProcess"],
    make: () =>
      (
        (c) => () =>
          c.updatePasswordProcess()
      )(registry.put(PasswordController)),
  },
  {
    covers: ["SettingController.deleteAccountProcess"],
    make: () =>
      (
        (c) => () =>
          c.deleteAccountProcess()
      )(registry.put(SettingController)),
  },
  {
    covers: ["VirtualCardController.blockOrUnblock"],
    make: () =>
      (
        (c) => () =>
          c.cardBlockProcess("5")
      )(registry.put(VirtualCardController)),
  },
  {
    covers: ["VirtualCardController.makeCardDefaultProcess"],
    make: () =>
      (
        (c) => () =>
          c.makeCardDefaultProcess("5")
      )(registry.put(VirtualCardController)),
  },
  {
    covers: ["VirtualSudoCardController.blockOrUnblock"],
    make: () =>
      (
        (c) => () =>
          c.cardBlockProcess("5")
      )(registry.put(VirtualSudoCardController)),
  },
  {
    covers: ["VirtualSudoCardController.makeCardDefaultProcess"],
    make: () =>
      (
        (c) => () =>
          c.makeCardDefaultProcess("5")
      )(registry.put(VirtualSudoCardController)),
  },
  {
    covers: ["StrowalletCardDetailsController.cardActiveApi"],
    make: () =>
      (
        (c) => () =>
          c.cardActiveApi()
      )(registry.put(StrowalletCardDetailsController)),
  },
  {
    covers: ["StrowalletCardDetailsController.cardInactiveApi"],
    make: () =>
      (
        (c) => () =>
          c.cardInactiveApi()
      )(registry.put(StrowalletCardDetailsController)),
  },
];

const usd = testWallet("USD", "1");
const ngn = testWallet("NGN", "1500");

/** A transfer flow with both wallets, a checked counterparty and the gate passed. */
const transfer = (type: ControllerClass<AnyTransferFlow>) => async () => {
  const c = registry.put(type);
  await c.getInfoData();
  runInAction(() => {
    c.senderWallet = ngn;
    c.receiverWallet = usd;
  });
  c.credentialsController.setText("ada@wallet.test");
  c.senderAmountController.setText("1500");
  c.gatePassed();
  return () => c.submitTransfer();
};

/** A typed counterparty checked twice. */
const check =
  <C extends { credentialsController: TextFieldController }>(
    type: ControllerClass<C>,
    run: (c: C) => unknown,
  ) =>
  () => {
    const c = registry.put(type);
    c.credentialsController.setText("ada@wallet.test");
    return () => run(c);
  };

const depositWith = async (alias: string, type = "AUTOMATIC") => {
  const c = registry.put(DepositController);
  await c.getAddMoneyPaymentGatewayData();
  runInAction(() => {
    c.selectedCurrencyType = type;
    c.selectedCurrencyAlias = alias;
    c.selectedWallet = usd;
  });
  c.amountController.setText("12.50");
  c.gatePassed();
  return c;
};

const deposit = (name: keyof DepositController & `addMoney${string}InsertProcess`, alias: string): Row => ({
  covers: [`DepositController.${name}`],
  make: async () =>
    (
      (c) => () =>
        c[name]()
    )(await depositWith(alias)),
});

const withdrawWith = async (alias: string, type = "MANUAL") => {
  const c = registry.put(WithdrawController);
  await c.getWithdrawInfoData();
  runInAction(() => {
    c.selectedCurrencyType = type;
    c.selectedCurrencyAlias = alias;
    c.selectedWallet = usd;
  });
  c.amountController.setText("100");
  c.gatePassed();
  return c;
};

const moneyRows: Row[] = [
  { covers: ["SendMoneyController.constructor"], make: transfer(SendMoneyController) },
  { covers: ["AgentMoneyOutController.constructor"], make: transfer(AgentMoneyOutController) },
  {
    name: "SendMoneyController.getCheckUserExistDate",
    covers: [],
    make: check(SendMoneyController, (c) => c.getCheckUserExistDate()),
  },
  {
    name: "SendMoneyController.getCheckUserWithQrCodeData",
    covers: [],
    make: check(SendMoneyController, (c) => c.getCheckUserWithQrCodeData("qr-1")),
  },
  {
    covers: ["RequestMoneyController.getCheckUserExist"],
    make: check(RequestMoneyController, (c) => c.getCheckUserExist()),
  },
  {
    covers: ["RequestMoneyController.getCheckUserWithQrCodeData"],
    make: check(RequestMoneyController, (c) => c.getCheckUserWithQrCodeData("qr-1")),
  },
  {
    covers: ["MakePaymentController.getMerchantUserExistDate"],
    make: check(MakePaymentController, (c) => c.getMerchantUserExistDate()),
  },
  {
    covers: ["MakePaymentController.getCheckMerchantWithQrCodeData"],
    make: check(MakePaymentController, (c) => c.getCheckMerchantWithQrCodeData("qr-1")),
  },
  {
    covers: ["RequestMoneyController.requestMoneyProcess"],
    make: async () => {
      const c = registry.put(RequestMoneyController);
      await c.getRequestMoneyInfoData();
      runInAction(() => (c.selectedWallet = ngn));
      c.credentialsController.setText("ada@wallet.test");
      c.amountController.setText("20");
      c.gatePassed();
      return () => c.requestMoneyProcess();
    },
  },
  {
    covers: ["MakePaymentController.makePaymentProcess"],
    make: async () => {
      vi.spyOn(ApiServices, "checkMerchantExistApi").mockResolvedValue({ message: { success: ["Valid"] } });
      const c = registry.put(MakePaymentController);
      await c.getMakePaymentInfoData();
      runInAction(() => {
        c.senderWallet = ngn;
        c.receiverWallet = usd;
      });
      c.credentialsController.setText("shop@wallet.test");
      await c.getMerchantUserExistDate();
      c.senderAmountController.setText("1500");
      c.gatePassed();
      return () => c.makePaymentProcess();
    },
  },
  {
    covers: ["MoneyExchangeController.moneyExchangeProcess"],
    make: async () => {
      const c = registry.put(MoneyExchangeController);
      await c.getMoneyExchangeInfoData();
      runInAction(() => {
        c.fromWallet = ngn;
        c.toWallet = usd;
      });
      c.fromAmountController.setText("1500");
      c.gatePassed();
      return () => c.moneyExchangeProcess();
    },
  },
  {
    covers: ["MobileTopupController.topUpProcess"],
    make: async () => {
      const c = registry.put(MobileTopupController);
      await c.getTopUpInfoData();
      runInAction(() => {
        c.selectedWallet = usd;
        c.selectedType = automaticTopUp;
        c.isOperatorDetected = true;
        c.detectedOperatorId = "341";
      });
      c.amountController.setText("25");
      c.gatePassed();
      return () => c.topUpProcess();
    },
  },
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
  {
    covers: ["DepositController.manualPaymentGetGatewaysProcess"],
    make: async () =>
      (
        (c) => () =>
          c.manualPaymentGetGatewaysProcess()
      )(await depositWith("bank", "MANUAL")),
  },
  {
    covers: ["DepositController.tatumProcess"],
    make: async () =>
      (
        (c) => () =>
          c.tatumProcess()
      )(await depositWith("tatum")),
  },
  {
    covers: ["DepositController.manualPaymentProcess"],
    make: async () => {
      const c = await depositWith("bank", "MANUAL");
      answerNext(manualInsertReplyJson());
      await c.manualPaymentGetGatewaysProcess();
      return () => c.manualPaymentProcess();
    },
  },
  {
    covers: ["DepositController.tatumConfirmProcess"],
    make: async () => {
      const c = await depositWith("tatum");
      answerNext(tatumReplyJson(undefined, env.url("/user/add-money/tatum/submit/AM1")));
      await c.tatumProcess();
      return () => c.tatumConfirmProcess();
    },
  },
  {
    covers: ["TransactionController.tatumConfirmProcess"],
    make: () => {
      const reply = replyWithEntry("add_money", (entry) => {
        entry.confirm_url = env.url("/user/add-money/tatum/confirm/AM70000001");
      });
      const entry = TransactionLogModel.parse(reply).data.transactions.add_money[0];
      if (!entry) throw new Error("the seeded history has no deposit");
      const c = registry.put(TransactionController);
      return () => c.tatumConfirmProcess(entry);
    },
  },
  {
    covers: ["WithdrawController.manualPaymentGetGatewaysProcess"],
    make: async () =>
      (
        (c) => () =>
          c.manualPaymentGetGatewaysProcess()
      )(await withdrawWith("bank-transfer")),
  },
  {
    covers: ["WithdrawController.automaticPaymentFlutterwaveInsertProcess"],
    make: async () =>
      (
        (c) => () =>
          c.automaticPaymentFlutterwaveInsertProcess()
      )(await withdrawWith("flutterwave", "AUTOMATIC")),
  },
  {
    covers: ["WithdrawController.manualPaymentProcess"],
    make: async () => {
      const c = await withdrawWith("bank-transfer");
      answerNext(withdrawManualInsertJson());
      await c.manualPaymentGetGatewaysProcess();
      return () => c.manualPaymentProcess();
    },
  },
  {
    covers: ["WithdrawController.flutterwavePaymentProcess"],
    make: async () => {
      const c = await withdrawWith("flutterwave", "AUTOMATIC");
      answerNext(withdrawFlutterwaveInsertJson());
      await c.automaticPaymentFlutterwaveInsertProcess();
      return () => c.flutterwavePaymentProcess();
    },
  },
];
rows.push(...moneyRows);

/** The Flutterwave card home loaded, an amount typed. */
const flutterwave = async () => {
  const card = registry.put(VirtualCardController);
  await card.getCardInfoData();
  card.amountEdited("30");
  return registry.put(AddFundController);
};

const stripe = async () => {
  const c = registry.put(StripeCardController);
  await c.getStripeCardData();
  return c;
};

const stripeDetails = async () => {
  await stripe();
  const c = registry.put(StripeCardDetailsController);
  await c.getCardDetailsData();
  return c;
};

const strowallet = async () => {
  const c = registry.put(VirtualStrowalletCardController);
  await c.getStrowalletCardData();
  await c.getStrowalletCardCreateInfo();
  return c;
};

const laterRows: Row[] = [
  {
    covers: ["BillPayController.billPayApiProcess"],
    make: async () => {
      const c = registry.put(BillPayController);
      await c.getBillPayInfoData();
      c.billNumberController.setText("55012");
      c.amountController.setText("20");
      c.gatePassed();
      return () => c.billPayApiProcess();
    },
  },
  {
    covers: ["RemittanceController.remittanceConfirmProcess"],
    make: async () => {
      const c = registry.put(RemittanceController);
      await c.getRemittanceInfo();
      c.sendAmountController.setText("100");
      c.gatePassed();
      return () => c.remittanceConfirmProcess();
    },
  },
  {
    covers: ["AddFundController.cardCreateProcess"],
    make: async () =>
      (
        (c) => () =>
          c.cardCreateProcess()
      )(await flutterwave()),
  },
  {
    covers: ["AddFundController.carAddFundProcess"],
    make: async () => {
      const c = await flutterwave();
      c.gatePassed();
      return () => c.carAddFundProcess();
    },
  },
  {
    covers: ["SudoAddFundController.cardCreateProcess"],
    make: async () => {
      const card = registry.put(VirtualSudoCardController);
      await card.getCardInfoData();
      card.amountEdited("50");
      const c = registry.put(SudoAddFundController);
      c.dateOfBirthController.setText("1985/03/05");
      c.identityNumberController.setText("123");
      c.phoneNumberController.setText("0803");
      c.gatePassed();
      return () => c.cardCreateProcess();
    },
  },
  {
    covers: ["StripeCardController.buyCardProcess"],
    make: async () => {
      const c = await stripe();
      c.amountEdited("100");
      c.gatePassed();
      return () => c.buyCardProcess();
    },
  },
  {
    covers: ["StripeCardController.makeCardDefaultProcess"],
    make: async () =>
      (
        (c) => () =>
          c.makeCardDefaultProcess(c.cardId)
      )(await stripe()),
  },
  {
    covers: ["StripeCardDetailsController._cardToggle"],
    make: async () =>
      (
        (c) => () =>
          c._cardToggle()
      )(await stripeDetails()),
  },
  {
    covers: ["StripeCardDetailsController.revealShowProcess"],
    make: async () =>
      (
        (c) => () =>
          c.revealShowProcess()
      )(await stripeDetails()),
  },
  {
    covers: ["VirtualStrowalletCardController.buyCardProcess"],
    make: async () => {
      const c = await strowallet();
      c.amountController.setText("100");
      c.nameOnCardController.setText("Ada Lovelace");
      c.gatePassed();
      return () => c.buyCardProcess();
    },
  },
  {
    covers: ["VirtualStrowalletCardController.customerCreateProcess"],
    make: async () =>
      (
        (c) => () =>
          c.customerCreateProcess()
      )(await strowallet()),
  },
  {
    covers: ["VirtualStrowalletCardController.makeCardDefaultProcess"],
    make: async () =>
      (
        (c) => () =>
          c.makeCardDefaultProcess("card-1")
      )(await strowallet()),
  },
  {
    covers: ["UpdateCustomerKycController.updateCustomerKyc"],
    make: async () => {
      await strowallet();
      return (
        (c) => () =>
          c.updateCustomerKyc()
      )(registry.put(UpdateCustomerKycController));
    },
  },
  {
    covers: ["StrowalletAddFundController.addFundProcess"],
    make: async () => {
      await strowallet();
      const c = registry.put(StrowalletAddFundController, {
        create: () => new StrowalletAddFundController("card-1"),
      });
      await c.getCardChargesData();
      c.amountController.setText("20");
      c.gatePassed();
      return () => c.addFundProcess();
    },
  },
];
rows.push(...laterRows);

/** A purchase whose terms arrived: its target and gateway chosen. */
const purchase = (flow: PurchaseFlow) => {
  runInAction(() => {
    flow.buyTarget = "tok-1";
    flow.selectedGatewayId = "12";
  });
  return flow;
};

const trades = async () => {
  const c = registry.put(TradeController);
  await c.fetchTradeApi();
  return c;
};

const chatBox = {
  id: "1",
  status: 1,
  time: "08:00",
  senderImage: { fullname: "Nora", email: "n@x.io", image: "" },
};

const marketRows: Row[] = [
  {
    covers: ["TradeController.tradeSubmitApi"],
    make: async () => {
      const c = await trades();
      c.amountController.setText("100");
      c.rateController.setText("150");
      c.openTradePreview();
      return () => c.tradeSubmitApi();
    },
  },
  {
    covers: ["TradeController.tradeEditApi"],
    make: async () =>
      (
        (c) => () =>
          c.tradeEditApi(5)
      )(await trades()),
  },
  {
    covers: ["TradeController.tradeCloseApi"],
    make: async () =>
      (
        (c) => () =>
          c.tradeCloseApi(5)
      )(await trades()),
  },
  {
    covers: ["TradeController.tradeUpdateApi"],
    make: async () => {
      const c = await trades();
      const list = c._myTradeModel?.data;
      const currency = (code = "") => ({ id: 1, code, symbol: code, flag: "", rate: "1" });
      answerNext(
        tradeEditJson({
          sale_currency: currency(list?.sale_currency[0]?.code),
          rate_currency: currency(list?.rate_currency[0]?.code),
        }),
      );
      await c.tradeEditApi(5);
      return () => c.tradeUpdateApi();
    },
  },
  {
    covers: ["MakeAnOfferController.marketplaceBuyProcessApi"],
    make: () =>
      (
        (c) => () =>
          c.marketplaceBuyProcessApi()
      )(registry.put(MakeAnOfferController)),
  },
  {
    covers: ["MakeCounterOfferController.counterOfferProcessApi"],
    make: () =>
      (
        (c) => () =>
          c.counterOfferProcessApi()
      )(registry.put(MakeCounterOfferController)),
  },
  {
    covers: ["MakeCounterOfferController.offerStatusProcessApi"],
    make: () =>
      (
        (c) => () =>
          c.offerStatusProcessApi("Accept")
      )(registry.put(MakeCounterOfferController)),
  },
  {
    covers: ["MarketplaceBuyingPreviewController.marketplaceBuyProcessApi"],
    make: () =>
      (
        (c) => () =>
          c.startBuy(0, "Seller", true, 7)
      )(registry.put(MarketplaceBuyingPreviewController)),
  },
  {
    name: "MarketplaceBuyingPreviewController.marketplaceBuyConfirmProcessApi",
    covers: ["MarketplaceBuyingPreviewController.constructor"],
    make: () => {
      const c = registry.put(MarketplaceBuyingPreviewController);
      purchase(c.flow);
      return () => c.marketplaceBuyConfirmProcessApi();
    },
  },
  {
    name: "MarketplaceBuyingPreviewController.marketplaceEvidenceProcessApi",
    covers: [],
    make: () =>
      (
        (c) => () =>
          c.marketplaceEvidenceProcessApi()
      )(registry.put(MarketplaceBuyingPreviewController)),
  },
  {
    covers: ["OfferBuyPreviewController.offerBuyProcessApi"],
    make: () =>
      (
        (c) => () =>
          c.startPay(0, "Seller", true, "7")
      )(registry.put(OfferBuyPreviewController)),
  },
  {
    name: "OfferBuyPreviewController.offerBuyConfirmProcessApi",
    covers: ["OfferBuyPreviewController.constructor"],
    make: () => {
      const c = registry.put(OfferBuyPreviewController);
      purchase(c.flow);
      return () => c.offerBuyConfirmProcessApi();
    },
  },
  {
    name: "OfferBuyPreviewController.offerEvidenceProcessApi",
    covers: [],
    make: () =>
      (
        (c) => () =>
          c.offerEvidenceProcessApi()
      )(registry.put(OfferBuyPreviewController)),
  },
  {
    covers: ["ChatController.sendMessageApi"],
    make: async () => {
      const c = registry.put(ChatController);
      answerNext(conversationReply);
      c.open([chatBox]);
      await settle();
      return () => c.sendMessageApi("Hello");
    },
  },
  {
    covers: ["MyChatController.createChatApi"],
    make: () =>
      (
        (c) => () =>
          c.createChatApi(6, () => undefined)
      )(registry.put(MyChatController)),
  },
  {
    name: "GiftCardTradeController.submitGiftWithoutImageCard",
    covers: ["GiftCardTradeController.send"],
    make: () =>
      (
        (c) => () =>
          c.submit()
      )(registry.put(GiftCardTradeController)),
  },
  {
    name: "GiftCardTradeController.submitGiftCard",
    covers: [],
    make: () => {
      const c = registry.put(GiftCardTradeController);
      c.setPickedImage({ file: new File(["card"], "card.png", { type: "image/png" }), webPath: "blob:card" });
      return () => c.submit();
    },
  },
  {
    covers: ["SetUpPinController.pinVerifyProcess"],
    make: () =>
      (
        (c) => () =>
          c.pinVerifyProcess(() => undefined)
      )(registry.put(SetUpPinController)),
  },
  {
    covers: ["SetUpPinController.pinSetupProcess"],
    make: () =>
      (
        (c) => () =>
          c.pinSetupProcess()
      )(registry.put(SetUpPinController)),
  },
  {
    covers: ["SetUpPinController.pinUpdateProcess"],
    make: () =>
      (
        (c) => () =>
          c.pinUpdateProcess()
      )(registry.put(SetUpPinController)),
  },
];
rows.push(...marketRows);

const formRows: Row[] = [
  {
    covers: ["ResetPasswordController.resetApiProcess"],
    make: () =>
      (
        (c) => () =>
          c.resetApiProcess({ otp: "123456", email: "demo@walletly.test" })
      )(registry.put(ResetPasswordController)),
  },
  {
    covers: ["RegistrationController.checkExistUserProcess"],
    make: () => {
      const c = registry.put(RegistrationController);
      c.chooseRegisterType("Email");
      return () => c.checkExistUserProcess();
    },
  },
  {
    covers: ["BasicDataController.registrationProcess"],
    make: async () => {
      const c = registry.put(BasicDataController);
      await vi.waitFor(() => expect(c.isLoading).toBe(false));
      return () => c.registrationProcess();
    },
  },
  ...(["paymentLinkUpdateWithOutImageProcess", "paymentLinkUpdateWithImageProcess"] as const).map(
    (name): Row => ({
      covers: [`PaymentsEditController.${name}`],
      make: async () => {
        vi.spyOn(PaymentLinkApiServices, "getPaymentEditLinkProcessApi").mockResolvedValue(
          PaymentLinkEditModel.parse(paymentLinkEditReply()),
        );
        const c = registry.put(PaymentsEditController);
        c.open(7);
        await vi.waitFor(() => expect(c.isFormReady).toBe(true));
        return () => c[name]();
      },
    }),
  ),
  {
    covers: ["AddRecipientController.recipientStoreApiProcess"],
    make: async () => {
      const c = registry.put(AddRecipientController);
      await c.getRecipientInfoData();
      runInAction(() => {
        c.transactionType = c.transactionTypeList?.[0];
        c.receiverCountry = c.receiverCountryList[0];
      });
      return () => c.recipientStoreApiProcess();
    },
  },
  {
    covers: ["EditRecipientController.recipientUpdateApiProcess"],
    make: async () => {
      const c = registry.put(EditRecipientController);
      await c.getRecipientInfoData();
      runInAction(() => {
        c.transactionType = c.transactionTypeList?.[0];
        c.receiverCountry = c.receiverCountryList?.[0];
        c.recipientId = "12";
      });
      return () => c.recipientUpdateApiProcess();
    },
  },
  {
    covers: ["CreateGiftCardController.createGiftCardApi"],
    make: async () => {
      vi.spyOn(GiftCardApiServices, "getGiftCardDetailsApi").mockResolvedValue(
        GiftCardDetailsModel.parse(giftCardDetailsReply()),
      );
      const c = registry.put(CreateGiftCardController);
      await vi.waitFor(() => expect(c.canBuy).toBe(true));
      c.amountController.setText("25");
      return () => c.createGiftCardApi();
    },
  },
];
rows.push(...formRows);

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

const env = setupRequestLayer();

let sent: string[];
let replies: ((reply: null) => void)[];
let setUpReplies: JsonObject[];

/** The next request is part of the setup (an insert before its confirm): answered with `json`, not counted. */
const answerNext = (json: JsonObject) => setUpReplies.push(json);

/** Every submit stays unanswered until the test lets it go. */
const unanswered = (url: string): Promise<JsonObject | null> => {
  const setUp = setUpReplies.shift();
  if (setUp) return Promise.resolve(setUp);
  sent.push(new URL(url).pathname);
  return new Promise((answer) => replies.push(answer));
};

/** Lets everything already started run on to its request. */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((next) => setTimeout(next, 0));
};

// Reads come from the sandbox as the demo user; every POST and upload is held here and counted.
beforeEach(async () => {
  await env.signIn();
  await storageBox.write("tokenKey", await apiTestClient(env.sandbox).signIn("demo@walletly.test"));
  sent = [];
  replies = [];
  setUpReplies = [];
  vi.spyOn(navigation, "push").mockResolvedValue(undefined);
  vi.spyOn(ApiMethod.prototype, "post").mockImplementation(unanswered);
  vi.spyOn(ApiMethod.prototype, "multipart").mockImplementation(unanswered);
  vi.spyOn(ApiMethod.prototype, "multipartMultiFile").mockImplementation(unanswered);
  registry.put(WalletsController);
  const dashboard = registry.put(DashBoardController);
  runInAction(() => {
    dashboard.flagsKnown = true;
    dashboard.kycStatus = 1;
  });
});

afterEach(() => registry.reset());

describe("a submit started twice without waiting", () => {
  it.each(rows.map((row) => [row.name ?? row.covers.join(", "), row] as const))(
    "%s sends one request",
    async (_name, row) => {
      const start = await row.make();
      // Requests of the setup (a list the screen loads by POST) are not the submit's.
      await settle();
      sent = [];
      const first = start();
      const second = start();
      await settle();
      expect(sent).toHaveLength(1);
      for (const answer of replies) answer(null);
      await Promise.allSettled([first, second]);
    },
  );

  it("every member that posts is in the table", () => {
    const posting = submittingMethods(process.cwd()).map((entry) => entry.slice(entry.indexOf(": ") + 2));
    const listed = [...rows.flatMap((row) => row.covers), ...lookups];
    expect(posting.filter((name) => !listed.includes(name))).toEqual([]);
    expect(listed.filter((name) => !posting.includes(name))).toEqual([]);
  });
});
