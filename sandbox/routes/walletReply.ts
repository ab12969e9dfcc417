/*
 * Builds the parts of a reply that describe currencies and wallets, from the demo data in the
 * sandbox state. A ReplyContext carries that state together with the base URL, since image links
 * are absolute. A caller picks a user's wallets with walletsOf, resolves each currency code with
 * currencyOf and shapes the record with currencyReply.
 */
import type { CurrencyRecord } from "../records/CurrencyRecord";
import type { WalletRecord } from "../records/WalletRecord";
import type { SandboxState } from "../state";
import { currencyImagePrefix } from "./currencyImage";

export type ReplyContext = { state: SandboxState; baseUrl: string };

export function currencyOf({ state }: ReplyContext, code: string): CurrencyRecord {
  const currency = state.data.currencies.find((candidate) => candidate.code === code);
  // A plain Error, not an ApiError: an unknown code here means that the demo data contradicts
  // itself, not that the request was wrong.
  if (!currency) throw new Error(`The demo data has no currency ${code}`);
  return currency;
}

/** A currency as the dashboard and the wallets replies describe it; rates stay decimal texts. */
export function currencyReply({ baseUrl }: ReplyContext, currency: CurrencyRecord) {
  const image = `${baseUrl}${currencyImagePrefix}${currency.code}.svg`;
  // default is a reserved word and can't name a variable, hence the rename to isDefault.
  const { id, code, country, rate, symbol, type, default: isDefault } = currency;
  return {
    id,
    code,
    country,
    rate,
    flag: image,
    symbol,
    type,
    default: isDefault,
    both: currency.both,
    senderCurrency: currency.senderCurrency,
    receiverCurrency: currency.receiverCurrency,
    editData: currency.editData,
    currencyImage: image,
  };
}

/** One user's wallets in the demo data's order. */
export const walletsOf = ({ state }: ReplyContext, userId: number): WalletRecord[] =>
  state.data.wallets.filter(({ user_id }) => user_id === userId);
