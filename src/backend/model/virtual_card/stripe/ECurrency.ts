import { z } from "zod";
import type { DropdownModel } from "../../common/DropdownModel";
import { RequiredDecimalText } from "../../common/RequiredDecimalText";
import { textOrEmpty } from "../../common/recordReaders";

const fields = z.object({
  id: z.number().int(),
  code: z.string(),
  symbol: z.string(),
  flag: textOrEmpty,
  type: z
    .string()
    .nullish()
    .transform((type) => type ?? "FIAT"),
  rate: RequiredDecimalText,
});
type Fields = z.infer<typeof fields>;

/** A currency option of the trade records; a drop-down of them shows the codes. */
export class ECurrency implements DropdownModel {
  static readonly schema = fields.transform((read) => new ECurrency(read));

  readonly id: number;
  readonly code: string;
  readonly symbol: string;
  readonly flag: string;
  /** "FIAT" for a fiat currency, another value for a crypto one. */
  readonly type: string;
  /** Against the base currency. */
  readonly rate: number;

  constructor({ id, code, symbol, flag, type, rate }: Fields) {
    this.id = id;
    this.code = code;
    this.symbol = symbol;
    this.flag = flag;
    this.type = type;
    this.rate = rate;
  }

  static fromJson(json: unknown): ECurrency {
    return ECurrency.schema.parse(json);
  }

  get title(): string {
    return this.code;
  }
}
