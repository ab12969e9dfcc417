import type { TextFieldController } from "../../core/TextFieldController";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { amountOf } from "../../utils/money/readDecimal";
import { isUsableRate, rateOfAnyForm } from "../../backend/money/walletRules";

/** The charge and limits of a card amount form, as numbers. */
export interface CardChargeFigures {
  readonly fixed_charge: number;
  readonly percent_charge: number;
  readonly min_limit: number;
  readonly max_limit: number;
}

/** A rate that can turn amounts into another currency: a number above 0. */
export const usableRate = (value: number | null): value is number => value !== null && isUsableRate(value);

/**
 * The fee of a typed amount: the percentage of the amount plus the fixed charge in the paying wallet's
 * currency; the total is NaN while there is no wallet or its rate does not read.
 */
export function cardAmountFee(
  amountText: string,
  charge: CardChargeFigures,
  wallet: MainUserWallet | null,
): { percentFee: number; totalCharge: number } {
  const percentFee = (amountOf(amountText) / 100) * charge.percent_charge;
  const walletRate = wallet ? rateOfAnyForm(wallet) : null;
  const totalCharge = usableRate(walletRate) ? charge.fixed_charge * walletRate + percentFee : Number.NaN;
  return { percentFee, totalCharge };
}

/** The limits in a card currency; NaN while its rate is 0. */
export function cardCurrencyLimits(
  charge: CardChargeFigures,
  currencyRate: number,
): { limitMin: number; limitMax: number } {
  const rate = usableRate(currencyRate) ? currencyRate : Number.NaN;
  return { limitMin: charge.min_limit * rate, limitMax: charge.max_limit * rate };
}

/** What the fee and limit lines and the submit button read of a card amount form. */
export interface CardAmountFigures {
  readonly selectedCardCurrency: { readonly code: string; readonly rate: number } | null;
  readonly selectedWallet: MainUserWallet | null;
  readonly totalCharge: number;
  readonly limitMin: number;
  readonly limitMax: number;
}

/** What a card amount form's inputs read and call of its card controller. */
export interface CardAmountForm<
  T extends { readonly code: string; readonly rate: number },
> extends CardAmountFigures {
  readonly amountController: TextFieldController;
  readonly selectedCardCurrency: T | null;
  readonly cardCurrencyList: readonly T[];
  readonly walletsList: readonly MainUserWallet[];
  readonly canSubmit: boolean;
  amountEdited(text: string): void;
  cardCurrencyChosen(currency: T): void;
  walletChosen(wallet: MainUserWallet): void;
}

/** Both choices exist and every rate they need reads, so the request makes sense to send. */
export function figuresUsable(form: CardAmountFigures): boolean {
  const currency = form.selectedCardCurrency;
  const wallet = form.selectedWallet;
  return (
    currency !== null &&
    wallet !== null &&
    usableRate(currency.rate) &&
    usableRate(rateOfAnyForm(wallet)) &&
    Number.isFinite(form.totalCharge) &&
    Number.isFinite(form.limitMin) &&
    Number.isFinite(form.limitMax)
  );
}
