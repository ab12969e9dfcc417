import { amountOf } from "./readDecimal";

export interface Charge {
  readonly fixedCharge: number;
  readonly percentCharge: number;
}

/**
 * The fee in the sending wallet's currency: the fixed charge converted by the sending rate plus the percent
 * of the amount as typed. An empty amount costs nothing.
 */
export function transferFee(charge: Charge, sendingRate: number, amountText: string): number {
  if (amountText === "") return 0;
  return charge.fixedCharge * sendingRate + amountOf(amountText) * (charge.percentCharge / 100);
}
