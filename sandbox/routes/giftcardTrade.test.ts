/*
 * Checks the gift card trade routes against a sandbox: the list and the types must parse with the
 * app's own models, and a submitted sale must show up in the next list. The trades helper reads
 * that list, so the cases judge a sale by what was stored as well as by the answer. The expected
 * lengths and positions rest on the four sales the demo user starts with.
 */
import { describe, expect, it } from "vitest";
import { GiftcardTradeInfoModel } from "../../src/views/giftcard_trade/model/GiftcardTradeInfoModel";
import { GiftcardTradeTypesModel } from "../../src/views/giftcard_trade/model/GiftcardTradeTypesModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";

/**
 * A sale that passes as it stands: 100 EUR lies within the limits of 20 and 1000. Cases spread it
 * and change single fields.
 */
const sale = {
  giftcard_type: "1",
  giftcard_amount: "100",
  giftcard_currency: "EUR",
  wallet_currency: "USD",
  giftcard_code: "AMZ-9999",
};

const trades = async (token: string) =>
  GiftcardTradeInfoModel.parse((await api.get("/user/giftcard-trade", token)).body).data.giftcard_trades;

describe("gift-card trade", () => {
  it("answers the sales and the types in the shape the app reads", async () => {
    const token = await api.signIn(demo);
    const list = await trades(token);
    // The order matters: sales come by descending id, so the pending one, status 0, has the lowest
    // id of the four.
    expect(list.map(({ status }) => status)).toEqual([2, 2, 1, 0]);
    const types = GiftcardTradeTypesModel.parse((await api.get("/user/giftcard-trade/types", token)).body);
    // Steam has no rates, so a type without any must still be listed.
    expect(types.data.types.map(({ title, fields }) => [title, fields.rates.length])).toEqual([
      ["Amazon", 2],
      ["iTunes", 1],
      ["Steam", 0],
    ]);
    expect((await api.get("/user/giftcard-trade")).status).toBe(401);
  });

  it("adds a pending sale sent as JSON or as multipart with the picture", async () => {
    const token = await api.signIn(demo);
    expect(await api.post("/user/giftcard-trade/submit", sale, token)).toEqual({
      status: 200,
      body: { message: { success: ["Gift card trade request sent successfully"] } },
    });
    // The same sale with another code, so the two can be told apart in the list. One byte is
    // enough as the picture, because the route looks at the file's field name and not its content.
    const form = new FormData();
    for (const [key, value] of Object.entries({ ...sale, giftcard_code: "AMZ-8888" }))
      form.append(key, value);
    form.append("giftcard_image", new Blob([new Uint8Array([1])], { type: "image/png" }), "card.png");
    expect((await api.postForm("/user/giftcard-trade/submit", form, token)).status).toBe(200);
    // The multipart sale was sent second and has the higher id, so it comes first.
    const [withImage, withoutImage] = await trades(token);
    expect(withImage).toMatchObject({ status: 0, redeem_code: "AMZ-8888", receiver_currency: "USD" });
    expect(withImage?.giftcard_image).toMatch(/\.png$/);
    // The 100 EUR are worth 150 USD; a charge of 4 leaves 146.
    expect(withoutImage).toMatchObject({ amount: "100", total_charge: "4", received_amount: "146" });
  });

  it("refuses an empty code and an amount outside the limits with every reason", async () => {
    const token = await api.signIn(demo);
    // The blank code is trimmed to nothing and 1001 is one above the maximum. Both faults are sent
    // at once to show that the reasons are collected.
    const answer = await api.post(
      "/user/giftcard-trade/submit",
      { ...sale, giftcard_amount: "1001", giftcard_code: " " },
      token,
    );
    expect(answer).toEqual({
      status: 400,
      body: {
        message: {
          error: [
            "The gift card code field is required.",
            "The gift card amount must be between 20 and 1000 EUR.",
          ],
        },
      },
    });
    // Still the four demo sales, so the refused one was not stored.
    expect(await trades(token)).toHaveLength(4);
  });
});
