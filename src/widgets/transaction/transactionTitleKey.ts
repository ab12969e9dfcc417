import { BoundedCache } from "../../utils/BoundedCache";

/** A word with its first character in upper case and the rest in lower case. */
export const capitalised = (part: string): string =>
  part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();

/**
 * The translation key of a transaction type: its hyphen-separated parts joined, the first lower-cased, each
 * further one capitalised ("ADD-MONEY" gives "addMoney"). Empty parts ("ADD--MONEY", a trailing "-") are
 * skipped. "transferMoney" is another key in the tables, so its row uses "transferMoneyAppl".
 */
export function snakeCaseToCamelCase(type: string): string {
  return keys.get(type, () => {
    const [first = "", ...rest] = type.split("-").filter((part) => part !== "");
    const joined = first.toLowerCase() + rest.map(capitalised).join("");
    return joined === "transferMoney" ? "transferMoneyAppl" : joined;
  });
}

// The server has a few kinds of transaction, and a list's rows ask for them on every scrolled frame.
const keys = new BoundedCache<string, string>(256);
