import type { Datum as ChatBoxRow } from "../views/categories/my_chat/model/UserListModel";

/**
 * Route names, matched case-sensitively. This module imports nothing at run time, so any layer may name a
 * route; the table of loaders (RoutePageList) imports these names, never the other way.
 */
export const Routes = {
  splashScreen: "/splashScreen",
  onboardScreen: "/onboardScreen",
  signInScreen: "/signInScreen",
  resetOtpScreen: "/resetOtpScreen",
  resetPasswordScreen: "/resetPasswordScreen",
  registrationScreen: "/registrationScreen",
  emailOtpScreen: "/emailOtpScreen",
  kycFromScreen: "/kycFromScreen",
  waitForApprovalScreen: "/waitForApprovalScreen",
  bottomNavBarScreen: "/bottomNavBarScreen",
  dashboardScreen: "/dashboardScreen",
  notificationScreen: "/notificationScreen",
  qRCodeScreen: "/qRCodeScreen",
  moneyTransferScreen: "/moneyTransferScreen",
  sendMoneyPreviewScreen: "/sendMoneyPreviewScreen",
  moneyReceiveScreen: "/moneyReceiveScreen",
  remittanceScreen: "/remittanceScreen",
  remittancePreviewScreen: "/remittancePreviewScreen",
  addRecipientScreen: "/addRecipientScreen",
  editRecipientScreen: "/editRecipientScreen",
  virtualCardScreen: "/virtualCardScreen",
  cardDetailsScreen: "/cardDetailsScreen",
  addFundScreen: "/addFundScreen",
  buyCard: "/buyCard",
  sudoCreateCardScreen: "/sudoCreateCardScreen",
  sudoAddFuncCardScreen: "/sudoAddFuncCardScreen",
  addFundPreviewScreen: "/addFundPreviewScreen",
  transactionHistoryScreen: "/transactionHistoryScreen",
  depositScreen: "/depositScreen",
  depositPreviewScreen: "/depositPreviewScreen",
  withdrawScreen: "/withdrawScreen",
  withdrawPreviewScreen: "/withdrawPreviewScreen",
  mobileTopUpScreen: "/mobileTopUpScreen",
  mobilePreviewScreen: "/mobilePreviewScreen",
  billPayScreen: "/billPayScreen",
  billPayPreviewScreen: "/billPayPreviewScreen",
  makePaymentQRCodeScreen: "/makePaymentQRCodeScreen",
  makePaymentScreen: "/makePaymentScreen",
  makePaymentPreviewScreen: "/makePaymentPreviewScreen",
  saveRecipientScreen: "/saveRecipientScreen",
  transactionLogScreen: "/transactionLogScreen",
  giftCardLogScreen: "/giftCardLogScreen",
  billPaymentLogScreen: "/billPaymentLogScreen",
  mobileLogScreen: "/mobileLogScreen",
  settingScreen: "/settingScreen",
  changePasswordScreen: "/changePasswordScreen",
  profileScreen: "/profileScreen",
  myWalletScreen: "/myWalletScreen",
  updateProfileScreen: "/updateProfileScreen",
  updateKycScreen: "/updateKycScreen",
  enable2FaScreen: "/enable2FaScreen",
  otp2FaScreen: "/otp2FaScreen",
  webPaymentScreen: "/webPaymentScreen",
  webPaymentScreen2: "/webPaymentScreen2",
  perfectMoneyWebPaymentScreen: "/perfectMoneyWebPaymentScreen",
  sendMoneyManualPaymentScreen: "/sendMoneyManualPaymentScreen",
  moneyOutManualPaymentScreen: "/moneyOutManualPaymentScreen",
  withdrawFlutterwaveScreen: "/withdrawFlutterwaveScreen",
  smsVerificationScreen: "/smsVerificationScreen",
  sudoCardDetailsScreen: "/sudoCardDetailsScreen",
  razorPayScreen: "/razorPayScreen",
  pagaditoWebPaymentScreen: "/pagaditoWebPaymentScreen",
  agentMoneyOutScreen: "/agentMoneyOutScreen",
  agentMoneyScreenPreviewScreen: "/agentMoneyScreenPreviewScreen",
  qRCodeAgentMoneyOutScreen: "/qRCodeAgentMoneyOutScreen",
  helpCenterScreen: "/helpCenterScreen",
  privacyScreen: "/privacyScreen",
  aboutUsScreen: "/aboutUsScreen",
  stripeWebPaymentScreen: "/stripeWebPaymentScreen",
  sslWebPaymentScreen: "/sslWebPaymentScreen",
  coinGatePaymentScreen: "/coinGatePaymentScreen",
  paymentsScreen: "/paymentsScreen",
  paymentsEditScreen: "/paymentsEditScreen",
  paymentLogScreen: "/paymentLogScreen",
  requestMoneyScreen: "/requestMoneyScreen",
  requestMoneyPreviewScreen: "/requestMoneyPreviewScreen",
  requestMoneyQRCodeScreen: "/requestMoneyQRCodeScreen",
  requestMoneyLogScreen: "/requestMoneyLogScreen",
  tatumPaymentScreen: "/tatumPaymentScreen",
  giftCardScreen: "/giftCardScreen",
  allGiftCardScreen: "/allGiftCardScreen",
  createGiftCardScreen: "/createGiftCardScreen",
  strowalletCardDetailsScreen: "/strowalletCardDetailsScreen",
  strowalletTransactionHistoryScreen: "/strowalletTransactionHistoryScreen",
  strowalletAddFundScreen: "/strowalletAddFundScreen",
  crateStrowalletScreen: "/crateStrowalletScreen",
  moneyExchange: "/moneyExchange",
  exchangeMoneyPreviewScreen: "/exchangeMoneyPreviewScreen",
  walletsScreen: "/walletsScreen",
  paystackScreen: "/paystackScreen",
  updateCustomerKycScreen: "/updateCustomerKycScreen",
  smsOtpScreen: "/smsOtpScreen",
  phoneVerificationScreen: "/phoneVerificationScreen",
  referralStatusScreen: "/referralStatusScreen",
  webhookLogsScreen: "/webhookLogsScreen",
  pinSetupScreen: "/pinSetupScreen",
  myChatScreen: "/myChatScreen",
  chatScreen: "/chatScreen",
  tradeScreen: "/tradeScreen",
  tradeSubmitScreen: "/tradeSubmitScreen",
  tradeSubmitPreviewScreen: "/tradeSubmitPreviewScreen",
  TradeUpdateScreen: "/TradeUpdateScreen",
  TradeQrScreen: "/TradeQrScreen",
  makeCounterOfferScreen: "/makeCounterOfferScreen",
  marketplaceEvidenceSubmitScreen: "/marketplaceEvidenceSubmitScreen",
  marketplaceBuyingPreviewScreen: "/marketplaceBuyingPreviewScreen",
  offerBuyPreviewScreen: "/offerBuyPreviewScreen",
  offerEvidenceSubmitScreen: "/offerEvidenceSubmitScreen",
  makeAnOfferBuyingPreviewScreen: "/makeAnOfferBuyingPreviewScreen",
  GetOfferScreen: "/GetOfferScreen",
  marketplaceScreen: "/marketplaceScreen",
  giftCardTradeScreen: "/giftCardTradeScreen",
  giftCardTradeCreateScreen: "/giftCardTradeCreateScreen",
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The card of a card page: its "card_id", as the card home showed it. */
export interface CardArgs {
  readonly card_id: string;
}

/** The arguments of the routes that take any, by their key in `Routes`; every other route takes none. */
interface ArgsByKey {
  /** The code that passed the check and the account it went to. */
  resetPasswordScreen: { readonly otp: string } & (
    { readonly email: string } | { readonly mobile: string; readonly mobile_code: string }
  );
  /** Which card controller's list the page shows. */
  transactionHistoryScreen: { readonly source: "flutterwave" | "sudo" };
  /** The id of the payment link to edit, as the list reply gave it; the edit page checks it. */
  paymentsEditScreen: { readonly id: unknown };
  strowalletCardDetailsScreen: CardArgs;
  strowalletTransactionHistoryScreen: CardArgs;
  strowalletAddFundScreen: CardArgs;
  webhookLogsScreen: CardArgs;
  /** A one-element list holding the chosen chat box row. */
  chatScreen: { readonly chatBox: readonly [ChatBoxRow] };
}

/** The card pages, each opened on one card. */
export type CardRoute = {
  [K in keyof typeof Routes]: K extends keyof ArgsByKey
    ? ArgsByKey[K] extends CardArgs
      ? (typeof Routes)[K]
      : never
    : never;
}[keyof typeof Routes];

/** Each route name with the type of its arguments; `undefined` for a route that takes none. */
export type RouteArgsTable = {
  readonly [K in keyof typeof Routes as (typeof Routes)[K]]: K extends keyof ArgsByKey
    ? ArgsByKey[K]
    : undefined;
};

/** The routes that take no arguments. */
export type RouteWithoutArgs = {
  [N in RouteName]: RouteArgsTable[N] extends undefined ? N : never;
}[RouteName];
