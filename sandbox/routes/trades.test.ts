/*
 * Follows a user's own trades through listing, creating, editing, updating and closing, over HTTP
 * and with the app's models. After a change the list is fetched again, so the stored trade is
 * checked and not just the reply. The cases depend on the list being newest first, which puts the
 * trade of interest at index 0. They also pin down which routes take trade_id and which take id.
 */
import { describe, expect, it } from "vitest";
import { CommonSuccessModel } from "../../src/backend/model/common/CommonSuccessModel";
import { MyTradeModel } from "../../src/views/categories/trade/model/MyTradeModel";
import { TradeEditInfoModel } from "../../src/views/categories/trade/model/TradeEditInfoModel";
import { TradeSubmitModel } from "../../src/views/categories/trade/model/TradeSubmitModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";

const list = async (token: string) => MyTradeModel.parse((await api.get("/user/trade", token)).body).data;

describe("own trades", () => {
  it("answers the trades, both kinds of currency and overlapping charge bands in the shape the app reads", async () => {
    const token = await api.signIn(demo);
    const data = await list(token);
    // The statuses in list order; together they cover each of the five the server has a text for.
    expect(data.trade.map(({ status_id }) => status_id)).toEqual([1, 2, 3, 5, 6, 1]);
    expect(data.sale_currency.map(({ code, type }) => [code, type])).toEqual([
      ["EUR", "FIAT"],
      ["BTC", "CRYPTO"],
      ["USD", "FIAT"],
    ]);
    expect(data.rate_currency.every(({ rate }) => rate !== 1)).toBe(true);
    expect(data.trade_Charge.intervals.length).toBeGreaterThan(1);
    expect(data.wallet.length).toBeGreaterThan(0);
    // The same address without a token must be refused.
    expect((await api.get("/user/trade")).status).toBe(401);
  });

  it("creates an open trade and answers a preview whose code is on the sandbox's origin", async () => {
    const token = await api.signIn(demo);
    const sent = await api.post(
      "/user/trade/submit",
      { currency: 1, rate_currency: 3, amount: "80", rate: "70" },
      token,
    );
    const created = TradeSubmitModel.parse(sent.body);
    const address = new URL(created.data.preview.qrcode);
    // The code's address must point at the running sandbox, so that the app can load it from
    // there.
    expect(address.origin).toBe(t.url);
    expect(address.searchParams.get("data")).toContain("80 USD = 70 GBP");
    const image = await fetch(address);
    expect([image.headers.get("content-type"), image.headers.get("access-control-allow-origin")]).toEqual([
      "image/png",
      "*",
    ]);
    // The PNG signature.
    expect([...new Uint8Array(await image.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // A trade created just now has the latest time and so comes first. The rate sent, 70, appears
    // as what the buyer will pay.
    const [newest] = (await list(token)).trade;
    expect([newest?.status_id, newest?.buyer_will_pay, newest?.sale_currency]).toEqual([1, "70", "USD"]);
    // The currencies and the rate are valid here, so the refusal is due to the amount "8x" alone.
    const refused = await api.post(
      "/user/trade/submit",
      { currency: 1, rate_currency: 3, amount: "8x", rate: "7" },
      token,
    );
    expect(refused.status).toBe(422);
  });

  it("edits and updates by trade_id, closes by id, and refuses to close a trade twice", async () => {
    const token = await api.signIn(demo);
    // Target 501 is a trade_id; the same trade has the id 1, which the close calls below use.
    const terms = TradeEditInfoModel.parse((await api.post("/user/trade/edit", { target: 501 }, token)).body);
    expect([terms.data.amount, terms.data.rate, terms.data.sale_currency.code]).toEqual([
      "100.00",
      "150.00",
      "EUR",
    ]);
    const updated = await api.post("/user/trade/update", { target: 501, rate: "160" }, token);
    expect(CommonSuccessModel.parse(updated.body).message.success).toEqual(["Trade updated successfully"]);
    // An update leaves the creation time alone, so the trade keeps its place at the top of the
    // list.
    expect((await list(token)).trade[0]?.buyer_will_pay).toBe("160");
    expect((await api.post("/user/trade/close", { target: 1 }, token)).status).toBe(200);
    expect((await list(token)).trade[0]?.status_id).toBe(3);
    expect(await api.post("/user/trade/close", { target: 1 }, token)).toEqual({
      status: 422,
      body: { message: { error: ["This trade is not running."] } },
    });
    // Edit looks only at trade_id, so the id that close accepted finds nothing here.
    expect((await api.post("/user/trade/edit", { target: 1 }, token)).status).toBe(404);
  });
});
