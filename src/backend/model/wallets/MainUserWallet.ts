import { z } from "zod";
import type { DropdownModel } from "../common/DropdownModel";
import { anyOrNull } from "../auth/anyValue";
import { MainCurrency } from "./MainCurrency";
import { fixedBalance } from "./walletBalance";

const fields = z.object({
  balance: anyOrNull,
  status: z.number().int(),
  currency: MainCurrency,
});
type Fields = z.infer<typeof fields>;

/** A wallet with its balance: the record every wallet drop-down lists and every money flow starts from. */
export class MainUserWallet implements DropdownModel {
  /** Reads a wallet of the wallets reply; a wrong shape fails the whole reply. */
  static readonly schema = fields.transform((read) => new MainUserWallet(read));

  readonly balance: unknown;
  readonly status: number;
  readonly currency: MainCurrency;

  constructor({ balance, status, currency }: Fields) {
    this.balance = balance;
    this.status = status;
    this.currency = currency;
  }

  static fromJson(json: unknown): MainUserWallet {
    return MainUserWallet.schema.parse(json);
  }

  /** The drop-down text: country, then the balance with 2 decimals and the code in brackets. */
  get title(): string {
    return `${this.currency.country}(${fixedBalance(this.balance, 2)}${this.currency.code})`;
  }

  toJson() {
    return { balance: this.balance, status: this.status, currency: { ...this.currency } };
  }
}
