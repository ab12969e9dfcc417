/*
 * Maps each route name to a function that loads its screen module on demand. Small factories close
 * over a mode, a title and path, or a checkout name, so that several routes can share one screen
 * module; other routes use a bare dynamic import or a loader taken from another module. Reading
 * the exported list builds the map on first access and returns the same map afterwards. Building
 * it loads no screen through these dynamic imports: one starts only when a caller takes a loader
 * from the map and calls it, and the result arrives as a promise.
 */
import type { RouteLoader } from "../core/routeTypes";
import type { CheckoutScreenName } from "../views/categories/add_money/checkout/checkoutRoute";
import { loadBottomNavBar } from "../views/bottom_nav/bottomNavBarLoader";
import { loadTransactionLog } from "../views/drawer/transactions/transactionLogLoader";
import { loadMoneyTransfer } from "../views/send_money/moneyTransferLoader";
import { Routes, type RouteName } from "./Routes";

// Routes that share one screen point at one loader.
/** "/addFundScreen" in the mode "addFund", "/buyCard" in the mode "createCard". */
const addFundScreen =
  (title: "addFund" | "createCard"): RouteLoader =>
  async () =>
    (await import("../views/virtual_card/flutterwave/addFundRoute")).addFundModule(title);
/** "/sudoAddFuncCardScreen" in the mode "addFund", "/sudoCreateCardScreen" in the mode "createCard". */
const sudoAddFundScreen =
  (title: "addFund" | "createCard"): RouteLoader =>
  async () =>
    (await import("../views/virtual_card/sudo/sudoAddFundRoute")).sudoAddFundModule(title);
/** "/sendMoneyPreviewScreen" and "/makePaymentPreviewScreen". */
const sendMoneyPreviewScreen: RouteLoader = () => import("../views/send_money/sendMoneyPreviewRoute");
/** The server's own pages, one screen built with a title key and a path on the server address. */
const webScreen =
  (title: string, path: string): RouteLoader =>
  async () =>
    (await import("../views/web/webScreenRoute")).webScreenModule(title, path);

/** The gateway checkout pages, one screen module each. */
const checkout =
  (name: CheckoutScreenName): RouteLoader =>
  async () =>
    (await import("../views/categories/add_money/checkout/checkoutRoute")).checkoutModule(name);

/**
 * Builds the whole table in one synchronous pass. A factory call such as addFundScreen("addFund")
 * runs here but only returns a closure; the import inside waits until that closure is called. The
 * factories above are constants, so this function must not run before the module has reached them,
 * and the getter below keeps to that by calling it on demand. The imported loaders, such as
 * loadBottomNavBar, are likewise read at that moment and not while this module is being evaluated.
 * The result is widened to string keys, so a lookup accepts any name and gives undefined for an
 * unknown one.
 */
function buildList(): ReadonlyMap<string, RouteLoader> {
  // The RouteName key rejects a misspelled route, but unlike the access table a Map type does not
  // demand that every route is present, so a forgotten entry still compiles and shows up in the
  // route table test. That test also compares the order, so a new route goes at the same position
  // here and in its list. A repeated key would keep its first position and take the later loader.
  // Traced for one shared screen: "/addFundScreen" ends in addFundModule("addFund") and "/buyCard"
  // in addFundModule("createCard"), both from the same chunk. Import paths stay literal so that a
  // bundler can split them.
  return new Map<RouteName, RouteLoader>([
    [Routes.splashScreen, () => import("../views/splash/splashRoute")],
    [Routes.onboardScreen, () => import("../views/onboard/onboardRoute")],
    [Routes.signInScreen, () => import("../views/auth/signInRoute")],
    [Routes.resetOtpScreen, () => import("../views/auth/resetOtpRoute")],
    [Routes.resetPasswordScreen, () => import("../views/auth/resetPasswordRoute")],
    [Routes.registrationScreen, () => import("../views/registration/registrationRoute")],
    [Routes.emailOtpScreen, () => import("../views/registration/emailOtpRoute")],
    [Routes.kycFromScreen, () => import("../views/registration/kycFromRoute")],
    [Routes.waitForApprovalScreen, () => import("../views/registration/waitForApprovalRoute")],
    [Routes.bottomNavBarScreen, loadBottomNavBar],
    [Routes.dashboardScreen, () => import("../views/dashboard/dashboardRoute")],
    [Routes.notificationScreen, () => import("../views/notification/notificationRoute")],
    [Routes.qRCodeScreen, () => import("../views/send_money/qRCodeRoute")],
    [Routes.moneyTransferScreen, loadMoneyTransfer],
    [Routes.sendMoneyPreviewScreen, sendMoneyPreviewScreen],
    [Routes.moneyReceiveScreen, () => import("../views/receive_money/moneyReceiveRoute")],
    [Routes.remittanceScreen, () => import("../views/categories/remittance/remittanceRoute")],
    [Routes.remittancePreviewScreen, () => import("../views/categories/remittance/remittancePreviewRoute")],
    [Routes.addRecipientScreen, () => import("../views/categories/remittance/addRecipientRoute")],
    [Routes.editRecipientScreen, () => import("../views/categories/remittance/editRecipientRoute")],
    [Routes.virtualCardScreen, () => import("../views/virtual_card/virtualCardRoute")],
    [Routes.cardDetailsScreen, () => import("../views/virtual_card/flutterwave/cardDetailsRoute")],
    [Routes.addFundScreen, addFundScreen("addFund")],
    [Routes.buyCard, addFundScreen("createCard")],
    [Routes.sudoCreateCardScreen, sudoAddFundScreen("createCard")],
    [Routes.sudoAddFuncCardScreen, sudoAddFundScreen("addFund")],
    [Routes.addFundPreviewScreen, () => import("../views/virtual_card/flutterwave/addFundPreviewRoute")],
    [Routes.transactionHistoryScreen, () => import("../views/virtual_card/transactionHistoryRoute")],
    [Routes.depositScreen, () => import("../views/categories/add_money/depositRoute")],
    [Routes.depositPreviewScreen, () => import("../views/categories/add_money/depositPreviewRoute")],
    [Routes.withdrawScreen, () => import("../views/categories/withdraw/withdrawRoute")],
    [Routes.withdrawPreviewScreen, () => import("../views/categories/withdraw/withdrawPreviewRoute")],
    [Routes.mobileTopUpScreen, () => import("../views/mobile_topup/mobileTopUpRoute")],
    [Routes.mobilePreviewScreen, () => import("../views/mobile_topup/mobilePreviewRoute")],
    [Routes.billPayScreen, () => import("../views/bill_pay/billPayRoute")],
    [Routes.billPayPreviewScreen, () => import("../views/bill_pay/billPayPreviewRoute")],
    [Routes.makePaymentQRCodeScreen, () => import("../views/make_payment/makePaymentQRCodeRoute")],
    [Routes.makePaymentScreen, () => import("../views/make_payment/makePaymentRoute")],
    [Routes.makePaymentPreviewScreen, sendMoneyPreviewScreen],
    [Routes.saveRecipientScreen, () => import("../views/drawer/saved_recipient/saveRecipientRoute")],
    [Routes.transactionLogScreen, loadTransactionLog],
    [Routes.giftCardLogScreen, () => import("../views/drawer/logs/giftCardLogRoute")],
    [Routes.billPaymentLogScreen, () => import("../views/drawer/logs/billPaymentLogRoute")],
    [Routes.mobileLogScreen, () => import("../views/drawer/logs/mobileLogRoute")],
    [Routes.settingScreen, () => import("../views/settings/settingRoute")],
    [Routes.changePasswordScreen, () => import("../views/settings/changePasswordRoute")],
    [Routes.profileScreen, () => import("../views/profile/profileRoute")],
    [Routes.myWalletScreen, () => import("../views/wallets/myWalletRoute")],
    [Routes.updateProfileScreen, () => import("../views/profile/updateProfileRoute")],
    [Routes.updateKycScreen, () => import("../views/kyc/updateKycRoute")],
    [Routes.enable2FaScreen, () => import("../views/profile/2fa/enable2FaRoute")],
    [Routes.otp2FaScreen, () => import("../views/profile/2fa/otp2FaRoute")],
    [Routes.webPaymentScreen, checkout("PaypalWebPaymentScreen")],
    [Routes.webPaymentScreen2, checkout("FlutterWaveWebPaymentScreen")],
    [Routes.perfectMoneyWebPaymentScreen, checkout("PerfectMoneyWebPaymentScreen")],
    [
      Routes.sendMoneyManualPaymentScreen,
      () => import("../views/categories/add_money/manual/manualPaymentRoute"),
    ],
    [
      Routes.moneyOutManualPaymentScreen,
      () => import("../views/categories/withdraw/withdrawManualPaymentRoute"),
    ],
    [Routes.withdrawFlutterwaveScreen, () => import("../views/categories/withdraw/withdrawFlutterWaveRoute")],
    [Routes.smsVerificationScreen, () => import("../views/auth/emailVerificationRoute")],
    [Routes.sudoCardDetailsScreen, () => import("../views/virtual_card/sudo/sudoCardDetailsRoute")],
    [Routes.razorPayScreen, checkout("RazorPayWebPaymentScreen")],
    [Routes.pagaditoWebPaymentScreen, checkout("PagaditoWebPaymentScreen")],
    [Routes.agentMoneyOutScreen, () => import("../views/agent_money_out/agentMoneyOutRoute")],
    [Routes.agentMoneyScreenPreviewScreen, () => import("../views/agent_money_out/agentMoneyPreviewRoute")],
    [Routes.qRCodeAgentMoneyOutScreen, () => import("../views/agent_money_out/qRCodeAgentMoneyOutRoute")],
    [Routes.helpCenterScreen, webScreen("helpCenter", "/contact")],
    [Routes.privacyScreen, webScreen("privacyPolicy", "/page/privacy-policy")],
    [Routes.aboutUsScreen, webScreen("aboutUs", "/about")],
    [Routes.stripeWebPaymentScreen, checkout("StripeWebPaymentScreen")],
    [Routes.sslWebPaymentScreen, checkout("SslWebPaymentScreen")],
    [Routes.coinGatePaymentScreen, checkout("CoinGateWebPaymentScreen")],
    [Routes.paymentsScreen, () => import("../views/categories/payments_screen/paymentsRoute")],
    [Routes.paymentsEditScreen, () => import("../views/categories/payments_screen/paymentsEditRoute")],
    [Routes.paymentLogScreen, () => import("../views/categories/payments_screen/paymentLogRoute")],
    [Routes.requestMoneyScreen, () => import("../views/request_money/requestMoneyRoute")],
    [Routes.requestMoneyPreviewScreen, () => import("../views/request_money/requestMoneyPreviewRoute")],
    [Routes.requestMoneyQRCodeScreen, () => import("../views/request_money/requestMoneyQRCodeRoute")],
    [Routes.requestMoneyLogScreen, () => import("../views/request_money/requestMoneyLogRoute")],
    [Routes.tatumPaymentScreen, () => import("../views/categories/add_money/tatum/tatumPaymentRoute")],
    [Routes.giftCardScreen, () => import("../views/gift_card/giftCardRoute")],
    [Routes.allGiftCardScreen, () => import("../views/gift_card/allGiftCardRoute")],
    [Routes.createGiftCardScreen, () => import("../views/gift_card/createGiftCardRoute")],
    [
      Routes.strowalletCardDetailsScreen,
      () => import("../views/virtual_card/strowallet/strowalletCardDetailsRoute"),
    ],
    [
      Routes.strowalletTransactionHistoryScreen,
      () => import("../views/virtual_card/strowallet/strowalletTransactionHistoryRoute"),
    ],
    [Routes.strowalletAddFundScreen, () => import("../views/virtual_card/strowallet/strowalletAddFundRoute")],
    [Routes.crateStrowalletScreen, () => import("../views/virtual_card/strowallet/crateStrowalletRoute")],
    [Routes.moneyExchange, () => import("../views/money_exchange/moneyExchangeRoute")],
    [Routes.exchangeMoneyPreviewScreen, () => import("../views/money_exchange/exchangeMoneyPreviewRoute")],
    [Routes.walletsScreen, () => import("../views/wallets/walletsRoute")],
    [Routes.paystackScreen, checkout("PaystackWebPaymentScreen")],
    [Routes.updateCustomerKycScreen, () => import("../views/virtual_card/strowallet/updateCustomerKycRoute")],
    [Routes.smsOtpScreen, () => import("../views/registration/smsOtpRoute")],
    [Routes.phoneVerificationScreen, () => import("../views/auth/phoneVerificationRoute")],
    [Routes.referralStatusScreen, () => import("../views/refer/referralStatusRoute")],
    [Routes.webhookLogsScreen, () => import("../views/virtual_card/strowallet/webhookLogsRoute")],
    [Routes.pinSetupScreen, () => import("../views/pin_setup/view/pinSetupRoute")],
    [Routes.myChatScreen, () => import("../views/categories/my_chat/view/myChatRoute")],
    [Routes.chatScreen, () => import("../views/categories/my_chat/view/chatRoute")],
    [Routes.tradeScreen, () => import("../views/categories/trade/view/tradeRoute")],
    [Routes.tradeSubmitScreen, () => import("../views/categories/trade/view/tradeSubmitRoute")],
    [Routes.tradeSubmitPreviewScreen, () => import("../views/categories/trade/view/tradeSubmitPreviewRoute")],
    [Routes.TradeUpdateScreen, () => import("../views/categories/trade/view/tradeUpdateRoute")],
    [Routes.TradeQrScreen, () => import("../views/categories/trade/view/tradeQrRoute")],
    [
      Routes.makeCounterOfferScreen,
      () => import("../views/categories/make_counter_offer/view/makeCounterOfferRoute"),
    ],
    [
      Routes.marketplaceEvidenceSubmitScreen,
      () => import("../views/categories/market_place/view/marketplaceEvidenceSubmitRoute"),
    ],
    [
      Routes.marketplaceBuyingPreviewScreen,
      () => import("../views/categories/market_place/view/marketplaceBuyingPreviewRoute"),
    ],
    [Routes.offerBuyPreviewScreen, () => import("../views/categories/offer_buy/view/offerBuyPreviewRoute")],
    [
      Routes.offerEvidenceSubmitScreen,
      () => import("../views/categories/offer_buy/view/offerEvidenceSubmitRoute"),
    ],
    [
      Routes.makeAnOfferBuyingPreviewScreen,
      () => import("../views/categories/make_an_offer/view/makeAnOfferBuyingPreviewRoute"),
    ],
    [Routes.GetOfferScreen, () => import("../views/categories/get_offer/view/getOfferRoute")],
    [Routes.marketplaceScreen, () => import("../views/categories/market_place/view/marketplaceRoute")],
    [Routes.giftCardTradeScreen, () => import("../views/giftcard_trade/view/giftCardTradeRoute")],
    [Routes.giftCardTradeCreateScreen, () => import("../views/giftcard_trade/view/giftCardTradeCreateRoute")],
  ]);
}

/**
 * Holds the built table for the lifetime of the module, shared by everything that imports it.
 * Undefined means that nobody has asked for the list yet; once set, nothing here clears or
 * replaces it. It is declared outside the exported object, so other modules can reach it only
 * through the getter and cannot assign it.
 */
let list: ReadonlyMap<string, RouteLoader> | undefined;

/** Each route name with the chunk that holds its screen and registrations; built at first use. */
export const RoutePageList = {
  // A getter, so callers write RoutePageList.list without a call and still get the delayed build.
  // Inside it the bare name list means the module variable above, not this property; writing
  // this.list instead would call the getter again without end. Spreading or copying RoutePageList
  // reads the property too, which triggers the build and leaves a plain value in the copy. There
  // is no setter, so the table cannot be swapped by assignment.
  get list(): ReadonlyMap<string, RouteLoader> {
    // Calls buildList only while the variable is undefined, so the first read pays for the build
    // and later reads skip it. Check and assignment happen without an await between them, so two
    // callers cannot build two tables. If the build threw, the variable would stay undefined and
    // the next read would try again.
    list ??= buildList();
    // Every caller receives the same map object, not a copy. It is read-only by type alone: at run
    // time it is an ordinary Map, so a cast that changed it would change the routes for all users
    // of the list.
    return list;
  },
};
