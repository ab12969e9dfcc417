import { textOf } from "../../../backend/model/auth/anyValue";
import type { CardCharge } from "../../../backend/model/dashboard/CardCharge";
import { decimalText } from "../../../utils/money/decimalText";
import { noFigure } from "../../../utils/money/fixedPoint";

/**
 * The fee and limit lines of card funding, each a label and its text, from the dashboard's card reload charge
 * and base currency, written as the server's texts are (not translated); "—" stands in while no dashboard
 * reply is held.
 */
export function strowalletFundLines(
  charge: CardCharge | null,
  base: unknown,
): readonly (readonly [string, string])[] {
  if (!charge)
    return [
      ["Transfer Fee", noFigure],
      ["Limit", noFigure],
    ];
  const b = textOf(base);
  const [fixed, percent, min, max] = [
    charge.fixed_charge,
    charge.percent_charge,
    charge.min_limit,
    charge.max_limit,
  ].map(decimalText);
  return [
    ["Transfer Fee", `${fixed} ${b} + ${percent} % `],
    ["Limit", `${min} ${b} - ${max} ${b}`],
  ];
}
