import { noFigure } from "../../../utils/money/fixedPoint";

/** The finished texts under an amount keypad: values only, the labels are the screen's. */
export interface AmountFigures {
  exchangeRate: string;
  fee: string;
  limit: string;
  remainingDaily: string;
  remainingMonthly: string;
}

/** Every line's value when nothing is chosen to compute it from. */
export const noFigures: AmountFigures = {
  exchangeRate: noFigure,
  fee: noFigure,
  limit: noFigure,
  remainingDaily: noFigure,
  remainingMonthly: noFigure,
};
