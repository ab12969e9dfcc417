/*
 * Runs the Stripe card details and transaction controllers against a sandbox server whose replies
 * can be scripted and whose requests are logged. Signing in, storing the token and loading the
 * cards come first, then a carousel position is chosen, and then the controller under test is
 * created. That order matters because both controllers copy the card id once, at construction. The
 * tests then act on the controller and compare its fields with the requests that reached the
 * sandbox.
 */
import { describe, expect, it } from "vitest";
import { apiTestClient } from "../../../../sandbox/routes/apiTestClient";
import { storageBox } from "../../../backend/local_storage/storageBox";
import { registry } from "../../../core/registry";
import { setupRequestLayer } from "../../../testing/requestLayerTesting";
import { stripeDetailsJson, stripeTransactionsJson } from "../../../testing/stripeCardJson";
import { WalletsController } from "../../wallets/WalletsController";
import { StripeCardController } from "./StripeCardController";
import { StripeCardDetailsController } from "./StripeCardDetailsController";
import { StripeTransactionController } from "./StripeTransactionController";

const env = setupRequestLayer();
const base = "/api/user/my-card/stripe";
const sensitivePath = `${base}/get/sensitive/data`;
const detailsPath = `${base}/details`;

/** The card home loaded with the carousel on the card at `index`. */
async function home(index = 0): Promise<StripeCardController> {
  await env.signIn();
  await storageBox.write("tokenKey", await apiTestClient(env.sandbox).signIn("demo@walletly.test"));
  await storageBox.write("cardType", "stripe");
  registry.put(WalletsController);
  const card = registry.put(StripeCardController);
  await card.getStripeCardData();
  card.changeIndicator(index);
  // Drops the requests made by signing in and loading the cards, so the counts in the tests start
  // with the page's own first request.
  await env.sandbox.control.clearLog();
  return card;
}

async function details(index = 0): Promise<StripeCardDetailsController> {
  await home(index);
  const controller = registry.put(StripeCardDetailsController);
  await controller.getCardDetailsData();
  return controller;
}

const logged = async (path: string) =>
  (await env.sandbox.control.log()).filter((entry) => entry.path === path);

const shown = (c: StripeCardDetailsController) => ({
  revealed: c.isRevealed,
  number: c.revealedNumber,
  cvc: c.revealedCvc,
});
const hidden = { revealed: false, number: "", cvc: "" };

describe("StripeCardDetailsController", () => {
  it("loads the details of the card shown, its id encoded in the address", async () => {
    const c = await details(1);
    expect(c._stripeCardDetailsModel?.data.card_details.card_id).toBe("ic_1QsDemoMast4444");
    expect((await logged(detailsPath)).map((entry) => entry.query)).toEqual([
      { card_id: "ic_1QsDemoMast4444" },
    ]);
    expect(c.isCardActive).toBe(true);
  });

  it("puts a card id with query characters into its own parameter", async () => {
    await home();
    await env.sandbox.control.scenario({
      method: "GET",
      path: detailsPath,
      body: stripeDetailsJson("a&b=c"),
    });
    // Must be set before the next line, since the details controller takes its cardId at
    // construction. Unencoded, the & would end the parameter and the # would cut off the rest of
    // the address.
    registry.find(StripeCardController).cardId = "a&b=c #1";
    const c = registry.put(StripeCardDetailsController);
    await c.getCardDetailsData();
    expect((await logged(detailsPath)).map((entry) => entry.query)).toEqual([{ card_id: "a&b=c #1" }]);
  });

  // The columns after the name are the carousel index, the status before, the request path and the
  // status after. For card 0 the stored status is true, so the toggle posts to inactive and the
  // switch ends at false.
  it.each([
    ["an active card: the inactive request", 0, true, "inactive", false],
    ["a frozen card: the active request", 2, false, "active", true],
  ])("%s, then the details follow the server", async (_case, index, before, path, after) => {
    const c = await details(index);
    expect(c.isCardActive).toBe(before);
    c.switchMoved(after);
    expect([c.isCardActive, c.isStatusLoading]).toEqual([after, true]);
    // isStatusLoading is already true here, so this move and the direct _cardToggle call both
    // return at once, and the log holds one POST.
    c.switchMoved(before);
    await c._cardToggle();
    await c.getCardDetailsData();
    const sent = (await env.sandbox.control.log()).filter((entry) => entry.method === "POST");
    expect(sent.map((entry) => [entry.path, entry.body])).toEqual([
      [`${base}/${path}`, { card_id: c.cardId }],
    ]);
    expect([c.isCardActive, c.isStatusLoading]).toEqual([after, false]);
    expect(c._stripeCardDetailsModel?.data.card_details.status).toBe(after);
  });

  it("a failed freeze puts the switch back, and the next move asks for the same change", async () => {
    const c = await details();
    await env.sandbox.control.scenario({ method: "POST", path: `${base}/inactive`, status: 500 });
    c.switchMoved(false);
    // Returns at once because switchMoved already started a toggle; the short wait below is what
    // lets the 500 arrive and the switch go back.
    await c._cardToggle();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([c.isCardActive, c.isStatusLoading]).toEqual([true, false]);
    // The stored details still say active after the failure, so this move posts to inactive again.
    // The 500 answered just the first request, and this one succeeds.
    c.switchMoved(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const paths = (await env.sandbox.control.log()).filter((entry) => entry.method === "POST");
    expect(paths.map((entry) => entry.path)).toEqual([`${base}/inactive`, `${base}/inactive`]);
    expect(c.isCardActive).toBe(false);
  });

  it("reveals the number and code of the card shown, and the eye again hides and reloads", async () => {
    const c = await details(1);
    c.eyeTapped();
    expect(c.isRevealLoading).toBe(true);
    // eyeTapped has already set isRevealLoading, so this call returns without a second request,
    // and the wait below covers the running one.
    await c.revealShowProcess();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown(c)).toEqual({ revealed: true, number: "5555555555554444", cvc: "271" });
    expect((await logged(sensitivePath)).map((entry) => entry.body)).toEqual([
      { card_id: "ic_1QsDemoMast4444" },
    ]);
    c.eyeTapped();
    expect(shown(c)).toEqual(hidden);
    expect(c.isLoading).toBe(true);
    await c.getCardDetailsData();
    // One load from opening the page and one from the second eye tap; the getCardDetailsData call
    // above joined that reload instead of adding a third.
    expect(await logged(detailsPath)).toHaveLength(2);
  });

  it("a failed reveal after an earlier one shows nothing", async () => {
    const c = await details();
    await c.revealShowProcess();
    c.eyeTapped();
    await env.sandbox.control.scenario({ method: "POST", path: sensitivePath, status: 500 });
    // Unlike eyeTapped, revealShowProcess does not check isLoading, so it goes ahead even while
    // the reload begun by the eye still runs.
    await c.revealShowProcess();
    expect(shown(c)).toEqual(hidden);
    expect(c.isRevealLoading).toBe(false);
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Server error" }]);
  });

  it("leaving the page forgets the values, also those of a reply still on its way", async () => {
    const c = await details();
    await c.revealShowProcess();
    // Deleting runs the controller's onClose, which conceals; the object itself can still be used
    // through c for the second half of the test.
    registry.delete(StripeCardDetailsController);
    expect(shown(c)).toEqual(hidden);
    await env.sandbox.control.scenario({ method: "POST", path: sensitivePath, delayMs: 40 });
    const late = c.revealShowProcess();
    // Raises revealRound after the late reveal took its copy, so when the delayed reply arrives
    // the numbers differ and it is dropped before a value is stored.
    c.conceal();
    await late;
    expect(shown(c)).toEqual(hidden);
  });

  it("an unreadable sensitive reply shows its own text and reveals nothing", async () => {
    const c = await details();
    await env.sandbox.control.scenario({
      method: "POST",
      path: sensitivePath,
      body: { message: { success: [] } },
    });
    await c.revealShowProcess();
    expect(shown(c)).toEqual(hidden);
    expect(env.snackbars()).toEqual([
      { kind: "error", message: "Something went Wrong! in stripe sensitive Api" },
    ]);
  });
});

describe("StripeTransactionController", () => {
  it("loads the transactions of the card shown; a pull while they load joins", async () => {
    await home(1);
    const c = registry.put(StripeTransactionController);
    // Both calls must hand back the very same promise, and the awaited call below joins it too,
    // which is why the log shows one request.
    expect(c.getCardTransactionHistory()).toBe(c.getCardTransactionHistory());
    await c.getCardTransactionHistory();
    const sent = await logged(`${base}/transaction`);
    expect(sent.map((entry) => entry.query)).toEqual([{ card_id: "ic_1QsDemoMast4444" }]);
    expect(c._stripeCardTransactionsModel?.data.cardTransactions).toEqual([
      { trx: "SC59302218", amount: "250.00 USD", payable: "256.00 USD", date: "2024-12-02T07:05:00.000000Z" },
    ]);
  });

  it("keeps the last list after a failed load", async () => {
    await home();
    const c = registry.put(StripeTransactionController);
    await c.getCardTransactionHistory();
    await env.sandbox.control.scenario({ method: "GET", path: `${base}/transaction`, status: 500 });
    await c.getCardTransactionHistory();
    expect(c._stripeCardTransactionsModel?.data.cardTransactions).toHaveLength(2);
    // A good reply with an empty list is not a failure: it replaces the two held transactions,
    // whereas the null of the failed load left them alone.
    await env.sandbox.control.scenario({
      method: "GET",
      path: `${base}/transaction`,
      body: stripeTransactionsJson(),
    });
    await c.getCardTransactionHistory();
    expect(c._stripeCardTransactionsModel?.data.cardTransactions).toEqual([]);
  });
});
