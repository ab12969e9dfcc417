/*
 * Checks how the Stripe card calls of ApiServices fail and what they write to the console. One
 * table lists each call with its method, path, snackbar and log prefix; the first test runs
 * through it with an unreadable reply, and the second picks entries from it by name to see whether
 * the reply body is logged. The last test covers the card's sensitive data, which must reach the
 * caller and stay out of the log. Logging is switched on inside each test, before the call is
 * sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { stripeSensitiveJson } from "../../testing/stripeCardJson";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { setLoggingEnabled } from "../../utils/logger";
import { ApiServices } from "./ApiServices";

const env = setupRequestLayer();
const base = "/api/user/my-card/stripe";
const card = { card_id: "ic_1" };

// The switch belongs to the logger module and outlives a test, so it is turned off again even when
// an expectation has failed.
afterEach(() => setLoggingEnabled(false));

// Each call, how it is sent, its snackbar and its log prefix for a reply it cannot read.
const calls = [
  [
    "stripeCardInfoApi",
    "GET",
    base,
    () => ApiServices.stripeCardInfoApi(),
    "Something went Wrong! in stripe card info Api",
    "err from stripe card info api service ==> ",
  ],
  [
    "stripeCardDetailsApi",
    "GET",
    `${base}/details`,
    () => ApiServices.stripeCardDetailsApi("ic_1"),
    "Something went Wrong! in stripe card details info Api",
    "err from stripe card details api service ==> ",
  ],
  [
    "stripeCardTransactionApi",
    "GET",
    `${base}/transaction`,
    () => ApiServices.stripeCardTransactionApi("ic_1"),
    "Something went Wrong!",
    "err from my stripe Card Transaction Api service ==> ",
  ],
  [
    "stripeBuyCardApi",
    "POST",
    `${base}/create`,
    () => ApiServices.stripeBuyCardApi({ card_amount: "1", currency: "USD", from_currency: "NGN" }),
    "Something went Wrong! in stripe card buy Model",
    "err from stripe card buy api service ==> ",
  ],
  [
    "stripeActiveApi",
    "POST",
    `${base}/active`,
    () => ApiServices.stripeActiveApi(card),
    "Something went Wrong! in stripe card active  Api info Api",
    "err from stripe card active Api api service ==> ",
  ],
  [
    "stripeInactiveApi",
    "POST",
    `${base}/inactive`,
    () => ApiServices.stripeInactiveApi(card),
    "Something went Wrong! inactive Api",
    "err from inactive api service ==> ",
  ],
  [
    "stripeSensitiveApi",
    "POST",
    `${base}/get/sensitive/data`,
    () => ApiServices.stripeSensitiveApi(card),
    "Something went Wrong! in stripe sensitive Api",
    "err from stripe sensitive api service ==> ",
  ],
  [
    "stripeMakeRemoveDefaultApi",
    "POST",
    `${base}/make-remove/default`,
    () => ApiServices.stripeMakeRemoveDefaultApi(card),
    "Something went Wrong! in stripe card buy Model",
    "err from stripe card buy api service ==> ",
  ],
] as const;

describe("the Stripe card calls", () => {
  it.each(calls)(
    "%s: an unreadable reply gives nothing, its snackbar and its log line",
    async (_name, method, path, send, text, prefix) => {
      await env.signIn();
      setLoggingEnabled(true);
      // The spy records what the logger writes and keeps it out of the test output.
      const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
      vi.spyOn(console, "info").mockImplementation(() => undefined);
      // The message holds no success list and there is no data, so the request goes through and
      // the failure arises when the reply is read. The scenario has to be registered before send
      // runs, which is why the table stores functions and not started calls.
      await env.sandbox.control.scenario({ method, path, body: { message: {} } });
      expect(await send()).toBeNull();
      expect(env.snackbars()).toEqual([{ kind: "error", message: text }]);
      // Joins the arguments of the recorded calls into one text, so the checks do not depend on
      // how the logger splits its line.
      const line = errors.mock.calls.flat().join("");
      expect(line).toContain(`🐞🐞🐞 ${prefix}`);
      // Anchored to the end: the closing marks must be the last thing written to console.error.
      expect(line).toMatch(/ 🐞🐞🐞$/);
    },
  );

  // The flag tells whether the reply body may appear in the log. Both values are checked, so a
  // call marked false fails as soon as its body is written through console.info.
  it.each([
    ["stripeCardInfoApi", false],
    ["stripeCardDetailsApi", false],
    ["stripeCardTransactionApi", true],
    ["stripeBuyCardApi", true],
    ["stripeActiveApi", false],
    ["stripeInactiveApi", false],
    ["stripeSensitiveApi", false],
    ["stripeMakeRemoveDefaultApi", true],
  ])("%s writes its reply body to the log: %s", async (name, logged) => {
    // The name must match the first column of calls. The fallback satisfies the type of find,
    // which may return undefined; an unmatched name would run stripeCardInfoApi.
    const [, method, path, send] = calls.find(([call]) => call === name) ?? calls[0];
    await env.signIn();
    setLoggingEnabled(true);
    const infos = vi.spyOn(console, "info").mockImplementation(() => undefined);
    // The marker is a text that nothing else in the log would contain by chance, so finding it
    // means that the body was written. The body itself is no valid reply, and the result of send
    // is ignored.
    await env.sandbox.control.scenario({ method, path, body: { marker: "reply-body-7f3" } });
    await send();
    expect(infos.mock.calls.flat().join("").includes("reply-body-7f3")).toBe(logged);
  });

  it("the sensitive reply reaches the app whole and the log not at all", async () => {
    await env.signIn();
    setLoggingEnabled(true);
    // Three console methods are captured, so a value moved from one log level to another is still
    // found.
    const lines = [
      vi.spyOn(console, "info").mockImplementation(() => undefined),
      vi.spyOn(console, "error").mockImplementation(() => undefined),
      vi.spyOn(console, "log").mockImplementation(() => undefined),
    ];
    await env.sandbox.control.scenario({
      method: "POST",
      path: `${base}/get/sensitive/data`,
      body: stripeSensitiveJson("4000056655665556", "906"),
    });
    const reply = await ApiServices.stripeSensitiveApi(card);
    // Comes before the log checks on purpose: it proves that the number and the code did arrive,
    // so their absence from the log is not just the effect of a failed call.
    expect(reply?.data.sensitive_data).toMatchObject({ number: "4000056655665556", cvc: "906" });
    // Gathers the output of the three spies into one text. The search for the code below accepts
    // it only without digits on either side: a port such as 49061 contains 906 and still passes.
    const written = lines.flatMap((spy) => spy.mock.calls.flat()).join("\n");
    expect(written).not.toContain("4000056655665556");
    // Not as a substring: the sandbox's random port can contain the digits.
    expect(written).not.toMatch(/(?<!\d)906(?!\d)/);
  });
});
