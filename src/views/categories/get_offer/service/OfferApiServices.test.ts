/*
 * Runs the offer calls against the sandbox backend and checks three sides of each exchange: the
 * record returned, the request as the sandbox logged it, and the snackbar shown to the user. Tests
 * sign in first, since the sandbox answers according to the user behind the session. Several tests
 * then read the offer list again to see what a call changed. The last table makes each listed call
 * fail on its reply and expects the same handling from all of them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLoggingEnabled } from "../../../../utils/logger";
import { setupRequestLayer, TOKEN } from "../../../../testing/requestLayerTesting";
import { OfferApiServices } from "./OfferApiServices";

const env = setupRequestLayer();
// Logging is a switch outside the single test; without this reset, a test that turns it on would
// leave it on for the next one.
afterEach(() => setLoggingEnabled(false));

/**
 * Ties the session token to the given user. This comes after signIn, so that the id given here is
 * the last one written for the token.
 */
const signInAs = async (userId: number) => {
  await env.signIn();
  env.sandbox.sandbox.state.auth.sessions.set(TOKEN, userId);
};

/**
 * Fetches the list anew at each call, so it shows the sandbox's state after earlier changes. A
 * failed call or an absent list reads as an empty one.
 */
const offersOf = async () => (await OfferApiServices.getOfferApiProcess())?.data?.getOffers ?? [];
/**
 * The JSON bodies of the logged requests in sending order, so index 0 is the first call of the
 * test.
 */
const bodies = async () => (await env.sandbox.control.log()).map(({ body }) => body);

describe("OfferApiServices", () => {
  // The service does not sort, so the ids 11 to 17 must already arrive in this order. The set
  // comparison demands at least one offer whose trade status is 1 and one whose status is not.
  it("lists the offers of every role of the demo user, newest first, with the reply logged", async () => {
    await signInAs(1);
    // Must precede the fetch: the reply body is written while the call runs, and the last
    // expectation looks for it in the captured lines.
    setLoggingEnabled(true);
    const info = vi.spyOn(console, "info").mockImplementation(() => undefined);
    const offers = await offersOf();
    expect(offers.map(({ id }) => id)).toEqual([11, 12, 13, 14, 15, 16, 17]);
    expect(new Set(offers.map(({ tradeStatus }) => tradeStatus === 1))).toEqual(new Set([true, false]));
    expect(offers.some(({ creatorImage }) => creatorImage === "")).toBe(true);
    expect(info.mock.calls.some(([line]) => String(line).includes('"get_offers"'))).toBe(true);
  });

  // The trade id leaves as the text "106" but is found again as the number 106, because the list
  // model reads ids as integers. The sandbox fills in the creator and receiver; the body carries
  // neither.
  it("an offer made on a marketplace trade joins the list; every value went as a text", async () => {
    await signInAs(1);
    const sent = await OfferApiServices.makeAnOfferProcessApi({
      trade_id: "106",
      rate: "30.5",
      type: "OFFER",
    });
    expect(sent?.message.success).toEqual(["Offer sent successfully"]);
    const made = (await offersOf()).find(({ tradeId }) => tradeId === 106);
    expect(made).toMatchObject({ rate: "30.5", creatorId: 1, receiverId: 8, tradeUserId: 8, status: 0 });
    expect((await bodies())[0]).toEqual({ trade_id: "106", rate: "30.5", type: "OFFER" });
  });

  // The body repeats the ids of the offer being answered, creator 4 and receiver 1. The new offer
  // comes back with the two swapped, creator 1 and receiver 4, so the swap happens on the server
  // side and callers must not do it themselves.
  it("a counter-offer goes back to the creator; accept and reject set the statuses 1 and 4", async () => {
    await signInAs(1);
    const counter = await OfferApiServices.counterOfferProcessApi({
      rate: "97",
      trade_id: "103",
      type: "COUNTER_OFFER",
      receiver_id: "1",
      creator_id: "4",
    });
    expect(counter?.message.success).toEqual(["Counter offer sent successfully"]);
    await OfferApiServices.offerStatusProcessApi({ target: "11", type: "Accept" });
    await OfferApiServices.offerStatusProcessApi({ target: "15", type: "Reject" });
    const offers = await offersOf();
    expect(offers.find(({ id }) => id === 11)?.status).toBe(1);
    expect(offers.find(({ id }) => id === 15)?.status).toBe(4);
    expect(offers.find(({ rate }) => rate === "97")).toMatchObject({ creatorId: 1, receiverId: 4 });
  });

  // A refusal also gives null, but the message is the one from the reply, not the service's
  // general error text.
  it("a refused status change shows the server's text", async () => {
    await signInAs(1);
    expect(await OfferApiServices.offerStatusProcessApi({ target: "16", type: "Accept" })).toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "This offer cannot be answered." }]);
  });

  // Each step feeds the next: the buy reply's target goes into confirm, and confirm's trxId goes
  // into the evidence upload. The steps cannot be reordered.
  it("buy, confirm and evidence of an accepted offer: the offer id as target, the parts as sent", async () => {
    await signInAs(1);
    const buy = await OfferApiServices.offerBuyProcessApi({ target: "14" });
    expect(buy?.data.trade).toMatchObject({ amount: "250.00", rate: "225.00" });
    // From here on the target is the one the buy reply gave, no longer the offer id. The gateway
    // id is read as a number and turned into a text, 21 to "21", since values travel as texts.
    const confirm = await OfferApiServices.offerConfirmProcessApi({
      target: buy?.data.target ?? "",
      gateway_id: String(buy?.data.paymentGatewaies[0]?.id),
    });
    // Names and files are matched by position, so both lists need the same length and order.
    const done = await OfferApiServices.offerEvidenceSubmitProcessApi(
      { trx_id: confirm?.data.trxId ?? "", account_name: "A1", payment_note: "", paid_from: "" },
      ["payment_receipt"],
      [new File(["png"], "receipt.png", { type: "image/png" })],
    );
    expect(done?.message.success).toEqual(["Offer payment evidence submitted successfully"]);
    const log = await env.sandbox.control.log();
    // Only the first two requests have JSON bodies to compare; the upload is the third entry and
    // is checked through its multipart files.
    expect(log.slice(0, 2).map(({ body }) => body)).toEqual([
      { target: "14" },
      { target: buy?.data.target, gateway_id: "21" },
    ]);
    expect(log[2]?.multipart?.files.map(({ field }) => field)).toEqual(["payment_receipt"]);
    expect(env.snackbars()).toEqual([]);
  });

  // Each row holds its call as a function, so that the request starts inside the test, after the
  // sign-in and the scenario are in place. The last column is the wording expected in the log
  // line.
  it.each([
    ["list", "GET", "/api/user/offer", () => OfferApiServices.getOfferApiProcess(), "get offer process"],
    [
      "make an offer",
      "POST",
      "/api/user/offer/submit",
      () => OfferApiServices.makeAnOfferProcessApi({ trade_id: "106", rate: "1", type: "OFFER" }),
      "make an offer process",
    ],
    [
      "status",
      "POST",
      "/api/user/offer/status",
      () => OfferApiServices.offerStatusProcessApi({ target: "11", type: "Accept" }),
      "status process",
    ],
    [
      "buy",
      "POST",
      "/api/user/offer/buy",
      () => OfferApiServices.offerBuyProcessApi({ target: "14" }),
      "buy process",
    ],
    [
      "confirm",
      "POST",
      "/api/user/offer/confirm",
      () => OfferApiServices.offerConfirmProcessApi({ target: "t", gateway_id: "21" }),
      "confirm process",
    ],
    [
      "evidence",
      "POST",
      "/api/user/offer/evidence/submit",
      () => OfferApiServices.offerEvidenceSubmitProcessApi({ trx_id: "x" }, [], []),
      "evidence submit process",
    ],
  ])(
    '%s: an unreadable reply is logged and shows "Something went Wrong!"',
    async (_, method, path, send, what) => {
      await signInAs(1);
      setLoggingEnabled(true);
      const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
      // One body breaks every reader in the table. The list model ignores message, so for it the
      // numeric amount 1 does the work, while success as a plain text instead of a list breaks the
      // others.
      await env.sandbox.control.scenario({
        method,
        path,
        body: { message: { success: "ok" }, data: { get_offers: [{ amount: 1 }] } },
      });
      expect(await send()).toBeNull();
      expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong!" }]);
      // Comparing the whole array proves that exactly one error was logged. The "s" flag lets the
      // dot match line breaks, as a parse error's text may run over several lines.
      expect(errors.mock.calls.map(([logged]) => String(logged))).toEqual([
        expect.stringMatching(
          new RegExp(`\\[OfferApiServices\\] 🐞🐞🐞 err from Offer ${what} api service ==> .* 🐞🐞🐞$`, "s"),
        ),
      ]);
    },
  );
});
