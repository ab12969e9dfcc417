/*
 * Checks the route constants and the loader table against a list of names written out by hand,
 * then loads each screen module for real. The table is read once when the file is collected, and
 * the tests share those entries. Later tests drive a Navigation configured with the real table, to
 * see that opening home runs its registrations and that unknown names leave the stack alone. The
 * registry and the spies are shared state, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { InitialScreenBindings } from "../bindings/InitialScreenBindings";
import { Navigation } from "../core/navigation";
import type { UncheckedRoutes } from "../core/routeTypes";
import { registry } from "../core/registry";
import { RoutePageList } from "./RoutePageList";
import { Routes } from "./Routes";

/** The route names in table order, written out here so that the table is checked against its own copy. */
const expectedNames = [
  "/splashScreen",
  "/onboardScreen",
  "/signInScreen",
  "/resetOtpScreen",
  "/resetPasswordScreen",
  "/registrationScreen",
  "/emailOtpScreen",
  "/kycFromScreen",
  "/waitForApprovalScreen",
  "/bottomNavBarScreen",
  "/dashboardScreen",
  "/notificationScreen",
  "/qRCodeScreen",
  "/moneyTransferScreen",
  "/sendMoneyPreviewScreen",
  "/moneyReceiveScreen",
  "/remittanceScreen",
  "/remittancePreviewScreen",
  "/addRecipientScreen",
  "/editRecipientScreen",
  "/virtualCardScreen",
  "/cardDetailsScreen",
  "/addFundScreen",
  "/buyCard",
  "/sudoCreateCardScreen",
  "/sudoAddFuncCardScreen",
  "/addFundPreviewScreen",
  "/transactionHistoryScreen",
  "/depositScreen",
  "/depositPreviewScreen",
  "/withdrawScreen",
  "/withdrawPreviewScreen",
  "/mobileTopUpScreen",
  "/mobilePreviewScreen",
  "/billPayScreen",
  "/billPayPreviewScreen",
  "/makePaymentQRCodeScreen",
  "/makePaymentScreen",
  "/makePaymentPreviewScreen",
  "/saveRecipientScreen",
  "/transactionLogScreen",
  "/giftCardLogScreen",
  "/billPaymentLogScreen",
  "/mobileLogScreen",
  "/settingScreen",
  "/changePasswordScreen",
  "/profileScreen",
  "/myWalletScreen",
  "/updateProfileScreen",
  "/updateKycScreen",
  "/enable2FaScreen",
  "/otp2FaScreen",
  "/webPaymentScreen",
  "/webPaymentScreen2",
  "/perfectMoneyWebPaymentScreen",
  "/sendMoneyManualPaymentScreen",
  "/moneyOutManualPaymentScreen",
  "/withdrawFlutterwaveScreen",
  "/smsVerificationScreen",
  "/sudoCardDetailsScreen",
  "/razorPayScreen",
  "/pagaditoWebPaymentScreen",
  "/agentMoneyOutScreen",
  "/agentMoneyScreenPreviewScreen",
  "/qRCodeAgentMoneyOutScreen",
  "/helpCenterScreen",
  "/privacyScreen",
  "/aboutUsScreen",
  "/stripeWebPaymentScreen",
  "/sslWebPaymentScreen",
  "/coinGatePaymentScreen",
  "/paymentsScreen",
  "/paymentsEditScreen",
  "/paymentLogScreen",
  "/requestMoneyScreen",
  "/requestMoneyPreviewScreen",
  "/requestMoneyQRCodeScreen",
  "/requestMoneyLogScreen",
  "/tatumPaymentScreen",
  "/giftCardScreen",
  "/allGiftCardScreen",
  "/createGiftCardScreen",
  "/strowalletCardDetailsScreen",
  "/strowalletTransactionHistoryScreen",
  "/strowalletAddFundScreen",
  "/crateStrowalletScreen",
  "/moneyExchange",
  "/exchangeMoneyPreviewScreen",
  "/walletsScreen",
  "/paystackScreen",
  "/updateCustomerKycScreen",
  "/smsOtpScreen",
  "/phoneVerificationScreen",
  "/referralStatusScreen",
  "/webhookLogsScreen",
  "/pinSetupScreen",
  "/myChatScreen",
  "/chatScreen",
  "/tradeScreen",
  "/tradeSubmitScreen",
  "/tradeSubmitPreviewScreen",
  "/TradeUpdateScreen",
  "/TradeQrScreen",
  "/makeCounterOfferScreen",
  "/marketplaceEvidenceSubmitScreen",
  "/marketplaceBuyingPreviewScreen",
  "/offerBuyPreviewScreen",
  "/offerEvidenceSubmitScreen",
  "/makeAnOfferBuyingPreviewScreen",
  "/GetOfferScreen",
  "/marketplaceScreen",
  "/giftCardTradeScreen",
  "/giftCardTradeCreateScreen",
];

/**
 * Read at the top level because it.each needs its rows while the tests are being collected, before
 * any hook or test body runs. Spreading the map gives name and loader pairs in insertion order.
 */
const entries = [...RoutePageList.list];

/** A plain function component, or the object that `observer`/`memo` wrap it in. */
const isComponent = (value: unknown): boolean =>
  typeof value === "function" || (typeof value === "object" && value !== null && "$$typeof" in value);

// The home route test runs the real registrations and two tests install spies, so without this
// clean-up one test's leftovers could reach the next.
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe("route table", () => {
  it("holds exactly the expected names, in order", () => {
    // Length and set size together rule out a name written twice: a duplicate in a list of 113
    // would leave only 112 distinct names.
    expect(expectedNames).toHaveLength(113);
    expect(new Set(expectedNames).size).toBe(113);
    // Array equality is sensitive to order, so a route moved within the table fails here as well
    // as a missing or extra one.
    expect(entries.map(([name]) => name)).toEqual(expectedNames);
  });

  it("names every constant after its route", () => {
    const constants = Object.entries(Routes);
    // Only the set of names matters here, so both sides are sorted. Sorting works in place, hence
    // the copy of expectedNames, whose order the other test relies on.
    expect(constants.map(([, name]) => name).sort()).toEqual([...expectedNames].sort());
    // Ties key and value together, which the sorted comparison cannot do: two constants with
    // swapped values would pass it. The key buyCard must hold "/buyCard", including the case of
    // each letter.
    for (const [key, name] of constants) expect(name).toBe(`/${key}`);
  });

  // A first load transforms every module a screen imports (the country list is large); on the shared,
  // loaded machine the first route's load has taken more than 30 s.
  it.each(entries)(
    "%s loads a module with a screen",
    async (_name, load) => {
      const module = await load();
      // Checks the shape only; the screen is not rendered, so a component that throws while
      // rendering still passes.
      expect(isComponent(module.Screen)).toBe(true);
    },
    90_000,
  );

  it("gives registrations to the splash, home and dashboard routes, the card pages, the send-money, remittance, add-money (with the checkout pages, the manual form and the crypto address), withdraw (with its manual and bank payout forms), mobile top-up, bill-pay, merchant-payment, request-money, agent money-out and exchange flows, the Strowallet customer pages, the profile, the PIN set-up and the trade pages after the list", async () => {
    const withBindings = [];
    // Loads one after another, which keeps the collected names in table order for the comparison
    // below. Modules already loaded by the rows above come from the module cache.
    for (const [name, load] of entries) if ((await load()).bindings) withBindings.push(name);
    // Routes sharing a loader appear together: "/sendMoneyPreviewScreen" and
    // "/makePaymentPreviewScreen" both count, as they use the same module. Adding or removing
    // bindings on a screen means updating this list.
    expect(withBindings).toEqual([
      Routes.splashScreen,
      Routes.bottomNavBarScreen,
      Routes.dashboardScreen,
      Routes.qRCodeScreen,
      Routes.moneyTransferScreen,
      Routes.sendMoneyPreviewScreen,
      Routes.remittanceScreen,
      Routes.remittancePreviewScreen,
      Routes.virtualCardScreen,
      Routes.cardDetailsScreen,
      Routes.addFundScreen,
      Routes.buyCard,
      Routes.sudoCreateCardScreen,
      Routes.sudoAddFuncCardScreen,
      Routes.transactionHistoryScreen,
      Routes.depositScreen,
      Routes.depositPreviewScreen,
      Routes.withdrawScreen,
      Routes.withdrawPreviewScreen,
      Routes.mobileTopUpScreen,
      Routes.billPayScreen,
      Routes.billPayPreviewScreen,
      Routes.makePaymentQRCodeScreen,
      Routes.makePaymentScreen,
      Routes.makePaymentPreviewScreen,
      Routes.profileScreen,
      Routes.webPaymentScreen,
      Routes.webPaymentScreen2,
      Routes.perfectMoneyWebPaymentScreen,
      Routes.sendMoneyManualPaymentScreen,
      Routes.moneyOutManualPaymentScreen,
      Routes.withdrawFlutterwaveScreen,
      Routes.sudoCardDetailsScreen,
      Routes.razorPayScreen,
      Routes.pagaditoWebPaymentScreen,
      Routes.agentMoneyOutScreen,
      Routes.agentMoneyScreenPreviewScreen,
      Routes.qRCodeAgentMoneyOutScreen,
      Routes.stripeWebPaymentScreen,
      Routes.sslWebPaymentScreen,
      Routes.coinGatePaymentScreen,
      Routes.requestMoneyScreen,
      Routes.requestMoneyPreviewScreen,
      Routes.requestMoneyQRCodeScreen,
      Routes.tatumPaymentScreen,
      Routes.crateStrowalletScreen,
      Routes.moneyExchange,
      Routes.exchangeMoneyPreviewScreen,
      Routes.paystackScreen,
      Routes.updateCustomerKycScreen,
      Routes.pinSetupScreen,
      Routes.tradeSubmitScreen,
      Routes.tradeSubmitPreviewScreen,
      Routes.TradeUpdateScreen,
      Routes.TradeQrScreen,
    ]);
  });

  it("runs the home registrations when the home route opens", async () => {
    // The spy still calls the real method, so the registrations do take place and are only
    // counted.
    const dependencies = vi.spyOn(InitialScreenBindings, "dependencies");
    const nav = new Navigation();
    nav.configure(RoutePageList.list);
    // Awaited because the route's module is loaded on demand; the checks below would otherwise run
    // too early.
    await nav.push(Routes.bottomNavBarScreen);
    expect(dependencies).toHaveBeenCalledOnce();
    expect(nav.current?.name).toBe(Routes.bottomNavBarScreen);
  });

  // Near misses as well as an absent name: "/getOfferScreen" differs from "/GetOfferScreen" only
  // in case, and "signInScreen" lacks the leading slash, so lookup has to be exact.
  it.each([
    "/resetPasswordPhoneScreen",
    "/getOfferScreen",
    "/tradeUpdateScreen",
    "/tradeQrScreen",
    "signInScreen",
  ])("ignores the unknown name %s", async (unknown) => {
    // Replaced by an empty function to keep the expected warnings out of the test output while
    // recording their text.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The unchecked route type lets an arbitrary string through the compiler, which the typed
    // navigation would refuse.
    const nav = new Navigation<UncheckedRoutes>();
    nav.configure(RoutePageList.list);
    // Puts one known route on the stack first, so that a replace or clearTo that removed entries
    // before looking up the name would be noticed.
    await nav.push(Routes.signInScreen);
    await nav.push(unknown);
    await nav.replace(unknown);
    await nav.clearTo(unknown);
    // Checked after all three calls: a single remaining sign-in entry shows that none of them
    // added, swapped or cleared anything.
    expect(nav.stack.map((entry) => entry.name)).toEqual([Routes.signInScreen]);
    expect(warn).toHaveBeenCalledWith(`No route named ${unknown}`);
  });
});
