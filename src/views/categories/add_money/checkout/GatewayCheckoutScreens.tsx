/*
 * Binds each gateway's record in checkoutPages to the one shared GatewayCheckoutScreen, so a route
 * gets a component that needs no props. The export names are data too: checkoutModule looks a
 * screen up by its name in this module, so renaming an export breaks the route that asks for it.
 */
import { checkoutPages } from "./checkoutPages";
import { GatewayCheckoutScreen } from "./GatewayCheckoutScreen";

export const PaypalWebPaymentScreen = () => <GatewayCheckoutScreen page={checkoutPages.paypal} />;
export const FlutterWaveWebPaymentScreen = () => <GatewayCheckoutScreen page={checkoutPages.flutterwave} />;
export const StripeWebPaymentScreen = () => <GatewayCheckoutScreen page={checkoutPages.stripe} />;
export const RazorPayWebPaymentScreen = () => <GatewayCheckoutScreen page={checkoutPages.razorpay} />;
export const PagaditoWebPaymentScreen = () => <GatewayCheckoutScreen page={checkoutPages.pagadito} />;
export const SslWebPaymentScreen = () => <GatewayCheckoutScreen page={checkoutPages.ssl} />;
export const CoinGateWebPaymentScreen = () => <GatewayCheckoutScreen page={checkoutPages.coingate} />;
export const PerfectMoneyWebPaymentScreen = () => <GatewayCheckoutScreen page={checkoutPages.perfectMoney} />;
export const PaystackWebPaymentScreen = () => <GatewayCheckoutScreen page={checkoutPages.paystack} />;
