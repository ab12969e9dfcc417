/*
 * Checks the transaction history call and the confirmation of a waiting deposit against the
 * sandbox server. The history tests follow the kind and the stored language into the logged
 * request, and one malformed entry into a refused reply. The deposit tests follow an address taken
 * from a reply: one on the wallet server gets the post with the token, while each other address in
 * the table must cause no request at all. The sandbox's log and the recorded snackbars serve as
 * evidence throughout.
 */
import { describe, expect, it, vi } from "vitest";
import { success } from "../../../sandbox/envelope";
import { setupRequestLayer, TOKEN } from "../../testing/requestLayerTesting";
import { storageBox } from "../local_storage/storageBox";
import { replyWithEntry, transactionLogReply } from "../../testing/transactionLogReply";
import { ApiServices, ConfirmAddressElsewhereText } from "./ApiServices";

const env = setupRequestLayer();

const historyError = "Something went Wrong! in all recipient info Api";

describe("ApiServices.getTransactionLogAPi", () => {
  // The kind becomes part of the path, not a query value: "/bill-pay" turns
  // "/api/user/transactions" into "/api/user/transactions/bill-pay", and the empty kind leaves the
  // path as it is.
  it.each([
    ["", "/api/user/transactions"],
    ["/bill-pay", "/api/user/transactions/bill-pay"],
    ["/mobile-topup", "/api/user/transactions/mobile-topup"],
  ])("asks with the kind %j as a path before the language", async (kind, path) => {
    await env.signIn();
    // The language is stored before the call, so finding "fr" in the logged query shows that it
    // was read from storage for this request.
    await storageBox.write("selectedLanguage", "fr");
    await env.sandbox.control.scenario({ method: "GET", path, body: transactionLogReply() });

    const record = await ApiServices.getTransactionLogAPi(kind);

    expect(record?.data.transactions.pay_link).toHaveLength(4);
    const [entry] = await env.sandbox.control.log();
    expect(entry).toMatchObject({ method: "GET", path, query: { lang: "fr" } });
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it("shows its error text and returns nothing for a reply with one bad entry", async () => {
    await env.signIn();
    // One `bill_pay` entry loses its id while the rest of the reply stays as built. The whole
    // history is refused then, not just the entry.
    await env.sandbox.control.scenario({
      method: "GET",
      path: "/api/user/transactions",
      body: replyWithEntry("bill_pay", (entry) => delete entry.id),
    });

    await expect(ApiServices.getTransactionLogAPi()).resolves.toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: historyError }]);
  });
});

describe("ApiServices.tatumConfirmApiProcess", () => {
  // The path as the sandbox sees it. The tests pass `env.url` the same address without "/api", so
  // the two spellings must be changed together.
  const path = "/api/user/add-money/tatum/confirm/AM1";

  it("posts the texts with the token to an address on the wallet server and shows the first success", async () => {
    await env.signIn();
    // Two texts are sent back so that the test can tell the first from the rest: the record keeps
    // both, the snackbar shows "Confirmed".
    await env.sandbox.control.scenario({ method: "POST", path, body: success(["Confirmed", "x"], {}) });

    const record = await ApiServices.tatumConfirmApiProcess(
      { txid: "0xab" },
      env.url("/user/add-money/tatum/confirm/AM1"),
    );

    expect(record?.message.success).toEqual(["Confirmed", "x"]);
    expect(env.snackbars()).toEqual([{ kind: "success", message: "Confirmed" }]);
    const [entry] = await env.sandbox.control.log();
    expect(entry).toMatchObject({ method: "POST", path, body: { txid: "0xab" } });
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it("counts a readable reply with an empty success list as a success, without a snackbar", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({ method: "POST", path, body: success([], {}) });

    const record = await ApiServices.tatumConfirmApiProcess({}, env.url("/user/add-money/tatum/confirm/AM1"));

    expect(record?.message.success).toEqual([]);
    expect(env.snackbars()).toEqual([]);
  });

  it("returns nothing, without a snackbar of its own, for a reply without a success list", async () => {
    await env.signIn();
    // A missing list differs from the empty one above: this reply is unreadable and gives null,
    // whereas `[]` gives a record.
    await env.sandbox.control.scenario({ method: "POST", path, body: { message: {} } });

    await expect(
      ApiServices.tatumConfirmApiProcess({}, env.url("/user/add-money/tatum/confirm/AM1")),
    ).resolves.toBeNull();
    expect(env.snackbars()).toEqual([]);
  });

  // The port is worked out when a case runs. The table below is built while tests are collected,
  // ahead of the hooks, which is also why its addresses are functions.
  const serverPort = () => Number(new URL(env.sandbox.url).port);
  // The first three rows are complete addresses that differ from the server's in host, port or
  // scheme, and get the text about the wallet server. The other four do not count as web addresses
  // at all, and get the general text.
  it.each([
    ["another host", () => "https://collector.example/confirm", ConfirmAddressElsewhereText],
    ["another port", () => `http://127.0.0.1:${serverPort() + 1}/api/confirm`, ConfirmAddressElsewhereText],
    [
      "another scheme",
      () => env.sandbox.url.replace("http:", "https:") + "/api/confirm",
      ConfirmAddressElsewhereText,
    ],
    ["a relative path", () => "/api/user/add-money/tatum/confirm/AM1", "Something went wrong!"],
    ["a number", () => 42, "Something went wrong!"],
    ["the empty text", () => "", "Something went wrong!"],
    ["a script address", () => "javascript:alert(1)", "Something went wrong!"],
  ])("sends nothing to %s and says so", async (_case, address, text) => {
    await env.signIn();
    // The spy still calls the real `fetch`; it just counts. It has to be in place before the
    // operation starts.
    const fetching = vi.spyOn(globalThis, "fetch");

    await expect(ApiServices.tatumConfirmApiProcess({ txid: "1" }, address())).resolves.toBeNull();

    expect(fetching).not.toHaveBeenCalled();
    expect(env.snackbars()).toEqual([{ kind: "error", message: text }]);
    // The real `fetch` is put back before the log is read. The empty log then confirms from the
    // server's side what the spy showed on the client's.
    fetching.mockRestore();
    expect(await env.sandbox.control.log()).toEqual([]);
  });
});
