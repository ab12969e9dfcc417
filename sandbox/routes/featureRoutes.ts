/*
 * Collects the registrars of the sandbox's features in one list and runs them against one Fastify
 * app and one state. Because the state object is shared, what one feature changes is seen by the
 * others: the Flutterwave control route, for example, swaps the card lists that the card routes
 * read on their next request. A new feature answers requests only once its registrar is in the
 * list.
 */
import type { FastifyInstance } from "fastify";
import { failure } from "../envelope";
import { pathOf } from "../paths";
import type { SandboxState } from "../state";
import { agentMoneyOutRoutes } from "./agentMoneyOut";
import { accountSettingsRoutes } from "./accountSettings";
import { addMoneyRoutes } from "./addMoney";
import { addMoneyConfirmRoutes } from "./addMoneyConfirm";
import { addMoneyControlRoutes } from "./addMoneyControl";
import { addMoneyInsertRoutes } from "./addMoneyInsert";
import { appSettingsRoutes } from "./appSettings";
import { authRoutes } from "./auth";
import { basicDataRoutes } from "./basicData";
import { billPayRoutes } from "./billPay";
import { mobileTopupRoutes } from "./mobileTopup";
import { checkoutPageRoutes } from "./checkoutPages";
import { currencyImageRoutes } from "./currencyImage";
import { dashboardRoutes } from "./dashboard";
import { flutterwaveCardControlRoutes } from "./flutterwaveCardControl";
import { flutterwaveCardRoutes } from "./flutterwaveCards";
import { kycRoutes } from "./kyc";
import { giftCardRoutes } from "./giftCards";
import { giftcardTradeRoutes } from "./giftcardTrade";
import { tradeRoutes } from "./trades";
import { marketplaceRoutes } from "./marketplace";
import { historyControlRoutes } from "./historyControl";
import { notificationRoutes } from "./notifications";
import { makePaymentRoutes } from "./makePayment";
import { passwordResetRoutes } from "./passwordReset";
import { paymentLinkRoutes } from "./paymentLinks";
import { moneyExchangeRoutes } from "./moneyExchange";
import { pinRoutes } from "./pin";
import { profileRoutes } from "./profile";
import { referDataRoutes } from "./referData";
import { receiveMoneyRoutes } from "./receiveMoney";
import { recipientControlRoutes } from "./recipientControl";
import { recipientFormRoutes } from "./recipientForms";
import { recipientRoutes } from "./recipients";
import { registrationRoutes } from "./registration";
import { remainingLimitRoutes } from "./remainingLimits";
import { remittanceRoutes } from "./remittance";
import { remittanceControlRoutes } from "./remittanceControl";
import { requestMoneyRoutes } from "./requestMoney";
import type { RouteRegistrar } from "./RouteRegistrar";
import { sendMoneyRoutes } from "./sendMoney";
import { stripeCardRoutes } from "./stripeCards";
import { strowalletCardRoutes } from "./strowalletCards";
import { sudoCardRoutes } from "./sudoCards";
import { switchControlRoutes } from "./switchControl";
import { transactionHistoryRoutes } from "./transactionHistory";
import { twoFaRoutes } from "./twoFa";
import { userControlRoutes } from "./userControl";
import { verificationRoutes } from "./verification";
import { walletsRoutes } from "./wallets";
import { webPageRoutes } from "./webPages";
import { withdrawRoutes } from "./withdraw";
import { withdrawPayoutRoutes } from "./withdrawPayout";

/**
 * The order decides when routes are added, not which one wins: Fastify prefers a fixed path to one
 * with a parameter, and that to a wildcard, whatever came first. Two entries must not add the same
 * method and path, since Fastify throws on a duplicate route and the sandbox would not start.
 */
const featureRoutes: RouteRegistrar[] = [
  appSettingsRoutes,
  basicDataRoutes,
  switchControlRoutes,
  userControlRoutes,
  addMoneyControlRoutes,
  historyControlRoutes,
  authRoutes,
  verificationRoutes,
  passwordResetRoutes,
  registrationRoutes,
  pinRoutes,
  twoFaRoutes,
  dashboardRoutes,
  walletsRoutes,
  notificationRoutes,
  referDataRoutes,
  accountSettingsRoutes,
  profileRoutes,
  kycRoutes,
  currencyImageRoutes,
  remainingLimitRoutes,
  sendMoneyRoutes,
  addMoneyRoutes,
  addMoneyInsertRoutes,
  withdrawRoutes,
  addMoneyConfirmRoutes,
  withdrawPayoutRoutes,
  checkoutPageRoutes,
  paymentLinkRoutes,
  giftcardTradeRoutes,
  tradeRoutes,
  marketplaceRoutes,
  giftCardRoutes,
  makePaymentRoutes,
  receiveMoneyRoutes,
  agentMoneyOutRoutes,
  moneyExchangeRoutes,
  requestMoneyRoutes,
  transactionHistoryRoutes,
  remittanceControlRoutes,
  remittanceRoutes,
  stripeCardRoutes,
  strowalletCardRoutes,
  sudoCardRoutes,
  recipientControlRoutes,
  recipientRoutes,
  recipientFormRoutes,
  flutterwaveCardControlRoutes,
  flutterwaveCardRoutes,
  billPayRoutes,
  mobileTopupRoutes,
  webPageRoutes,
];

/**
 * Every feature's routes, then a catch-all so that an unknown "/api" path is a routed request too:
 * it is logged, scenarios can answer it, and it gets a 404 envelope.
 */
export function registerFeatureRoutes(app: FastifyInstance, state: SandboxState): void {
  // Must run before the server listens, because Fastify refuses new routes after that. Nothing is
  // awaited here, so a registrar has to add its routes before it returns.
  for (const register of featureRoutes) register(app, state);
  // Both paths are needed: the wildcard matches what follows "/api/", but not the bare "/api".
  for (const path of ["/api", "/api/*"]) {
    // Taking every method also catches a known path called with a method it has no route for. A
    // PUT to "/api/user/dashboard", for example, ends here if only GET is registered, which is why
    // the message names the method as well as the path.
    app.all(path, async (request, reply) =>
      reply.code(404).send(failure([`Unknown API route: ${request.method} ${pathOf(request.url)}`])),
    );
  }
}
