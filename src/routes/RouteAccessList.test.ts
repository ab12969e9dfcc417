/*
 * Pins who may open each route and page from an outside address, and checks the rules that the
 * access table has to keep. The written-out list is compared with the access list by name, kind
 * and order, and the access list in turn with the names in the route table and the page list, so a
 * route added or removed in one place alone fails here. Further cases check where flows start and
 * what `addressTarget` answers for users who are signed in or signed out.
 */
import { describe, expect, it } from "vitest";
import { addressTarget } from "./addressAccess";
import { PageList } from "./PageList";
import { RouteAccessList } from "./RouteAccessList";
import { RoutePageList } from "./RoutePageList";
import { Routes } from "./Routes";
import { ShowcaseAccess, ShowcaseRoutes } from "./ShowcaseRoutes";

/**
 * Every route and page with who may open it from outside: "signedOut", "signedIn", or for a flow page the
 * first screen of its flow. Written out, so a route's kind changes only on purpose.
 */
const expectedAccess: readonly (readonly [string, string])[] = [
  ["/splashScreen", "signedOut"],
  ["/onboardScreen", "signedOut"],
  ["/signInScreen", "signedOut"],
  ["/resetOtpScreen", "signedOut"],
  ["/resetPasswordScreen", "/signInScreen"],
  ["/registrationScreen", "signedOut"],
  ["/emailOtpScreen", "signedOut"],
  ["/kycFromScreen", "signedOut"],
  ["/waitForApprovalScreen", "/registrationScreen"],
  ["/bottomNavBarScreen", "signedIn"],
  ["/dashboardScreen", "signedIn"],
  ["/notificationScreen", "signedIn"],
  ["/qRCodeScreen", "signedIn"],
  ["/moneyTransferScreen", "signedIn"],
  ["/sendMoneyPreviewScreen", "/moneyTransferScreen"],
  ["/moneyReceiveScreen", "signedIn"],
  ["/remittanceScreen", "signedIn"],
  ["/remittancePreviewScreen", "/remittanceScreen"],
  ["/addRecipientScreen", "signedIn"],
  ["/editRecipientScreen", "/saveRecipientScreen"],
  ["/virtualCardScreen", "signedIn"],
  ["/cardDetailsScreen", "/virtualCardScreen"],
  ["/addFundScreen", "/virtualCardScreen"],
  ["/buyCard", "signedIn"],
  ["/sudoCreateCardScreen", "signedIn"],
  ["/sudoAddFuncCardScreen", "/virtualCardScreen"],
  ["/addFundPreviewScreen", "/virtualCardScreen"],
  ["/transactionHistoryScreen", "/virtualCardScreen"],
  ["/depositScreen", "signedIn"],
  ["/depositPreviewScreen", "/depositScreen"],
  ["/withdrawScreen", "signedIn"],
  ["/withdrawPreviewScreen", "/withdrawScreen"],
  ["/mobileTopUpScreen", "signedIn"],
  ["/mobilePreviewScreen", "/mobileTopUpScreen"],
  ["/billPayScreen", "signedIn"],
  ["/billPayPreviewScreen", "/billPayScreen"],
  ["/makePaymentQRCodeScreen", "signedIn"],
  ["/makePaymentScreen", "signedIn"],
  ["/makePaymentPreviewScreen", "/makePaymentScreen"],
  ["/saveRecipientScreen", "signedIn"],
  ["/transactionLogScreen", "signedIn"],
  ["/giftCardLogScreen", "signedIn"],
  ["/billPaymentLogScreen", "signedIn"],
  ["/mobileLogScreen", "signedIn"],
  ["/settingScreen", "signedIn"],
  ["/changePasswordScreen", "signedIn"],
  ["/profileScreen", "signedIn"],
  ["/myWalletScreen", "signedIn"],
  ["/updateProfileScreen", "signedIn"],
  ["/updateKycScreen", "signedIn"],
  ["/enable2FaScreen", "signedIn"],
  ["/otp2FaScreen", "/signInScreen"],
  ["/webPaymentScreen", "/depositScreen"],
  ["/webPaymentScreen2", "/depositScreen"],
  ["/perfectMoneyWebPaymentScreen", "/depositScreen"],
  ["/sendMoneyManualPaymentScreen", "/depositScreen"],
  ["/moneyOutManualPaymentScreen", "/withdrawScreen"],
  ["/withdrawFlutterwaveScreen", "/withdrawScreen"],
  ["/smsVerificationScreen", "/signInScreen"],
  ["/sudoCardDetailsScreen", "/virtualCardScreen"],
  ["/razorPayScreen", "/depositScreen"],
  ["/pagaditoWebPaymentScreen", "/depositScreen"],
  ["/agentMoneyOutScreen", "signedIn"],
  ["/agentMoneyScreenPreviewScreen", "/agentMoneyOutScreen"],
  ["/qRCodeAgentMoneyOutScreen", "signedIn"],
  ["/helpCenterScreen", "signedIn"],
  ["/privacyScreen", "signedIn"],
  ["/aboutUsScreen", "signedIn"],
  ["/stripeWebPaymentScreen", "/depositScreen"],
  ["/sslWebPaymentScreen", "/depositScreen"],
  ["/coinGatePaymentScreen", "/depositScreen"],
  ["/paymentsScreen", "signedIn"],
  ["/paymentsEditScreen", "/paymentLogScreen"],
  ["/paymentLogScreen", "signedIn"],
  ["/requestMoneyScreen", "signedIn"],
  ["/requestMoneyPreviewScreen", "/requestMoneyScreen"],
  ["/requestMoneyQRCodeScreen", "signedIn"],
  ["/requestMoneyLogScreen", "signedIn"],
  ["/tatumPaymentScreen", "/depositScreen"],
  ["/giftCardScreen", "signedIn"],
  ["/allGiftCardScreen", "signedIn"],
  ["/createGiftCardScreen", "/allGiftCardScreen"],
  ["/strowalletCardDetailsScreen", "/virtualCardScreen"],
  ["/strowalletTransactionHistoryScreen", "/virtualCardScreen"],
  ["/strowalletAddFundScreen", "/virtualCardScreen"],
  ["/crateStrowalletScreen", "signedIn"],
  ["/moneyExchange", "signedIn"],
  ["/exchangeMoneyPreviewScreen", "/moneyExchange"],
  ["/walletsScreen", "signedIn"],
  ["/paystackScreen", "/depositScreen"],
  ["/updateCustomerKycScreen", "signedIn"],
  ["/smsOtpScreen", "signedOut"],
  ["/phoneVerificationScreen", "/signInScreen"],
  ["/referralStatusScreen", "signedIn"],
  ["/webhookLogsScreen", "/virtualCardScreen"],
  ["/pinSetupScreen", "signedIn"],
  ["/myChatScreen", "signedIn"],
  ["/chatScreen", "/myChatScreen"],
  ["/tradeScreen", "signedIn"],
  ["/tradeSubmitScreen", "signedIn"],
  ["/tradeSubmitPreviewScreen", "/tradeScreen"],
  ["/TradeUpdateScreen", "/tradeScreen"],
  ["/TradeQrScreen", "/tradeScreen"],
  ["/makeCounterOfferScreen", "/GetOfferScreen"],
  ["/marketplaceEvidenceSubmitScreen", "/marketplaceScreen"],
  ["/marketplaceBuyingPreviewScreen", "/marketplaceScreen"],
  ["/offerBuyPreviewScreen", "/GetOfferScreen"],
  ["/offerEvidenceSubmitScreen", "/GetOfferScreen"],
  ["/makeAnOfferBuyingPreviewScreen", "/marketplaceScreen"],
  ["/GetOfferScreen", "signedIn"],
  ["/marketplaceScreen", "signedIn"],
  ["/giftCardTradeScreen", "signedIn"],
  ["/giftCardTradeCreateScreen", "signedIn"],
  ["shareLinkScreen", "/paymentLogScreen"],
  ["stripeCardDetailsScreen", "/virtualCardScreen"],
  ["stripeTransactionHistoryScreen", "/virtualCardScreen"],
  ["stripeCreateCardScreen", "/virtualCardScreen"],
  ["congratulationScreen", "/bottomNavBarScreen"],
];

/**
 * Reduces an access entry to the single string used in the expected list: the start for a flow
 * page, the kind itself for the others. "/otp2FaScreen" gives "/signInScreen" and "/depositScreen"
 * gives "signedIn". A name without an entry gives undefined, which matches no row.
 */
const kindOf = (name: string): string | undefined => {
  const access = RouteAccessList.get(name);
  return access?.kind === "flow" ? access.start : access?.kind;
};

describe("route access", () => {
  it("names every route and page with its kind", () => {
    // Sorted on both sides, because only the set of names matters here. A route without an access
    // entry fails, and so does an entry whose route is gone. A name present in both tables would
    // appear twice on the right and once on the left, and fail too.
    expect([...RouteAccessList.keys()].sort()).toEqual(
      [...RoutePageList.list.keys(), ...PageList.keys()].sort(),
    );
    // Not sorted, so the order counts as well: a new route has to stand at the same place in the
    // access list and in the expected list.
    expect([...RouteAccessList.keys()].map((name) => [name, kindOf(name)])).toEqual(expectedAccess);
  });

  it("gives every test-only page a kind other than a flow", () => {
    // The test-only pages have tables of their own and are absent from the list above, so their
    // names are matched separately, again in order.
    expect([...ShowcaseAccess.keys()]).toEqual([...ShowcaseRoutes.keys()]);
    // A flow entry leads an outside address to the start of the flow, as the preview cases below
    // show, so a test-only page with that kind could not be opened by its own address.
    for (const access of ShowcaseAccess.values()) expect(access.kind).not.toBe("flow");
  });

  // One step from a flow page has to end at a page with a kind of its own:
  // "/sendMoneyPreviewScreen" leads to "/moneyTransferScreen", which is "signedIn". A start that
  // was itself a flow page would only name yet another start.
  it("starts every flow at a page that may be opened by address", () => {
    for (const [name, access] of RouteAccessList) {
      if (access.kind !== "flow") continue;
      const start = RouteAccessList.get(access.start);
      // The loop covers many entries in one test, so the message names the pair that failed.
      expect(start?.kind, `${name} starts at ${access.start}`).not.toBe("flow");
      // A start missing from the list has an undefined kind, which passes the check above, so its
      // presence needs a check of its own.
      expect(start).toBeDefined();
    }
  });

  // Each row holds a label, the requested name, whether the user is signed in, and the expected
  // target, where undefined means that the address leads nowhere. For a flow page the kind of its
  // start decides. "/otp2FaScreen" starts at "/signInScreen", a signed-out page: signed out it
  // leads there, signed in it gives undefined, just as "/signInScreen" itself does.
  it.each([
    ["a signed-in page, signed in", Routes.moneyTransferScreen, true, Routes.moneyTransferScreen],
    ["a signed-in page, signed out", Routes.bottomNavBarScreen, false, undefined],
    ["a preview, signed in", Routes.sendMoneyPreviewScreen, true, Routes.moneyTransferScreen],
    ["a preview, signed out", Routes.sendMoneyPreviewScreen, false, undefined],
    ["a page without an address, signed in", "congratulationScreen", true, Routes.bottomNavBarScreen],
    ["a signed-out page, signed out", Routes.registrationScreen, false, Routes.registrationScreen],
    ["a signed-out page, signed in", Routes.signInScreen, true, undefined],
    ["a sign-in step, signed out", Routes.otp2FaScreen, false, Routes.signInScreen],
    ["a sign-in step, signed in", Routes.otp2FaScreen, true, undefined],
    ["an unknown address", "/nowhere", true, undefined],
  ])("an outside address: %s", (_case, name, signedIn, target) => {
    expect(addressTarget(name, signedIn)).toBe(target);
  });
});
