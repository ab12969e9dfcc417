import type { AddMoneyPaypalInsertModel } from "../../../../backend/model/add_money/AddMoneyPaypalInsertModel";
import type { DepositController } from "../../../../controller/categories/deposit/DepositController";
import { Routes } from "../../../../routes/Routes";
import type { CheckoutReturn } from "./checkoutOutcome";

/** One gateway's checkout page: its title, where it reads its address, how it reads the return. */
export interface CheckoutPage {
  route: string;
  title: string;
  /** The checkout address of the stored reply; null when no reply of this gateway is stored. */
  address(controller: DepositController): string | null;
  back: CheckoutReturn;
  /** The success dialog's message key (pages with a success path of their own). */
  message: string;
}

/** PayPal's checkout: the "href" of the last link whose "rel" is "approve"; "" when none is. */
export function paypalApproveAddress(model: AddMoneyPaypalInsertModel): string {
  let address = "";
  for (const link of model.data.url) if (link.rel === "approve") address = link.href;
  return address;
}

const callback: CheckoutReturn = { kind: "callback" };
const successPath = (marker: string): CheckoutReturn => ({ kind: "successPath", marker });
const added = "yourMoneyAddedSucces";

export const checkoutPages = {
  paypal: {
    route: Routes.webPaymentScreen,
    title: "paypalPayment",
    address: (c) =>
      c._addMoneyInsertPaypalModel ? paypalApproveAddress(c._addMoneyInsertPaypalModel) : null,
    back: successPath("success/response"),
    message: added,
  },
  flutterwave: {
    route: Routes.webPaymentScreen2,
    title: "flutterwavePayment",
    address: (c) => c._addMoneyInsertFlutterWaveModel?.data.url ?? null,
    back: callback,
    message: added,
  },
  stripe: {
    route: Routes.stripeWebPaymentScreen,
    title: "stripePayment",
    address: (c) => c._addMoneyInsertStripeModel?.data.url ?? null,
    back: successPath("stripe/payment/success/"),
    message: added,
  },
  razorpay: {
    route: Routes.razorPayScreen,
    title: "razorPayPayment",
    address: (c) => c._addMoneyRazorPayInsertModel?.data.url ?? null,
    back: callback,
    message: added,
  },
  pagadito: {
    route: Routes.pagaditoWebPaymentScreen,
    title: "pagaditoPayment",
    address: (c) => c._addMoneyPagaditoInsertModel?.data.url ?? null,
    back: successPath("success/response"),
    message: "addMoneySuccessfully",
  },
  ssl: {
    route: Routes.sslWebPaymentScreen,
    title: "SSLCommerz",
    address: (c) => c._addMoneySslInsertModel?.data.url ?? null,
    back: successPath("sslcommerz/success"),
    message: added,
  },
  coingate: {
    route: Routes.coinGatePaymentScreen,
    title: "coinGatePayment",
    address: (c) => c._addMoneyCoinGateInsertModel?.data.url ?? null,
    back: callback,
    message: "addMoneySuccessfully",
  },
  // bKash pays here too: its reply is read when the chosen alias names bKash and not Perfect Money.
  perfectMoney: {
    route: Routes.perfectMoneyWebPaymentScreen,
    title: "Perfect Money",
    address: (c) => {
      const alias = c.selectedCurrencyAlias;
      const bkash = alias.includes("bkash") && !alias.includes("perfect-money");
      const model = bkash ? c._addMoneyBikashInsertModel : c._addMoneyPerfectMoneyInsertModel;
      return model?.data.url ?? null;
    },
    back: callback,
    message: added,
  },
  paystack: {
    route: Routes.paystackScreen,
    title: "Paystack",
    address: (c) => c._payStackModel?.data.url ?? null,
    back: callback,
    message: added,
  },
} satisfies Record<string, CheckoutPage>;

export type CheckoutPageName = keyof typeof checkoutPages;
