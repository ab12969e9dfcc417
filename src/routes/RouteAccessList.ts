/*
 * Sorts the app's routes and address-less pages into signed-out pages, signed-in pages and flow
 * pages, where a flow page names the route it belongs to. Flow values used by several entries are
 * built once at the top, then two tables assign one access value to each name. The mapped types on
 * those tables turn a forgotten name into a compile error. At the end both tables are flattened
 * into one read-only map keyed by the route or page string, so a lookup does not need to know
 * which table a name came from.
 */
import {
  flowPage,
  signedInPage,
  signedOutPage,
  type FlowAccess,
  type RouteAccess,
} from "../core/routeAccess";
import type { ArgsRoute } from "../core/routeTypes";
import { PageNames } from "./PageNames";
import { Routes, type RouteName } from "./Routes";

/**
 * Belongs to the signed-in home route rather than to a particular flow; the congratulation page
 * uses it.
 */
const home = flowPage(Routes.bottomNavBarScreen);
/**
 * Shared by the password reset, two-factor, SMS and phone verification pages. Their parent is a
 * signed-out route, unlike that of the other shared values here.
 */
const signInStep = flowPage(Routes.signInScreen);
/**
 * Spans the card providers: details, history, funding and webhook log pages all belong to the one
 * virtual card route. "/buyCard" shares its screen with "/addFundScreen" but is a signed-in page,
 * so access follows the route and not the screen.
 */
const cardPage = flowPage(Routes.virtualCardScreen);
/**
 * Covers the deposit preview, the gateway checkouts, the crypto payment page and
 * "/sendMoneyManualPaymentScreen", whose loader sits with the add-money views despite its name.
 */
const depositStep = flowPage(Routes.depositScreen);
/**
 * The manual payout form is "/moneyOutManualPaymentScreen"; it belongs here and not to the agent
 * money-out route.
 */
const withdrawStep = flowPage(Routes.withdrawScreen);
/**
 * "/tradeSubmitScreen" is a signed-in page of its own; the flow value starts with its preview.
 */
const tradeStep = flowPage(Routes.tradeScreen);
/**
 * Points at the constant with a capital G, because the route string is "/GetOfferScreen" and names
 * are case-sensitive.
 */
const offerStep = flowPage(Routes.GetOfferScreen);
/**
 * Also used by "/makeAnOfferBuyingPreviewScreen", which belongs to the marketplace route and not
 * to the offer route.
 */
const marketplaceStep = flowPage(Routes.marketplaceScreen);

/**
 * Each route's access, so a route cannot be added without one. A route that takes arguments is a flow page:
 * no address opens it, so it is only ever opened by a push that passes them.
 */
type AccessOf<N extends string> = N extends ArgsRoute ? FlowAccess : RouteAccess;

/**
 * The type is worked out per key: for a name in ArgsRoute only a flow value fits, while another
 * name may take any access. For example, "/sendMoneyPreviewScreen" maps to a flow page under
 * "/moneyTransferScreen". The compiler checks the kind of access but not whether the chosen parent
 * is the right one. Each parent used below is itself a signed-in or signed-out page, never another
 * flow page, so one step up leaves the flow.
 */
const routeAccess: { [N in RouteName]: AccessOf<N> } = {
  [Routes.splashScreen]: signedOutPage,
  [Routes.onboardScreen]: signedOutPage,
  [Routes.signInScreen]: signedOutPage,
  [Routes.resetOtpScreen]: signedOutPage,
  // The code that passed and its address come with the push.
  [Routes.resetPasswordScreen]: signInStep,
  [Routes.registrationScreen]: signedOutPage,
  [Routes.emailOtpScreen]: signedOutPage,
  [Routes.kycFromScreen]: signedOutPage,
  [Routes.waitForApprovalScreen]: flowPage(Routes.registrationScreen),
  [Routes.bottomNavBarScreen]: signedInPage,
  [Routes.dashboardScreen]: signedInPage,
  [Routes.notificationScreen]: signedInPage,
  [Routes.qRCodeScreen]: signedInPage,
  [Routes.moneyTransferScreen]: signedInPage,
  [Routes.sendMoneyPreviewScreen]: flowPage(Routes.moneyTransferScreen),
  [Routes.moneyReceiveScreen]: signedInPage,
  [Routes.remittanceScreen]: signedInPage,
  [Routes.remittancePreviewScreen]: flowPage(Routes.remittanceScreen),
  [Routes.addRecipientScreen]: signedInPage,
  [Routes.editRecipientScreen]: flowPage(Routes.saveRecipientScreen),
  [Routes.virtualCardScreen]: signedInPage,
  [Routes.cardDetailsScreen]: cardPage,
  [Routes.addFundScreen]: cardPage,
  [Routes.buyCard]: signedInPage,
  [Routes.sudoCreateCardScreen]: signedInPage,
  [Routes.sudoAddFuncCardScreen]: cardPage,
  [Routes.addFundPreviewScreen]: cardPage,
  [Routes.transactionHistoryScreen]: cardPage,
  [Routes.depositScreen]: signedInPage,
  [Routes.depositPreviewScreen]: depositStep,
  [Routes.withdrawScreen]: signedInPage,
  [Routes.withdrawPreviewScreen]: withdrawStep,
  [Routes.mobileTopUpScreen]: signedInPage,
  [Routes.mobilePreviewScreen]: flowPage(Routes.mobileTopUpScreen),
  [Routes.billPayScreen]: signedInPage,
  [Routes.billPayPreviewScreen]: flowPage(Routes.billPayScreen),
  [Routes.makePaymentQRCodeScreen]: signedInPage,
  [Routes.makePaymentScreen]: signedInPage,
  [Routes.makePaymentPreviewScreen]: flowPage(Routes.makePaymentScreen),
  [Routes.saveRecipientScreen]: signedInPage,
  [Routes.transactionLogScreen]: signedInPage,
  [Routes.giftCardLogScreen]: signedInPage,
  [Routes.billPaymentLogScreen]: signedInPage,
  [Routes.mobileLogScreen]: signedInPage,
  [Routes.settingScreen]: signedInPage,
  [Routes.changePasswordScreen]: signedInPage,
  [Routes.profileScreen]: signedInPage,
  [Routes.myWalletScreen]: signedInPage,
  [Routes.updateProfileScreen]: signedInPage,
  [Routes.updateKycScreen]: signedInPage,
  [Routes.enable2FaScreen]: signedInPage,
  [Routes.otp2FaScreen]: signInStep,
  [Routes.webPaymentScreen]: depositStep,
  [Routes.webPaymentScreen2]: depositStep,
  [Routes.perfectMoneyWebPaymentScreen]: depositStep,
  [Routes.sendMoneyManualPaymentScreen]: depositStep,
  [Routes.moneyOutManualPaymentScreen]: withdrawStep,
  [Routes.withdrawFlutterwaveScreen]: withdrawStep,
  [Routes.smsVerificationScreen]: signInStep,
  [Routes.sudoCardDetailsScreen]: cardPage,
  [Routes.razorPayScreen]: depositStep,
  [Routes.pagaditoWebPaymentScreen]: depositStep,
  [Routes.agentMoneyOutScreen]: signedInPage,
  [Routes.agentMoneyScreenPreviewScreen]: flowPage(Routes.agentMoneyOutScreen),
  [Routes.qRCodeAgentMoneyOutScreen]: signedInPage,
  [Routes.helpCenterScreen]: signedInPage,
  [Routes.privacyScreen]: signedInPage,
  [Routes.aboutUsScreen]: signedInPage,
  [Routes.stripeWebPaymentScreen]: depositStep,
  [Routes.sslWebPaymentScreen]: depositStep,
  [Routes.coinGatePaymentScreen]: depositStep,
  [Routes.paymentsScreen]: signedInPage,
  [Routes.paymentsEditScreen]: flowPage(Routes.paymentLogScreen),
  [Routes.paymentLogScreen]: signedInPage,
  [Routes.requestMoneyScreen]: signedInPage,
  [Routes.requestMoneyPreviewScreen]: flowPage(Routes.requestMoneyScreen),
  [Routes.requestMoneyQRCodeScreen]: signedInPage,
  [Routes.requestMoneyLogScreen]: signedInPage,
  [Routes.tatumPaymentScreen]: depositStep,
  [Routes.giftCardScreen]: signedInPage,
  [Routes.allGiftCardScreen]: signedInPage,
  [Routes.createGiftCardScreen]: flowPage(Routes.allGiftCardScreen),
  [Routes.strowalletCardDetailsScreen]: cardPage,
  [Routes.strowalletTransactionHistoryScreen]: cardPage,
  [Routes.strowalletAddFundScreen]: cardPage,
  [Routes.crateStrowalletScreen]: signedInPage,
  [Routes.moneyExchange]: signedInPage,
  [Routes.exchangeMoneyPreviewScreen]: flowPage(Routes.moneyExchange),
  [Routes.walletsScreen]: signedInPage,
  [Routes.paystackScreen]: depositStep,
  [Routes.updateCustomerKycScreen]: signedInPage,
  [Routes.smsOtpScreen]: signedOutPage,
  [Routes.phoneVerificationScreen]: signInStep,
  [Routes.referralStatusScreen]: signedInPage,
  [Routes.webhookLogsScreen]: cardPage,
  // Settings and the profile open it too; it carries no values from the page before.
  [Routes.pinSetupScreen]: signedInPage,
  [Routes.myChatScreen]: signedInPage,
  [Routes.chatScreen]: flowPage(Routes.myChatScreen),
  [Routes.tradeScreen]: signedInPage,
  [Routes.tradeSubmitScreen]: signedInPage,
  [Routes.tradeSubmitPreviewScreen]: tradeStep,
  [Routes.TradeUpdateScreen]: tradeStep,
  [Routes.TradeQrScreen]: tradeStep,
  [Routes.makeCounterOfferScreen]: offerStep,
  [Routes.marketplaceEvidenceSubmitScreen]: marketplaceStep,
  [Routes.marketplaceBuyingPreviewScreen]: marketplaceStep,
  [Routes.offerBuyPreviewScreen]: offerStep,
  [Routes.offerEvidenceSubmitScreen]: offerStep,
  [Routes.makeAnOfferBuyingPreviewScreen]: marketplaceStep,
  [Routes.GetOfferScreen]: signedInPage,
  [Routes.marketplaceScreen]: signedInPage,
  [Routes.giftCardTradeScreen]: signedInPage,
  [Routes.giftCardTradeCreateScreen]: signedInPage,
};

/**
 * Union of the values in PageNames, not of its keys, so the table below is keyed by the page
 * strings. These must differ from the route strings, because on an equal key the later entry would
 * win in the merged map.
 */
type PageName = (typeof PageNames)[keyof typeof PageNames];

/** The pages without an address are all flow pages; they are listed so the lookup knows where they belong. */
const pageAccess: { [N in PageName]: AccessOf<N> } = {
  [PageNames.shareLinkScreen]: flowPage(Routes.paymentLogScreen),
  [PageNames.stripeCardDetailsScreen]: cardPage,
  [PageNames.stripeTransactionHistoryScreen]: cardPage,
  [PageNames.stripeCreateCardScreen]: cardPage,
  [PageNames.congratulationScreen]: home,
};

/** The access of every route and page of the app (the test-only pages add theirs). */
export const RouteAccessList: ReadonlyMap<string, RouteAccess> = new Map<string, RouteAccess>([
  ...Object.entries(routeAccess),
  ...Object.entries(pageAccess),
]);
