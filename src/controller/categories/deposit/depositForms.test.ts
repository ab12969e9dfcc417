/*
 * Drives the deposit controller through its two form-based roads, manual and crypto, from the
 * insert that builds the form to the confirmation that posts it. Inserts are mostly answered by
 * spies on ApiServices, while confirmations run down to a stubbed `fetch`, so the tests can read
 * what would go on the wire. Each insert is preceded by `gatePassed()`, and a confirmation needs a
 * finished insert first, because it sends the fields held in `controller.form`. `env` and `push`
 * are shared by the whole file, with `push` replaced by a new spy before each test.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { AddMoneyManualInsertModel } from "../../../backend/model/add_money/AddMoneyManualInsertModel";
import { TatumGatewayModel } from "../../../backend/model/add_money/TatumGatewayModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import {
  manualField,
  manualFormFields,
  manualInsertReplyJson,
  tatumField,
  tatumReplyJson,
} from "../../../testing/addMoneyFormReplies";
import { setupRequestLayer } from "../../../testing/requestLayerTesting";
import { testWallet } from "../../../testing/testWallet";
import { OutcomeUnknownKey } from "../../transfer/GatePass";
import { DepositController } from "./DepositController";
import { appOwnTexts } from "../../../language/appOwnTexts";

const env = setupRequestLayer();
let push: MockInstance<typeof navigation.push>;

/**
 * Puts a controller in the registry with everything an insert needs: type, alias, wallet and
 * amount. The crypto tests use it with the type still "MANUAL", which works because they call
 * `tatumProcess()` directly instead of going through the dispatch.
 */
function depositController(): DepositController {
  const controller = registry.put(DepositController);
  controller.selectedCurrencyType = "MANUAL";
  controller.selectedCurrencyAlias = "bank-transfer-usd";
  controller.selectedWallet = testWallet("USD", "1");
  controller.amountController.setText("100");
  return controller;
}

// The three stubbed calls resolve to null, so reloads around a deposit bring no data and send no
// request that a test would have to account for. `push` is stubbed as well, so opening a screen is
// only recorded.
beforeEach(async () => {
  await env.signIn();
  vi.spyOn(ApiServices, "addMoneyPaymentGatewayAPi").mockResolvedValue(null);
  vi.spyOn(ApiServices, "dashboardApi").mockResolvedValue(null);
  vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue(null);
  push = vi.spyOn(navigation, "push").mockResolvedValue(undefined);
});

// Fake timers and a stubbed `fetch` are global and would leak into the next test, where a real
// `setTimeout` would then never fire. Resetting the registry keeps one test's form and flags away
// from the next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  registry.reset();
});

/**
 * Goes through the real model's `parse`, so the controller receives what a parsed reply would give
 * it. The fields are typed `unknown` so that a test can pass in malformed ones.
 */
const manualReply = (fields: readonly unknown[] = manualFormFields) =>
  AddMoneyManualInsertModel.parse(manualInsertReplyJson(fields));

describe("the manual insert", () => {
  it("clears the earlier form, builds the new one and opens the preview", async () => {
    const controller = depositController();
    const insert = vi.spyOn(ApiServices, "addMoneyManualInsertApi").mockResolvedValue(manualReply());
    controller.gatePassed();
    await controller.manualPaymentGetGatewaysProcess();
    // Picked between the two inserts on purpose: the empty `pickedFileFieldNames` below then shows
    // that the second insert dropped it.
    controller.form.keepPicked("receipt", new File(["x"], "x.jpg"));
    controller.gatePassed();
    await controller.manualPaymentGetGatewaysProcess();
    expect(insert).toHaveBeenCalledTimes(2);
    // Five elements after two inserts, not ten, so the second form replaced the first instead of
    // being appended to it.
    expect(controller.form.inputFieldElements.map((e) => e.kind)).toEqual([
      "select",
      "select",
      "text",
      "file",
      "file",
    ]);
    // One more controller than there are elements: the form has six fields, and `reference` gets a
    // controller but no input. The confirmation still posts it, as an empty string.
    expect(controller.form.inputFieldControllers).toHaveLength(6);
    expect(controller.form.pickedFileFieldNames).toEqual([]);
    expect(controller.payableAmountText).toBe("80.79 GBP");
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      "/depositPreviewScreen",
      "/depositPreviewScreen",
    ]);
    expect(controller.isInsertLoading).toBe(false);
  });

  // Both replies pass the model's `parse` and fail only while the form is being built, so the
  // failure comes after the request has already succeeded.
  it.each([
    ['a "max" that is no whole number', [manualField("text", "name", { max: "1.5" })]],
    ["a select field without options", [manualField("select", "bank", { options: [] })]],
  ])("with %s opens no preview and resolves", async (_case, fields) => {
    const controller = depositController();
    vi.spyOn(ApiServices, "addMoneyManualInsertApi").mockResolvedValue(manualReply(fields));
    controller.gatePassed();
    // `toBeDefined()` accepts null as well as a model; what this line pins is that the promise
    // does not reject.
    await expect(controller.manualPaymentGetGatewaysProcess()).resolves.toBeDefined();
    expect(push).not.toHaveBeenCalled();
    expect(controller.isInsertLoading).toBe(false);
    // No half-built form may remain, or a later confirmation could post fields from a reply that
    // was refused.
    expect(controller.form.inputFieldElements).toEqual([]);
  });

  it("a failed insert resolves to nothing and leaves the loading flag off", async () => {
    const controller = depositController();
    // The rejection stops inside the controller: the caller gets null instead of an exception, and
    // the flag is cleared on this path too.
    vi.spyOn(ApiServices, "addMoneyManualInsertApi").mockRejectedValue(new Error("boom"));
    controller.gatePassed();
    await expect(controller.manualPaymentGetGatewaysProcess()).resolves.toBeNull();
    expect(controller.isInsertLoading).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });
});

/** The multipart body that went on the wire, read back from the request. */
function captureUploads(reply: unknown = { message: { success: ["Added"] } }) {
  // Returned at once and filled later, as requests go out. Call `captureUploads` before the
  // confirmation, then read the array after awaiting it.
  const bodies: FormData[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (_url: URL, init: RequestInit) => {
      bodies.push(init.body as FormData);
      return new Response(JSON.stringify(reply), { headers: { "content-type": "application/json" } });
    }),
  );
  return bodies;
}

/**
 * Flattens a form into name and value pairs, keeping their order. A file is shown by its size, so
 * files of different lengths can be told apart: a three-byte file reads "file 3". An undefined
 * form gives an empty list.
 */
const parts = (form: FormData | undefined) =>
  [...(form?.entries() ?? [])].map(([name, value]) =>
    typeof value === "string" ? [name, value] : [name, `file ${value.size}`],
  );

describe("the manual confirmation", () => {
  it('sends "track" first, every non-file field, and one file part per picked field in first-pick order', async () => {
    const controller = depositController();
    vi.spyOn(ApiServices, "addMoneyManualInsertApi").mockResolvedValue(manualReply());
    controller.gatePassed();
    await controller.manualPaymentGetGatewaysProcess();
    const [, branch, name] = controller.form.inputFieldElements;
    // Narrows both elements for the compiler and fails with a clear message if the sample form
    // ever changes its order.
    if (branch?.kind !== "select" || name?.kind !== "text") throw new Error("unexpected form");
    controller.form.choose(branch, branch.options[1] ?? branch.options[0]!);
    name.controller.setText("Ada Lovelace");
    // `id_card` is picked twice, around `receipt`. The second pick replaces the content but keeps
    // the first place, so the body below has `id_card` as "file 3" ahead of `receipt` as "file 2".
    controller.form.keepPicked("id_card", new File(["1"], "first.jpg"));
    controller.form.keepPicked("receipt", new File(["22"], "receipt.jpg"));
    controller.form.keepPicked("id_card", new File(["333"], "again.jpg"));
    const bodies = captureUploads();

    const reply = await controller.manualPaymentProcess();

    expect(reply?.message.success).toEqual(["Added"]);
    // `bank` was never touched and still goes out as "City Bank", so a select starts with a value.
    // The comparison covers order as well as content.
    expect(parts(bodies[0])).toEqual([
      ["track", "AM12345678"],
      ["bank", "City Bank"],
      ["branch", "South"],
      ["sender_name", "Ada Lovelace"],
      ["reference", ""],
      ["id_card", "file 3"],
      ["receipt", "file 2"],
    ]);
    // Checks the last call, because the insert has already pushed the preview screen.
    expect(push).toHaveBeenLastCalledWith("/bottomNavBarScreen");
    expect(controller.isConfirmManualLoading).toBe(false);
  });

  it("a refused confirmation keeps the values and files, opens nothing, and a second press while one runs sends once", async () => {
    const controller = depositController();
    vi.spyOn(ApiServices, "addMoneyManualInsertApi").mockResolvedValue(manualReply());
    controller.gatePassed();
    await controller.manualPaymentGetGatewaysProcess();
    controller.form.keepPicked("receipt", new File(["22"], "receipt.jpg"));
    // Forgets the preview opened by the insert, so the check at the end sees only what the
    // confirmation does.
    push.mockClear();
    const bodies = captureUploads({ unexpected: true });
    // Left unawaited so that the flag can be read while the request is still running; it must be
    // on as soon as the call returns.
    const first = controller.manualPaymentProcess();
    expect(controller.isConfirmManualLoading).toBe(true);
    // The second press resolves to null without waiting for the first and adds no second body.
    await expect(controller.manualPaymentProcess()).resolves.toBeNull();
    await expect(first).resolves.toBeNull();
    expect(bodies).toHaveLength(1);
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong!" }]);
    // The picked file survives the refusal, so the user can press again without choosing it anew.
    expect(controller.form.pickedFileFieldNames).toEqual(["receipt"]);
    expect(push).not.toHaveBeenCalled();
    expect(controller.isConfirmManualLoading).toBe(false);
  });
});

describe("the crypto insert", () => {
  it("keeps the address, builds text inputs only and opens the preview", async () => {
    const controller = depositController();
    // The file field gets no input in a crypto form: of the three fields, only `txn_hash` and
    // `note` appear in the labels below.
    const reply = TatumGatewayModel.parse(
      tatumReplyJson([
        tatumField("text", "txn_hash"),
        tatumField("file", "proof"),
        tatumField("textarea", "note"),
      ]),
    );
    vi.spyOn(ApiServices, "tatumInsertApi").mockResolvedValue(reply);
    controller.gatePassed();
    await controller.tatumProcess();
    expect(controller.depositAddress).toBe("tb1qexampleaddress0000000000000000000000");
    expect(controller.form.inputFieldElements.map((e) => e.label)).toEqual(["txn_hash", "note"]);
    expect(controller.payableAmountText).toBe("0.00100100 BTC");
    expect(push).toHaveBeenCalledWith("/depositPreviewScreen");
  });

  it("gives up after 15 s saying the outcome is unknown, and the user stays on the amount screen", async () => {
    const controller = depositController();
    // Only the two timeout functions are faked; promises and the other clocks stay real, so the
    // request code can still make progress between steps.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // This `fetch` never answers and rejects only when its signal aborts, as the real one does.
    // The test can therefore end only if the time limit really aborts the request.
    vi.stubGlobal(
      "fetch",
      vi.fn(
        (_url: URL, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
          ),
      ),
    );
    controller.gatePassed();
    const insert = controller.tatumProcess();
    // Stops 100 ms short of the limit, where the insert must still be loading; the next step
    // reaches exactly 15,000 ms and ends it.
    await vi.advanceTimersByTimeAsync(14_900);
    expect(controller.isInsertLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    await expect(insert).resolves.toBeNull();
    // The insert may have been booked: no invitation to try again.
    expect(env.snackbars()).toEqual([{ kind: "error", message: appOwnTexts[OutcomeUnknownKey] }]);
    expect(controller.isInsertLoading).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });
});

describe("the crypto confirmation", () => {
  /** Every request that went on the wire: its address, JSON body and authorisation. */
  function captureRequests(reply: unknown = { message: { success: ["Deposit submitted"] } }) {
    const sent: { url: string; body: string; authorization: string | null }[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: URL, init: RequestInit) => {
        sent.push({
          url: url.toString(),
          body: String(init.body),
          authorization: new Headers(init.headers).get("authorization"),
        });
        return new Response(JSON.stringify(reply), { headers: { "content-type": "application/json" } });
      }),
    );
    return sent;
  }

  // Runs a whole crypto deposit against the given submit address. `fetch` is stubbed only after
  // the insert, so `sent` holds nothing but confirmation requests.
  async function confirmWith(fields: readonly unknown[], submitUrl: string, reply?: unknown) {
    const controller = depositController();
    vi.spyOn(ApiServices, "tatumInsertApi").mockResolvedValue(
      TatumGatewayModel.parse(tatumReplyJson(fields, submitUrl)),
    );
    controller.gatePassed();
    await controller.tatumProcess();
    // Only the shown inputs can be typed into.
    for (const element of controller.form.inputFieldElements) {
      if (element.kind === "text") element.controller.setText(`typed ${element.label}`);
    }
    const sent = captureRequests(reply);
    const result = await controller.tatumConfirmProcess();
    return { controller, sent, result };
  }

  // A function, so that the sandbox address is read while a test runs and not while the tests are
  // being collected. The query string is there to show that the address is posted to unchanged.
  const own = () => `${env.sandbox.url}/deposits/confirm/AM1?ref=sandbox&step=2`;

  // A file field is left out of the JSON body, while a field of another kind is sent with an empty
  // string because it has no input to type into. With no fields the body is still an object, "{}".
  it.each([
    ["no fields", [], "{}"],
    [
      "a text, a file and another kind",
      [tatumField("text", "txn_hash"), tatumField("file", "proof"), tatumField("select", "network")],
      '{"txn_hash":"typed txn_hash","network":""}',
    ],
  ])("with %s posts exactly the inputs, to the address as received", async (_case, fields, body) => {
    const { sent, result, controller } = await confirmWith(fields, own());
    expect(sent).toEqual([{ url: own(), body, authorization: "Bearer tok-3f9a" }]);
    expect(result?.message.success).toEqual(["Deposit submitted"]);
    expect(controller._addMoneyConfirm).toBe(result);
    expect(env.snackbars()).toEqual([{ kind: "success", message: "Deposit submitted" }]);
    expect(controller.isTatumConfirmLoading).toBe(false);
  });

  // The origin is checked before anything is sent, so neither the body nor the authorization
  // header leaves for a foreign host.
  it("an address on another origin sends nothing and says why; Proceed stays available", async () => {
    const { sent, result, controller } = await confirmWith([], "https://elsewhere.example/confirm?x=1");
    expect(sent).toEqual([]);
    expect(result).toBeNull();
    expect(env.snackbars()).toEqual([
      { kind: "error", message: "The confirmation address is not on the wallet server" },
    ]);
    expect(controller.isTatumConfirmLoading).toBe(false);
  });

  // Success depends on the reply being readable, not on it carrying a text; an empty list just
  // leaves nothing to show.
  it("a readable reply with an empty success list is a success, with no snackbar text", async () => {
    const { result } = await confirmWith([], own(), { message: { success: [] } });
    expect(result).not.toBeNull();
    expect(env.snackbars()).toEqual([]);
  });

  // Differs from the manual confirmation, which answers the same reply with an error snackbar.
  // Here null is the only sign the caller gets.
  it("an unreadable reply is only logged: nothing resolves, nothing shows", async () => {
    const { result, controller } = await confirmWith([], own(), { unexpected: true });
    expect(result).toBeNull();
    expect(env.snackbars()).toEqual([]);
    expect(controller.isTatumConfirmLoading).toBe(false);
  });
});
