import type { DepositController } from "./DepositController";

/** Where a gateway currency leads: the insert after the PIN gate, the page after the preview. */
export interface DepositRoad {
  /** The word searched in an automatic currency's alias; "MANUAL" for the manual road. */
  word: string;
  insert(controller: DepositController): void;
  open(controller: DepositController): void;
}

const manualRoad: DepositRoad = {
  word: "MANUAL",
  insert: (c) => void c.manualPaymentGetGatewaysProcess(),
  open: (c) => c.goToManualSendMoneyManualScreen(),
};

/** Tested in this order, the first word found in the alias wins. */
export const automaticRoads: readonly DepositRoad[] = [
  {
    word: "paypal",
    insert: (c) => c.addMoneyPaypalInsertProcess(),
    open: (c) => c.goToWebPaymentViewScreen(),
  },
  {
    word: "flutterwave",
    insert: (c) => c.addMoneyFlutterWaveInsertProcess(),
    open: (c) => c.goToWebFlutterWavePaymentViewScreen(),
  },
  { word: "stripe", insert: (c) => c.addMoneyStripeInsertProcess(), open: (c) => c.goToStripeScreen() },
  { word: "razorpay", insert: (c) => c.addMoneyRazorPayInsertProcess(), open: (c) => c.goToRazorPayScreen() },
  {
    word: "pagadito",
    insert: (c) => c.addMoneyPagaditoInsertProcess(),
    open: (c) => c.goToPagaditoWebPaymentScreen(),
  },
  { word: "ssl", insert: (c) => c.addMoneySslInsertProcess(), open: (c) => c.goToSslScreen() },
  { word: "coingate", insert: (c) => c.addMoneyCoinGateInsertProcess(), open: (c) => c.goToCoinGateScreen() },
  {
    word: "perfect-money",
    insert: (c) => c.addMoneyPerfectMoneyInsertProcess(),
    open: (c) => c.goToPerfectMoneyScreen(),
  },
  // bKash pays on the Perfect Money page, which then loads the bKash reply.
  { word: "bkash", insert: (c) => c.addMoneyBikashInsertProcess(), open: (c) => c.goToPerfectMoneyScreen() },
  { word: "tatum", insert: (c) => void c.tatumProcess(), open: (c) => c.goToTatumScreen() },
  { word: "paystack", insert: (c) => c.addMoneyPayStackInsertProcess(), open: (c) => c.goToPaystackScreen() },
];

/**
 * The road of a gateway currency by its type and alias (case-sensitive "contains" tests); null where none
 * leads anywhere. A type with both "AUTOMATIC" and "MANUAL" is automatic.
 */
export function depositRoad(type: string, alias: string): DepositRoad | null {
  if (!type.includes("AUTOMATIC")) return type.includes("MANUAL") ? manualRoad : null;
  return automaticRoads.find((road) => alias.includes(road.word)) ?? null;
}
