/*
 * Checks how a wallet is read, shown and written back. Wallets are built through fromJson, so each
 * one passes the schema before its title or balance text is looked at. The last case goes through
 * the whole wallets reply.
 */
import { describe, expect, it } from "vitest";
import { MainUserWallet } from "./MainUserWallet";
import { balanceDisplay } from "./walletBalance";
import { WalletsModel, walletsModelToJson } from "./WalletsModel";

const currency = (code: string, country: string, type: string) => ({
  id: 1,
  code,
  rate: "1.00000000",
  flag: null,
  symbol: "$",
  type,
  default: 1,
  country,
  both: true,
  senderCurrency: true,
  receiverCurrency: false,
  currencyImage: `https://wallet.test/${code}.svg`,
});
const wallet = (balance: unknown, type = "FIAT", code = "USD", country = "United States") =>
  MainUserWallet.fromJson({ balance, status: 1, currency: currency(code, country, type) });

describe("a wallet of the wallets reply", () => {
  // The title uses two decimals for every currency type, while the displayed balance depends on
  // the type: 12.3456 shows as 12.35 for FIAT and 12.34560000 for CRYPTO, yet both titles say
  // 12.35. A balance that is null or no number gives a dash instead of failing.
  it.each([
    { name: "FIAT", wallet: wallet(12.3456), shown: "12.35", title: "United States(12.35USD)" },
    {
      name: "CRYPTO",
      wallet: wallet(12.3456, "CRYPTO", "BTC", "Bitcoin"),
      shown: "12.34560000",
      title: "Bitcoin(12.35BTC)",
    },
    {
      name: "a whole FIAT balance",
      wallet: wallet(7, "FIAT", "EUR", "Germany"),
      shown: "7.00",
      title: "Germany(7.00EUR)",
    },
    {
      name: "a balance sent as text",
      wallet: wallet("1250.5"),
      shown: "1250.50",
      title: "United States(1250.50USD)",
    },
    { name: "a balance that is no number", wallet: wallet("lots"), shown: "—", title: "United States(—USD)" },
    { name: "no balance", wallet: wallet(null), shown: "—", title: "United States(—USD)" },
  ])("$name: shows $shown, titled $title", ({ wallet, shown, title }) => {
    expect(balanceDisplay(wallet)).toBe(shown);
    expect(wallet.title).toBe(title);
  });

  it("reads a missing flag as the empty text and a missing balance and rate as null", () => {
    // Destructuring takes flag and rate out, so rest truly lacks both keys.
    const { flag: _flag, rate: _rate, ...rest } = currency("USD", "United States", "FIAT");
    const read = MainUserWallet.fromJson({ status: 1, currency: rest });
    expect([read.balance, read.currency.rate, read.currency.flag]).toEqual([null, null, ""]);
  });

  it.each([
    ["status absent", { balance: 1, currency: currency("USD", "US", "FIAT") }],
    [
      "country absent",
      { balance: 1, status: 1, currency: { ...currency("USD", "US", "FIAT"), country: null } },
    ],
    ["currency absent", { balance: 1, status: 1 }],
  ])("cannot be read with %s", (_name, json) => {
    expect(() => MainUserWallet.fromJson(json)).toThrow();
  });

  it("writes back its three keys and the twelve of its currency, without the title", () => {
    const reply = WalletsModel.parse({
      message: { success: ["ok"] },
      data: { userWallets: [{ balance: 3, status: 1, currency: currency("USD", "United States", "FIAT") }] },
    });
    const json = walletsModelToJson(reply);
    const [first] = json.data.userWallets;
    expect(Object.keys(first ?? {})).toEqual(["balance", "status", "currency"]);
    expect(Object.keys(first?.currency ?? {})).toHaveLength(12);
    // JSON.stringify looks for a method named toJSON, and the wallet's is toJson, so it writes the
    // wallet's own fields. The title is a getter on the class and stays out; a title stored as a
    // field would break this equality.
    expect(JSON.parse(JSON.stringify(reply))).toEqual(json);
  });
});
