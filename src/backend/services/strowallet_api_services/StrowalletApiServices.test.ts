/*
 * Runs the Strowallet card calls against a sandbox server and checks both ends: the address,
 * headers and body that arrive, and the record, snackbars and log line that come back. One table
 * of calls drives the shared tests, so a new call is covered by adding a row. Rows with a log
 * marker show "Something went Wrong!" on a bad reply; the two without one go through a request
 * runner with a busy flag and its own error text. The later tests cover how addresses and bodies
 * are built.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { observable } from "mobx";
import { setupRequestLayer } from "../../../testing/requestLayerTesting";
import { storageBox } from "../../local_storage/storageBox";
import { strowalletCreateInfoJson } from "../../../testing/strowalletCardJson";
import { setLoggingEnabled } from "../../../utils/logger";
import { EndpointQuery } from "../EndpointQuery";
import { buyCardBody, fundBody, StrowalletApiServices as S } from "./StrowalletApiServices";

const env = setupRequestLayer();
const base = "/api/user/strowallet-card";
const card = { card_id: "sw_1" };
const fund = { card_id: "sw_1", fund_amount: 10, currency: "USD", from_currency: "USD" };
const buy = buyCardBody({ cardAmount: "50", nameOnCard: "Demo", currency: "USD", fromCurrency: "EUR" });
/**
 * Gives each call its own busy flag, so one request's state cannot show up in another's.
 */
const flag = () => observable.box(false);
const ignore = () => undefined;

afterEach(() => setLoggingEnabled(false));

/**
 * Looks only at requests to the given path and takes the newest, so earlier requests to other
 * paths do not matter. It throws when none arrived, which gives a clearer failure than reading a
 * field of undefined.
 */
const lastRequest = async (path: string) => {
  const entries = (await env.sandbox.control.log()).filter((entry) => entry.path === path);
  const last = entries[entries.length - 1];
  if (!last) throw new Error(`no request to ${path}`);
  return last;
};

// Each call: how it is sent, whether its address carries the language, and its log marker.
const calls = [
  [
    "strowalletCardInfoApi",
    "GET",
    base,
    () => S.strowalletCardInfoApi(),
    true,
    "err from strowallet card info api service",
  ],
  [
    "strollerCardChargesApi",
    "GET",
    `${base}/charges`,
    () => S.strollerCardChargesApi(),
    true,
    "err from sudo strowallet Charges Api service",
  ],
  [
    "strowalletCardDetailsApi",
    "GET",
    `${base}/details`,
    () => S.strowalletCardDetailsApi("sw_1"),
    false,
    "err from strowallet card details api service",
  ],
  [
    "strowalletCardTransactionApi",
    "GET",
    `${base}/transaction`,
    () => S.strowalletCardTransactionApi("sw_1"),
    false,
    "err from my strowallet Card Transaction Api service",
  ],
  [
    "strowalletWebhookLogsApi",
    "GET",
    `${base}/webhook`,
    () => S.strowalletWebhookLogsApi("sw_1"),
    false,
    "err from my strowallet webhooks api  Api service",
  ],
  [
    "strowalletpeActiveApi",
    "POST",
    `${base}/block`,
    () => S.strowalletpeActiveApi(card),
    true,
    "err from strowallet card active Api api service",
  ],
  [
    "strowalletInactiveApi",
    "POST",
    `${base}/unblock`,
    () => S.strowalletInactiveApi(card),
    true,
    "err from inactive api service",
  ],
  [
    "strowalletCardMakeOrRemoveDefaultApi",
    "POST",
    `${base}/make-remove/default`,
    () => S.strowalletCardMakeOrRemoveDefaultApi(card),
    true,
    "err from card strowallet Card Make Or Remove Default Api api service",
  ],
  [
    "strowalletBuyCardApi",
    "POST",
    `${base}/create`,
    () => S.strowalletBuyCardApi(buy),
    true,
    "err from strowallet card buy api service",
  ],
  [
    "strowalletCardFundApi",
    "POST",
    `${base}/fund`,
    () => S.strowalletCardFundApi(fund),
    true,
    "err from strowallet Fund api service",
  ],
  [
    "customerStatusRequest",
    "GET",
    `${base}/update/customer/status`,
    () => S.customerStatusRequest(flag(), ignore),
    true,
    null,
  ],
  ["createInfoRequest", "GET", `${base}/create/info`, () => S.createInfoRequest(flag(), ignore), false, null],
] as const;

describe("the Strowallet card calls", () => {
  it.each(calls)(
    "%s goes as %s to %s; language in the address: %s",
    async (_name, method, path, send, lang) => {
      await env.signIn();
      // A language is stored first, so that an address without "lang" shows that the call leaves
      // it out and not that there was none to send.
      await storageBox.write("selectedLanguage", "en");
      // The reply need not suit every call's record: the test looks only at the request, which the
      // sandbox has logged by the time send returns.
      await env.sandbox.control.scenario({ method, path, body: { message: { success: ["ok"] } } });
      await send();
      const request = await lastRequest(path);
      expect(request.method).toBe(method);
      expect("lang" in request.query).toBe(lang);
      expect(request.headers.authorization).toBe("Bearer tok-3f9a");
    },
  );

  // Rows with a null marker are left out, as the runner's calls show a different text; a separate
  // test covers them.
  it.each(calls.filter(([, , , , , marker]) => marker !== null))(
    "%s: an unreadable reply gives nothing, one snackbar and its marked log line",
    async (_name, method, path, send, _lang, marker) => {
      await env.signIn();
      setLoggingEnabled(true);
      const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
      // Turning logging on also lets info lines through, so they are muted to keep the test output
      // readable.
      vi.spyOn(console, "info").mockImplementation(() => undefined);
      // The message has no success list, so the reply is valid JSON that cannot become a record.
      await env.sandbox.control.scenario({ method, path, body: { message: {} } });
      expect(await send()).toBeNull();
      expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong!" }]);
      expect(errors.mock.calls.flat().join("")).toContain(`🐞🐞🐞 ${marker} ==> `);
    },
  );

  // Adds to each row whether a second snackbar is expected. Only the make-or-remove-default call
  // stops at the server's own message; the others follow it with their error text, as
  // missingReplyIsError does in call.
  it.each(
    calls
      .filter(([, , , , , marker]) => marker !== null)
      .map(
        ([name, method, path, send]) =>
          [name, method, path, send, name !== "strowalletCardMakeOrRemoveDefaultApi"] as const,
      ),
  )(
    "%s: a failed request adds the error text after the server's: %s",
    async (_name, method, path, send, second) => {
      await env.signIn();
      await env.sandbox.control.scenario({
        method,
        path,
        status: 400,
        body: { message: { error: ["Nope"] } },
      });
      expect(await send()).toBeNull();
      const texts = env.snackbars().map(({ message }) => message);
      // The order matters: "Nope" comes from the request layer while the request is still running,
      // and the call's text can only follow once the missing reply is noticed.
      expect(texts).toEqual(second ? ["Nope", "Something went Wrong!"] : ["Nope"]);
    },
  );

  // The runner's text has a small "w" in "wrong", unlike the text of the other calls, so the exact
  // match also tells which path handled the failure.
  it.each([
    ["the request runner's GET", () => S.createInfoRequest(flag(), ignore), "GET", `${base}/create/info`],
    [
      "the create post",
      () => S.createCustomerRequest({ a: "1" }, [], [], flag(), ignore),
      "POST",
      `${base}/create/customer`,
    ],
  ])("%s: an unreadable reply shows the runner's own text", async (_name, send, method, path) => {
    await env.signIn();
    await env.sandbox.control.scenario({ method, path, body: { message: {} } });
    expect(await send()).toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went wrong!" }]);
  });

  it.each([
    ["strowalletBuyCardApi", `${base}/create`, () => S.strowalletBuyCardApi(buy)],
    ["strowalletCardFundApi", `${base}/fund`, () => S.strowalletCardFundApi(fund)],
  ])(
    "%s confirms with the first success text; an empty list is a quiet success",
    async (_name, path, send) => {
      await env.signIn();
      await env.sandbox.control.scenario({
        method: "POST",
        path,
        body: { message: { success: ["Done", "Also"] } },
      });
      expect(await send()).not.toBeNull();
      // The reply lists two texts, and only the first, "Done", is shown.
      expect(env.snackbars()).toEqual([{ kind: "success", message: "Done" }]);
      await env.sandbox.control.scenario({ method: "POST", path, body: { message: { success: [] } } });
      expect(await send()).toEqual({ message: { success: [] } });
      // Snackbars add up during a test, so a length still at 1 means that the empty list added
      // none. The record above is returned all the same, which keeps success apart from the null
      // of a failure.
      expect(env.snackbars()).toHaveLength(1);
    },
  );

  it("keeps the runner's flag on for the request only", async () => {
    await env.signIn();
    const busy = flag();
    const seen: boolean[] = [];
    await env.sandbox.control.scenario({
      method: "GET",
      path: `${base}/create/info`,
      body: strowalletCreateInfoJson(),
    });
    // The callback runs while the request still counts as busy: it records the flag and whether it
    // was given a record, so seen becomes [true, true]. The flag is read again after the await and
    // must be false by then.
    const record = await S.createInfoRequest(busy, (info) => seen.push(busy.get(), info !== null));
    expect([record?.data.customer_kyc_status, seen, busy.get()]).toEqual(["high kyc", [true, true], false]);
  });
});

describe("the Strowallet addresses and bodies", () => {
  // The ids hold characters with a meaning in a query. Unescaped, "a&lang=fr" would arrive as two
  // parameters, card_id "a" and lang "fr", and the percent sign in "50% off" would start a broken
  // escape.
  it.each([
    ["", ""],
    ["sw_1", "sw_1"],
    ["a&lang=fr", "a&lang=fr"],
    ["50% off", "50% off"],
  ])("the card id %j arrives as one value", async (id, arrived) => {
    await env.signIn();
    for (const path of ["details", "transaction", "webhook"]) {
      await env.sandbox.control.scenario({ method: "GET", path: `${base}/${path}`, body: {} });
    }
    await S.strowalletCardDetailsApi(id);
    await S.strowalletCardTransactionApi(id);
    await S.strowalletWebhookLogsApi(id);
    for (const path of ["details", "transaction", "webhook"]) {
      // Comparing the full query also proves that nothing else, such as a language, was added to
      // these addresses.
      expect((await lastRequest(`${base}/${path}`)).query).toEqual({ card_id: arrived });
    }
  });

  // Checked on the address itself, because the key must stay in place with an empty value instead
  // of being dropped.
  it("an empty card id ends the address with card_id=", () => {
    expect(EndpointQuery.strowalletCardDetails("")).toMatch(
      /\/api\/user\/strowallet-card\/details\?card_id=$/,
    );
    expect(EndpointQuery.webhookLogs("")).toMatch(/\/webhook\?card_id=$/);
  });

  it("the customer-form information has no query at all", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({ method: "GET", path: `${base}/create/info`, body: {} });
    await S.createInfoRequest(flag(), ignore);
    expect((await lastRequest(`${base}/create/info`)).query).toEqual({});
  });

  it("the buy body has its thirteen keys in order, the customer keys empty", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: `${base}/create`,
      body: { message: { success: [] } },
    });
    await S.strowalletBuyCardApi(buy);
    const body = (await lastRequest(`${base}/create`)).body as Record<string, unknown>;
    // Entries are compared as an ordered list; comparing objects would accept the keys in any
    // order. The customer keys must be present as empty texts, not left out.
    expect(Object.entries(body)).toEqual([
      ["card_amount", "50"],
      ["first_name", ""],
      ["last_name", ""],
      ["house_number", ""],
      ["customer_email", ""],
      ["phone", ""],
      ["date_of_birth", ""],
      ["line1", ""],
      ["passport_number", ""],
      ["zip_code", ""],
      ["name_on_card", "Demo"],
      ["currency", "USD"],
      ["from_currency", "EUR"],
    ]);
  });

  // Only whole, unsigned digits count, after trimming: " 25 " gives 25. "1e3" is refused although
  // Number would read it as 1000, and "25.5" is refused instead of being rounded.
  it.each([
    [" 25 ", 25],
    ["25", 25],
    ["25.5", null],
    ["", null],
    ["-3", null],
    ["1e3", null],
  ])("the fund amount %j is sent as %j", (text, amount) => {
    // A refused amount yields no body at all, so the optional chain turns that into null for the
    // comparison.
    expect(fundBody("sw_1", text, "USD", "EUR")?.fund_amount ?? null).toBe(amount);
  });

  it("the fund body sends the amount as a JSON number", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: `${base}/fund`,
      body: { message: { success: [] } },
    });
    const body = fundBody("sw_1", "40", "USD", "EUR");
    // Narrows the type for the call below and stops the test early should "40" ever be refused.
    if (!body) throw new Error("no body");
    await S.strowalletCardFundApi(body);
    // The text "40" must arrive as the number 40; a quoted "40" would fail this strict comparison.
    expect((await lastRequest(`${base}/fund`)).body).toStrictEqual({
      card_id: "sw_1",
      fund_amount: 40,
      currency: "USD",
      from_currency: "EUR",
    });
  });

  // Both rows expect a multipart request, so an update without pictures must not switch to a JSON
  // body.
  it.each([
    ["with images", ["user_image"], 1],
    ["with no image", [], 0],
  ])("the customer update goes multipart %s", async (_case, names, files) => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: `${base}/update/customer`,
      body: { message: { success: ["Saved"] } },
    });
    const picture = new File([new Uint8Array([137, 80, 78, 71])], "me.png", { type: "image/png" });
    // Field names and files are two lists matched by position, so they need the same length;
    // building the files from the names keeps them in step, also when both are empty.
    await S.updateCustomerRequest(
      { first_name: "Ada", last_name: "Lovelace" },
      names,
      names.map(() => picture),
      flag(),
      ignore,
    );
    const request = await lastRequest(`${base}/update/customer`);
    expect(request.multipart?.fields).toEqual({ first_name: "Ada", last_name: "Lovelace" });
    expect(request.multipart?.files.map(({ field }) => field)).toEqual(names);
    expect(request.multipart?.files).toHaveLength(files);
    // The runner confirms with the server's success text here, with or without files.
    expect(env.snackbars()).toEqual([{ kind: "success", message: "Saved" }]);
  });
});
