import { capitalised } from "../../../widgets/transaction/transactionTitleKey";

/**
 * The translation key of a webhook event: split at "-", the first part lower-cased, each further part
 * capitalised; an empty part adds nothing ("card--frozen" and "card-frozen" give "cardFrozen").
 */
export function eventTitleKey(event: string): string {
  const [first = "", ...rest] = event.split("-");
  return first.toLowerCase() + rest.map(capitalised).join("");
}
