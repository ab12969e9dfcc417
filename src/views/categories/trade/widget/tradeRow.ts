import type { Color } from "../../../../utils/colorToCss";
import { toFixedPoint } from "../../../../utils/money/fixedPoint";
import { readDecimal } from "../../../../utils/money/readDecimal";
import { writtenClock, writtenLongDay } from "../../../../utils/writtenDateTime";
import type { Trade } from "../model/MyTradeModel";

const green = 0xff2d845f;
const orange500 = 0xffff9800;
const red500 = 0xfff44336;

/** The colour of a trade's status text: open and completed green, pending and on hold orange, else red. */
export function tradeStatusColor(statusId: number): Color {
  if (statusId === 1 || statusId === 6) return green;
  if (statusId === 2 || statusId === 5) return orange500;
  return red500;
}

/** Only an open trade can be closed or edited. */
export const hasTradeMenu = (trade: Trade): boolean => trade.status_id === 1;

/** The asking total per unit sold, with 4 decimals; a dash when it cannot be a finite rate above 0. */
export function tradeRateText(buyerWillPay: string, buyerWillGet: string): string {
  const pay = readDecimal(buyerWillPay);
  const get = readDecimal(buyerWillGet);
  if (pay === null || get === null || get === 0 || pay === 0) return toFixedPoint(Number.NaN, 4);
  return toFixedPoint(pay / get, 4);
}

/** The rate line of a row: "1 <sale code> = <rate> <rate code>". */
export const tradeRateLine = (trade: Trade): string =>
  `1 ${trade.sale_currency} = ${tradeRateText(trade.buyer_will_pay, trade.buyer_will_get)} ${trade.rate_currency}`;

/** "hh:mm a, dd MMMM, yyyy" from the time as the text writes it, never moved into the device's zone. */
export function tradeTime(text: string): string {
  const clock = writtenClock(text);
  const day = writtenLongDay(text);
  return clock && day ? `${clock}, ${day}` : text;
}
