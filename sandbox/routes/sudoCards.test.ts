/*
 * Exercises the Sudo card routes end to end: reading, creating, blocking, marking as default and
 * changing the number of cards. Replies go through the app's models, while the wallet balance is
 * read straight from the sandbox's state, so a debit is checked independently of any reply. The
 * switches are changed through the control path, which takes no token. Steps within a case build
 * on one another, so their order matters.
 */
import { describe, expect, it } from "vitest";
import { CardTransactionModel } from "../../src/backend/model/virtual_card/flutterwave/CardTransactionModel";
import { SudoCardDetailsModel } from "../../src/backend/model/virtual_card/sudo/SudoCardDetailsModel";
import { VirtualCardSudoInfoModel } from "../../src/backend/model/virtual_card/sudo/VirtualCardSudoInfoModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";
import { sudoCardsControlPath } from "./sudoCards";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";
/**
 * Looks the wallet up anew on each call, so calls before and after a purchase can be compared. It
 * gives undefined if the user has no USD wallet.
 */
const usd = () =>
  t.sandbox.state.data.wallets.find((w) => w.user_id === 1 && w.currency_code === "USD")?.balance;

const info = async (token: string) =>
  VirtualCardSudoInfoModel.parse((await api.get("/user/my-card/sudo", token)).body);
/**
 * Sends the card id as a query parameter and returns the body without looking at the status; a
 * refusal therefore shows up when the caller's model fails to parse it.
 */
const byCard = async (path: string, cardId: string, token: string) => {
  const response = await fetch(`${t.url}/api/user/my-card/${path}?card_id=${encodeURIComponent(cardId)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return response.json() as Promise<unknown>;
};
const control = (body: unknown) =>
  fetch(`${t.url}${sudoCardsControlPath}`, {
    method: "PATCH",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
/**
 * The values satisfy the route's holder schema, including the date written with slashes and an
 * identity type from its list.
 */
const holder = {
  date_of_birth: "1985/03/05",
  identity_type: "NIN",
  identity_number: "12345678901",
  phone_number: "08031234567",
};

describe("Sudo cards", () => {
  it("gives three cards the app reads, faces it can load and currencies with different rates", async () => {
    const model = await info(await api.signIn(demo));
    expect(model.data.myCard.map((card) => [card.card_id, card.is_default])).toEqual([
      ["sudo-card-2001", true],
      ["sudo-card-2002", false],
      ["sudo-card-2003", false],
    ]);
    // Three distinct rates are needed: if two currencies shared a rate, the set would shrink and a
    // mix-up between them could go unnoticed.
    expect(new Set(model.data.supported_currency.map((currency) => currency.rate)).size).toBe(3);
    const images = await Promise.all(
      [model.data.card_basic_info.card_bg, model.data.card_basic_info.site_logo].map((url) => fetch(url)),
    );
    expect(images.map((image) => [image.status, image.headers.get("content-type")])).toEqual([
      [200, "image/svg+xml"],
      [200, "image/svg+xml"],
    ]);
  });

  it("creates a card with the holder's data and debits the wallet; without the switch three keys do", async () => {
    const token = await api.signIn(demo);
    const before = usd() ?? 0;
    const money = { card_amount: "100", currency: "USD", from_currency: "USD" };
    // The extra fields are still switched on here, so the money keys alone are refused. The same
    // body succeeds further down once the control has switched them off.
    expect((await api.post("/user/my-card/sudo/create", money, token)).status).toBe(400);
    expect((await api.post("/user/my-card/sudo/create", { ...holder, ...money }, token)).status).toBe(200);
    // 100 + 2 fixed + 1.5 %
    expect(usd()).toBeCloseTo(before - 103.5, 6);
    expect((await control({ card_extra_fields_status: false })).status).toBe(204);
    expect((await api.post("/user/my-card/sudo/create", money, token)).status).toBe(200);
    const model = await info(token);
    expect(model.data.card_extra_fields_status).toBe(false);
    // Three seeded cards plus the two successful creations; the refused attempt adds none.
    expect(model.data.myCard).toHaveLength(5);
    // New cards are appended, so index 3 is the first one created, the one with holder data.
    const created = model.data.myCard[3]!;
    const list = CardTransactionModel.parse(await byCard("transaction", created.card_id, token));
    expect(list.data.cardTransactions.map((row) => row.payment_details)).toEqual(["Card creation"]);
  });

  it("blocks and unblocks through the status, and toggles the default mark", async () => {
    const token = await api.signIn(demo);
    const status = async () =>
      SudoCardDetailsModel.parse(await byCard("sudo/details", "sudo-card-2002", token)).data.card_details
        .status;
    const body = { card_id: "sudo-card-2002" };
    await api.post("/user/my-card/sudo/block", body, token);
    expect(await status()).toBe("0");
    await api.post("/user/my-card/sudo/unblock", body, token);
    expect(await status()).toBe("1");
    await api.post("/user/my-card/sudo/make-remove/default", body, token);
    // The seed marks sudo-card-2001, so marking 2002 must also clear the other card.
    expect((await info(token)).data.myCard.map((card) => card.is_default)).toEqual([false, true, false]);
    await api.post("/user/my-card/sudo/make-remove/default", body, token);
    // The second call removes the mark without handing it back to 2001, so having no default card
    // is a valid state.
    expect((await info(token)).data.myCard.map((card) => card.is_default)).toEqual([false, false, false]);
  });

  it("keeps as many cards as the control asks for", async () => {
    const token = await api.signIn(demo);
    await control({ card_count: 0 });
    expect((await info(token)).data.myCard).toEqual([]);
    // Going from 0 to 5 shows that cards taken away are set aside and not lost, and that spare
    // ones fill the places beyond the seeded three.
    await control({ card_count: 5 });
    expect((await info(token)).data.myCard).toHaveLength(5);
  });
});
