/*
 * Sends requests through RequestProcess to a sandbox server and checks what went out, what the
 * callback received, how the loading flag moved and which snackbars appeared. Tests that expect a
 * reply script it for `PATH` first, then call the `request` helper, which returns the result
 * together with its notes on the callback and the flag. The sandbox's own log shows what was
 * really sent.
 */
import { observable } from "mobx";
import { describe, expect, it } from "vitest";
import { failure, success } from "../../../sandbox/envelope";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { CommonSuccessModel } from "../model/common/CommonSuccessModel";
import type { JsonObject } from "./ApiMethod";
import { HttpMethod } from "./HttpMethod";
import { RequestProcess, type RequestOptions } from "./RequestProcess";

const env = setupRequestLayer();
const PATH = "/api/test/generic";
/**
 * A function, so the sandbox address is read when a request is made and not while the module
 * loads.
 */
const url = () => `${env.sandbox.url}${PATH}`;
const readCommon = (json: JsonObject) => CommonSuccessModel.parse(json);
/**
 * Three bytes, which the sandbox log reports as size 3.
 */
const picture = () => new File([new Uint8Array([1, 2, 3])], "card.png", { type: "image/png" });

/** Runs one request and notes the loading flag as the callback saw it. */
async function request(options: RequestOptions, onSuccess?: (record: CommonSuccessModel | null) => void) {
  const loading = observable.box(false);
  // A list instead of the last value, so a test can tell one call from none or from two.
  const calls: { record: CommonSuccessModel | null; loadingDuringCallback: boolean }[] = [];
  const result = await new RequestProcess().request(
    url(),
    readCommon,
    loading,
    (record) => {
      // Noted before `onSuccess` runs, so a callback that throws is still recorded. The flag is
      // read inside the callback because its order matters: it must still be on here and go off
      // only afterwards.
      calls.push({ record, loadingDuringCallback: loading.get() });
      onSuccess?.(record);
    },
    options,
  );
  return { result, calls, loadingAfter: loading.get() };
}

describe("RequestProcess.request", () => {
  // The options alone pick the route. Files are sent only when `fieldList` and `pathList` are both
  // given; with `pathList` alone the POST stays JSON and keeps its value types. Multipart fields
  // carry text, so in the last row 5 arrives as "5" and true as "true".
  it.each([
    {
      name: "no method: a GET, the body ignored",
      options: { body: { amount: 5 } },
      sent: { method: "GET", body: null, multipart: null },
    },
    {
      name: "POST with a body and only pathList: a JSON POST with the body unchanged",
      options: { method: HttpMethod.POST, body: { amount: 5, saved: true }, pathList: [picture()] },
      sent: { method: "POST", body: { amount: 5, saved: true }, multipart: null },
    },
    {
      name: "POST with a body and both lists: multi-file, every value as text",
      options: {
        method: HttpMethod.POST,
        body: { amount: 5, saved: true, note: "gift" },
        fieldList: ["giftcard_image"],
        pathList: [picture()],
      },
      sent: {
        method: "POST",
        body: null,
        multipart: {
          fields: { amount: "5", saved: "true", note: "gift" },
          files: [{ field: "giftcard_image", filename: "card.png", size: 3, mimetype: "image/png" }],
        },
      },
    },
  ])("$name", async ({ options, sent }) => {
    await env.signIn();
    const reply = success(["Saved"], {});
    await env.sandbox.control.scenario({ method: sent.method, path: PATH, status: 200, body: reply });

    const { result, calls, loadingAfter } = await request(options);

    expect(result).toEqual({ message: { success: ["Saved"] } });
    // The callback gets a record equal to the returned one, exactly once.
    expect(calls).toEqual([{ record: result, loadingDuringCallback: true }]);
    expect(loadingAfter).toBe(false);
    const [entry] = await env.sandbox.control.log();
    // Matches only the method, body and multipart parts of the log entry. In the GET row a null
    // body shows that the given `amount` was dropped, not sent.
    expect(entry).toMatchObject(sent);
  });

  it("a multi-file request always confirms with the first success text", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: PATH,
      status: 200,
      body: success(["Uploaded"], {}),
    });

    // `showSuccessMessage` is left out, yet the text is shown, so this route does not wait for
    // that option. An empty body is enough for the request to go out; a missing one is not, as the
    // last test shows.
    await request({ method: HttpMethod.POST, body: {}, fieldList: ["front"], pathList: [picture()] });

    expect(env.snackbars()).toEqual([{ kind: "success", message: "Uploaded" }]);
  });

  // Covers the GET route, where the option decides: the same reply gives one snackbar or none.
  it.each([
    { showSuccessMessage: true, shown: [{ kind: "success", message: "Saved" }] },
    { showSuccessMessage: false, shown: [] },
  ])("showSuccessMessage $showSuccessMessage shows $shown.length success text(s)", async (c) => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "GET",
      path: PATH,
      status: 200,
      body: success(["Saved"], {}),
    });

    await request({ showSuccessMessage: c.showSuccessMessage });

    expect(env.snackbars()).toEqual(c.shown);
  });

  // Three different ways to fail. The 422 is told by ApiMethod with the server's own text, and its
  // `get` returns null. The 7 arrives as valid JSON but is refused when the record is parsed. The
  // HTML page has status 200 but is no JSON object, so ApiMethod throws `UnreadableReply` without
  // a snackbar, and the text shown comes from the calling side.
  it.each([
    { name: "an error reply", status: 422, body: failure(["Limit reached"]), shown: ["Limit reached"] },
    {
      name: "a reply the record rejects",
      status: 200,
      body: { message: { success: [7] } },
      shown: ["Something went wrong!"],
    },
    {
      name: "a 200 proxy page",
      status: 200,
      body: "<html>Sign in to the Wi-Fi</html>",
      shown: ["Something went wrong!"],
    },
  ])("after $name the callback gets nothing once and the flag is off", async ({ status, body, shown }) => {
    await env.signIn();
    await env.sandbox.control.scenario({ method: "GET", path: PATH, status, body });

    const { result, calls, loadingAfter } = await request({});

    expect(result).toBeNull();
    // A failure still reaches the callback, once and with null, so a screen can react to it while
    // the flag is on.
    expect(calls).toEqual([{ record: null, loadingDuringCallback: true }]);
    expect(loadingAfter).toBe(false);
    expect(env.snackbars().map(({ message }) => message)).toEqual(shown);
  });

  // The same outcomes on the multi-file route. The 502 page is no error record and 502 is not
  // among the statuses `showsServerError` announces, so `errorReply` shows "Server error" itself,
  // once.
  it.each([
    { name: "a gateway page", status: 502, body: "<html>Bad Gateway</html>", shown: ["Server error"] },
    { name: "an error reply", status: 422, body: failure(["Too large"]), shown: ["Too large"] },
    {
      name: "a 200 proxy page",
      status: 200,
      body: "<html>Hotel Wi-Fi</html>",
      shown: ["Something went wrong!"],
    },
  ])("a multi-file request answered by $name: the callback gets nothing, the flag clears", async (c) => {
    await env.signIn();
    await env.sandbox.control.scenario({ method: "POST", path: PATH, status: c.status, body: c.body });

    const { result, calls, loadingAfter } = await request({
      method: HttpMethod.POST,
      body: { note: "id" },
      fieldList: ["front"],
      pathList: [picture()],
    });

    expect(result).toBeNull();
    expect(calls).toEqual([{ record: null, loadingDuringCallback: true }]);
    expect(loadingAfter).toBe(false);
    expect(env.snackbars().map(({ message }) => message)).toEqual(c.shown);
  });

  it("a callback that throws ends in nothing, with the flag off and no snackbar", async () => {
    await env.signIn();
    // The success list is empty, so no confirmation text can account for a snackbar in this test.
    await env.sandbox.control.scenario({ method: "GET", path: PATH, status: 200, body: success([], {}) });

    const { result, loadingAfter } = await request({}, () => {
      throw new Error("screen gone");
    });

    // The reply was good, yet the result is null: an error in the callback is swallowed, not
    // passed to the caller, and the flag is still cleared.
    expect(result).toBeNull();
    expect(loadingAfter).toBe(false);
    expect(env.snackbars()).toEqual([]);
  });

  it("a multi-file request without a body sends nothing and calls no callback", async () => {
    await env.signIn();

    // No reply is scripted because none should be needed. Unlike a failed reply, this case does
    // not call the callback even with null, so a caller learns of it only from the null result.
    const { result, calls, loadingAfter } = await request({
      method: HttpMethod.POST,
      fieldList: ["front"],
      pathList: [picture()],
    });

    expect(result).toBeNull();
    expect(calls).toEqual([]);
    expect(loadingAfter).toBe(false);
    // The empty log proves that the request was given up before anything left, not that a reply
    // was discarded.
    expect(await env.sandbox.control.log()).toEqual([]);
  });
});
