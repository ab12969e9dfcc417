/*
 * Runs the marketplace calls against the sandbox server and checks both ends: the record each call
 * returns and the request the sandbox logged. The calls build on each other, as a trade id from
 * the list goes into buy, the target from buy into confirm, and the trx id from confirm into the
 * evidence submit. Failures must come back as null with one snackbar, and an unreadable reply must
 * also leave one log line.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { storageBox } from "../../../../backend/local_storage/storageBox";
import { setLoggingEnabled } from "../../../../utils/logger";
import { setupRequestLayer, TOKEN } from "../../../../testing/requestLayerTesting";
import { MarketplaceApiServices } from "./MarketplaceApiServices";

/**
 * Shared by all tests here: the sandbox, its request log and the recorded snackbars are reached
 * through it.
 */
const env = setupRequestLayer();
// The unreadable-reply cases turn logging on; switching it off here also covers a test that fails
// halfway.
afterEach(() => setLoggingEnabled(false));

/**
 * Signs the client in and enters the same token in the sandbox's session map, so both sides hold
 * it. It adds no request to the log, which is why the tests can count entries from the first call.
 */
const signIn = async () => {
  await env.signIn();
  env.sandbox.sandbox.state.auth.sessions.set(TOKEN, 1);
};

describe("MarketplaceApiServices", () => {
  it("pages through the other users' open trades with the stored language, none before one is stored", async () => {
    await signIn();
    const first = await MarketplaceApiServices.getMarketplaceProcessApi("1");
    // Written between the two calls on purpose: the first query must lack "lang" and the next must
    // carry "fr", which shows the language is read per call and not once.
    await storageBox.write("selectedLanguage", "fr");
    const third = await MarketplaceApiServices.getMarketplaceProcessApi("3");
    expect(first?.data.trads.lastPage).toBe(3);
    expect(first?.data.trads.data).toHaveLength(6);
    expect(third?.data.trads.data.length).toBeGreaterThan(0);
    const sellers = first?.data.trads.data.map((row) => row.user) ?? [];
    // The page must hold sellers with and without a picture, so both branches of the picture
    // address have data.
    expect(sellers.some((user) => user.image === "")).toBe(true);
    expect(sellers.some((user) => user.image !== "")).toBe(true);
    const queries = (await env.sandbox.control.log()).map(({ query }) => query);
    expect(queries).toEqual([{ page: "1" }, { lang: "fr", page: "3" }]);
  });

  it("buy, confirm and evidence: ids as texts, the parts as sent", async () => {
    await signIn();
    const list = await MarketplaceApiServices.getMarketplaceProcessApi("1");
    // The fallback 0 only satisfies the types; with an empty list the later expectations would
    // fail.
    const id = list?.data.trads.data[0]?.id ?? 0;
    const buy = await MarketplaceApiServices.marketplaceBuyProcessApi({ target: String(id) });
    // Takes the second gateway, whose id 22 shows up as the text "22" in the logged confirm body.
    const gateway = buy?.data.paymentGatewaies[1];
    const confirm = await MarketplaceApiServices.marketplaceBuyConfirmProcessApi({
      target: buy?.data.target ?? "",
      gateway_id: String(gateway?.id),
    });
    expect(confirm?.data.paymentFields.map((field) => field.type)).toEqual([
      "text",
      "textarea",
      "file",
      "select",
    ]);
    // The name and the file pair up by position, so "payment_receipt" at index 0 labels
    // receipt.png.
    const done = await MarketplaceApiServices.marketplaceEvidenceSubmitProcessApi(
      { trx_id: confirm?.data.trxId ?? "", account_name: "A1", payment_note: "", paid_from: "" },
      ["payment_receipt"],
      [new File(["png"], "receipt.png", { type: "image/png" })],
    );
    expect(done?.message.success).toEqual(["Payment evidence submitted successfully"]);
    const log = await env.sandbox.control.log();
    // Log entry 0 is the list call, so slice(1, 3) gives buy and confirm, and entry 3 is the
    // evidence upload.
    expect(log.slice(1, 3).map(({ body }) => body)).toEqual([
      { target: String(id) },
      { target: buy?.data.target, gateway_id: "22" },
    ]);
    expect(log[3]?.multipart?.files.map(({ field }) => field)).toEqual(["payment_receipt"]);
    expect(env.snackbars()).toEqual([]);
  });

  it("an evidence submit without the required file is refused with the server's text", async () => {
    await signIn();
    const list = await MarketplaceApiServices.getMarketplaceProcessApi("1");
    const buy = await MarketplaceApiServices.marketplaceBuyProcessApi({
      target: String(list?.data.trads.data[0]?.id),
    });
    const confirm = await MarketplaceApiServices.marketplaceBuyConfirmProcessApi({
      target: buy?.data.target ?? "",
      gateway_id: "21",
    });
    // Both lists are empty, so only the text parts go out and the server's own check of the file
    // field answers.
    const done = await MarketplaceApiServices.marketplaceEvidenceSubmitProcessApi(
      { trx_id: confirm?.data.trxId ?? "", account_name: "A1" },
      [],
      [],
    );
    expect(done).toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "The Payment Receipt field is required." }]);
  });

  // Each row gives the call, the route to break, the log prefix and the snackbar text; only the
  // list call names its model in that text.
  it.each([
    [
      "list",
      "GET",
      "/api/user/marketplace",
      () => MarketplaceApiServices.getMarketplaceProcessApi("1"),
      "err from Marketplace get info process api service ==> ",
      "Something went Wrong! in MarketplaceInfoModel",
    ],
    [
      "buy",
      "POST",
      "/api/user/marketplace/buy",
      () => MarketplaceApiServices.marketplaceBuyProcessApi({ target: "101" }),
      "err from Marketplace buy process api service ==> ",
      "Something went Wrong!",
    ],
    [
      "confirm",
      "POST",
      "/api/user/marketplace/confirm",
      () => MarketplaceApiServices.marketplaceBuyConfirmProcessApi({ target: "t", gateway_id: "21" }),
      "err from Marketplace confirm process api service ==> ",
      "Something went Wrong!",
    ],
    [
      "evidence",
      "POST",
      "/api/user/marketplace/evidence/submit",
      () => MarketplaceApiServices.marketplaceEvidenceSubmitProcessApi({ trx_id: "x" }, [], []),
      "err from Marketplace evidence submit process api service ==> ",
      "Something went Wrong!",
    ],
  ])(
    "%s: an unreadable reply is logged with its prefix and shows its text",
    async (_, method, path, send, line, text) => {
      await signIn();
      setLoggingEnabled(true);
      // Catches the error output instead of printing it, so the logged lines can be compared
      // below.
      const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
      // The success value is a text where a list is expected and data is empty, so the reply
      // arrives but its parser throws.
      await env.sandbox.control.scenario({ method, path, body: { message: { success: "ok" }, data: {} } });
      expect(await send()).toBeNull();
      expect(env.snackbars()).toEqual([{ kind: "error", message: text }]);
      // A one-element list means exactly one line was logged. The "s" flag lets the dot cross line
      // breaks in the error text, and the prefixes hold no characters special to a regular
      // expression.
      expect(errors.mock.calls.map(([logged]) => String(logged))).toEqual([
        expect.stringMatching(new RegExp(`\\[MarketplaceApiServices\\] 🐞🐞🐞 ${line}.* 🐞🐞🐞$`, "s")),
      ]);
    },
  );
});
