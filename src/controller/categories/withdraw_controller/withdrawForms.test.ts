/*
 * Drives WithdrawController through its two insert paths and their confirmations, with the insert
 * replies mocked at ApiServices and the bank, branch and confirm requests answered by a stubbed
 * fetch. The payout tests mostly start from payout(), which passes the gate, runs the insert and
 * waits for the branches that nothing else awaits. The stub records each withdraw request in order
 * of arrival, so the tests can check addresses, order and body kind as well as controller state.
 * Branch replies can be held back and released to force an arrival order. The controller comes
 * from the registry, which is reset after each test along with the stubbed globals.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { storageBox } from "../../../backend/local_storage/storageBox";
import { WithdrawFlutterWaveInsertModel } from "../../../backend/model/categories/withdraw/WithdrawFlutterWaveInsertModel";
import { WithdrawManualInsertModel } from "../../../backend/model/categories/withdraw/WithdrawManualInsertModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { setupRequestLayer } from "../../../testing/requestLayerTesting";
import { testWallet } from "../../../testing/testWallet";
import {
  banksReplyJson,
  branchesReplyJson,
  option,
  payoutField,
  withdrawFlutterwaveInsertJson,
  withdrawManualInsertJson,
} from "../../../testing/withdrawFormReplies";
import type { ServerFormElement } from "../../server_form/serverFormElements";
import { bankValue, PayoutPicker } from "./payoutForm";
import { WithdrawController } from "./WithdrawController";

const env = setupRequestLayer();
let push: MockInstance<typeof navigation.push>;

function withdrawController(): WithdrawController {
  // The mocked information replies are null, so setUp chooses nothing. The alias, wallet and
  // amount that insertBody reads are therefore set by hand; without a wallet it returns null.
  const controller = registry.put(WithdrawController);
  controller.selectedCurrencyAlias = "flutterwave-ngn";
  controller.selectedWallet = testWallet("USD", "1");
  controller.amountController.setText("100");
  return controller;
}

beforeEach(async () => {
  await env.signIn();
  vi.spyOn(ApiServices, "withdrawInfoAPi").mockResolvedValue(null);
  vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue(null);
  // The spy replaces the real navigation, so opening the preview is observed as a call with the
  // route.
  push = vi.spyOn(navigation, "push").mockResolvedValue(undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  registry.reset();
});

/**
 * Builds a new Response per call, because a response body can be read just once.
 */
const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { "content-type": "application/json" } });

interface Sent {
  url: string;
  /**
   * Kept unparsed, so a test can tell a multipart body (FormData) from JSON text.
   */
  body: RequestInit["body"];
}

/**
 * A server on `fetch`: the branch reply of a bank listed in `held` waits until the test lets it go, so
 * replies can arrive in any order.
 */
function fakeServer(branches: Record<string, readonly string[]> = { "1": ["B1", "B2"], "2": [] }) {
  const sent: Sent[] = [];
  // The resolvers of branch requests already waiting, by bank id.
  const held = new Map<string, () => void>();
  // The bank ids whose replies must wait. It is read when a request arrives, so adding an id does
  // not affect requests answered earlier.
  const hold = new Set<string>();
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: URL, init: RequestInit) => {
      const address = url.toString();
      // The language tables load when the form reads its hint; not part of the flow.
      if (!address.includes("/user/withdraw/")) return json({});
      // Recorded before any waiting, so the list shows the order of sending even when replies are
      // held.
      sent.push({ url: address, body: init.body });
      // The plural "banks" keeps this from matching the branch address, which contains
      // "/flutterwave/bank/branches".
      if (address.includes("/flutterwave/banks")) return json(banksReplyJson());
      const bank = new URL(address).searchParams.get("bank_id");
      if (bank !== null) {
        if (hold.has(bank)) await new Promise<void>((resolve) => held.set(bank, resolve));
        // A bank missing from the table gets an empty branch list, the same as a bank listed with
        // none.
        return json(branchesReplyJson(Number(bank), branches[bank] ?? []));
      }
      // What is left under "/user/withdraw/" in these tests is a confirmation, manual or payout.
      return json({ message: { success: ["Withdraw is successful"] } });
    }),
  );
  // Releasing a bank does nothing unless its request is already waiting, so a test must settle
  // between the pick and the release.
  return { sent, hold, release: (bank: string) => held.get(bank)?.() };
}

/**
 * Anchored at both ends of the path: a query may follow, but a longer path does not match.
 */
const pathIs = (path: string) => new RegExp(`^${env.url(path)}(\\?|$)`);

/**
 * A real 20 ms pause. bankPicked starts its branch request without handing back the promise, so a
 * test has nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function payout(fields?: readonly unknown[], currency?: string) {
  const controller = withdrawController();
  vi.spyOn(ApiServices, "withdrawAutomaticFluuerwaveInsertApi").mockResolvedValue(
    WithdrawFlutterWaveInsertModel.parse(withdrawFlutterwaveInsertJson(fields, currency)),
  );
  // Comes after the alias, wallet and amount are set, since the pass is for those values.
  controller.gatePassed();
  await controller.automaticPaymentFlutterwaveInsertProcess();
  // The insert call waits for the bank list but not for the preset bank's branches; without this
  // pause a test could see an empty branch picker.
  await settle();
  return controller;
}

const picker = (controller: WithdrawController, name: string): PayoutPicker => {
  const found = controller.form.inputFieldElements.find(
    (element): element is PayoutPicker => element instanceof PayoutPicker && element.name === name,
  );
  if (!found) throw new Error(`no picker ${name}`);
  return found;
};

/**
 * Reduces an element to what the tests compare. A PayoutPicker shows its chosen name, hint and
 * option count, so a missing choice appears as null.
 */
const shape = (element: ServerFormElement) =>
  element instanceof PayoutPicker
    ? [element.name, element.chosen?.name ?? null, element.hint, element.options.length]
    : element.kind === "text"
      ? ["text", element.label, element.maxLength]
      : element.kind === "file"
        ? ["file", element.name]
        : ["select", element.label];

/**
 * A multipart body becomes an array of pairs, which keeps part order and repeated names. A file is
 * shown by its size: new File(["abc"], "id.jpg") gives "file 3".
 */
const parts = (body: RequestInit["body"] | undefined) =>
  body instanceof FormData
    ? [...body.entries()].map(([name, value]) =>
        typeof value === "string" ? [name, value] : [name, `file ${value.size}`],
      )
    : (JSON.parse(String(body)) as unknown);

describe("the payout form", () => {
  it("builds each field by its type and name, presets the first bank and its first branch, and opens the preview after the bank list", async () => {
    const server = fakeServer();
    const controller = await payout();
    // The branch field comes before the bank field here, yet the first branch is still chosen: the
    // preset bank is handled after the whole form is built, when payoutPickers can find both.
    expect(controller.form.inputFieldElements.map(shape)).toEqual([
      ["branch_code", "Branch B1", "selectTypes", 2],
      ["bank_name", "Access Bank", "selectTypes", 2],
      ["account_type", null, "selectTypes", 1],
      ["text", "beneficiary", null],
      ["text", "note", null],
      ["text", "account_number", null],
      ["file", "id_document"],
    ]);
    // One controller per field, "radio" included; the branch field holds the code, the bank the bank code.
    expect(controller.form.inputFieldControllers.map((c) => c.text)).toEqual([
      "B1",
      "044",
      "",
      "",
      "",
      "",
      "",
      "",
    ]);
    // Branches come first because the insert's accept step picks the preset bank, while the bank
    // list is requested after the insert has finished.
    expect(server.sent.map(({ url }) => new URL(url).pathname)).toEqual([
      "/api/user/withdraw/get/flutterwave/bank/branches",
      "/api/user/withdraw/get/flutterwave/banks",
    ]);
    expect(push).toHaveBeenCalledExactlyOnceWith("/withdrawPreviewScreen");
    expect([controller.willGetText, controller.isInsertLoading, controller.isLoading]).toEqual([
      "154000.00 NGN",
      false,
      false,
    ]);
  });

  it.each([
    ["USD", "Access Bank"],
    ["EUR", "Access Bank"],
    ["GBP", "Access Bank"],
    ["usd", "044"],
    ["NGN", "044"],
  ])("with the payout currency %s the bank field sends %j", async (currency, sent) => {
    fakeServer();
    const controller = await payout(undefined, currency);
    // The list of currencies sent by bank name is matched exactly, so "USD" gives "Access Bank"
    // while "usd" falls through to the code "044".
    expect(picker(controller, "bank_name").controller.text).toBe(sent);
    expect(bankValue(option(9, "Any", "X9"), currency)).toBe(sent === "044" ? "X9" : "Any");
  });

  it("a bank picker without banks stops the build: no bank list, no preview, the flag off", async () => {
    const server = fakeServer();
    const controller = await payout([payoutField("text", "name"), payoutField("select", "bank_name")]);
    // The text field before the bank picker is valid, but the error thrown for the bank leaves no
    // half-built form behind.
    expect(controller.form.inputFieldElements).toEqual([]);
    expect(server.sent).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(controller.isInsertLoading).toBe(false);
  });

  it("a failed bank list opens no preview and clears the loading flag", async () => {
    fakeServer();
    vi.spyOn(ApiServices, "getFlutterWaveBanksApi").mockResolvedValue(null);
    const controller = await payout();
    // With null as the reply no bank list is held, and the preview depends on that list even
    // though the insert itself succeeded.
    expect(push).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});

describe("the two list addresses", () => {
  it('the bank list carries "&lang=" with the language of the moment, the branches none; values are encoded', async () => {
    const server = fakeServer();
    await storageBox.write("selectedLanguage", "fr");
    const controller = await payout();
    // Changing the language between two loads shows that it is read at each request: the first
    // address has "fr", the second "ar".
    await storageBox.write("selectedLanguage", "ar");
    await controller.getFlutterWaveBanks();
    // The id contains "&" and "=", which would add a second query parameter if sent raw. Encoded,
    // it stays one value: "1%26x%3D2".
    await controller.getFlutterWaveBanksBranch("1&x=2");
    const urls = server.sent.map(({ url }) => url.slice(env.url("").length));
    expect(urls).toEqual([
      "/user/withdraw/get/flutterwave/bank/branches?trx=WD12345678&bank_id=1",
      "/user/withdraw/get/flutterwave/banks?trx=WD12345678&lang=fr",
      "/user/withdraw/get/flutterwave/banks?trx=WD12345678&lang=ar",
      "/user/withdraw/get/flutterwave/bank/branches?trx=WD12345678&bank_id=1%26x%3D2",
    ]);
  });
});

describe("branch replies", () => {
  it("two quick bank picks with the first bank's reply arriving last keep the second bank's branches", async () => {
    const server = fakeServer({ "1": ["A1", "A2"], "2": ["K1", "K2"] });
    const controller = await payout();
    const bank = picker(controller, "bank_name");
    const branch = picker(controller, "branch_code");
    // Added after payout() has finished, because the preset bank is also bank 1 and its first
    // branch reply must get through.
    server.hold.add("1");
    bank.pick(option(1, "Access Bank", "044"));
    // The pick clears the earlier branch at once.
    expect([branch.chosen, branch.controller.text, controller.branchOptions]).toEqual([null, "", []]);
    bank.pick(option(2, "Kuda Bank", "50211"));
    // Lets bank 2's reply be taken and bank 1's request reach its waiting point, so the release
    // below has something to resolve.
    await settle();
    server.release("1");
    await settle();
    // When bank 1's reply finally comes, the chosen bank's id is "2", so the ids differ and A1 and
    // A2 are dropped.
    expect(controller.branchOptions.map((o) => o.code)).toEqual(["K1", "K2"]);
    expect([branch.chosen?.code, branch.controller.text, bank.controller.text]).toEqual([
      "K1",
      "K1",
      "50211",
    ]);
    // Running requests are counted: two picks raise the count to 2, and each reply, dropped or
    // taken, lowers it by one back to 0.
    expect(controller.isBranchLoading).toBe(false);
  });

  it('a bank without branches leaves the branch value ""', async () => {
    fakeServer({ "1": ["A1"], "2": [] });
    const controller = await payout();
    picker(controller, "bank_name").pick(option(2, "Kuda Bank", "50211"));
    await settle();
    const branch = picker(controller, "branch_code");
    // An empty list has no first branch to choose, so the cleared state from the bank pick stands
    // and B-codes of the earlier bank cannot linger.
    expect([branch.chosen, branch.controller.text, controller.branchOptions]).toEqual([null, "", []]);
    expect(controller.payoutConfirmFields()).toMatchObject({ bank_name: "50211", branch_code: "" });
  });
});

describe("the payout confirmation", () => {
  it('goes as JSON without a file, trx first, every field not exactly "file"', async () => {
    const server = fakeServer();
    const controller = await payout();
    // Pickers other than the bank and branch ones send the option's name, hence "Savings" in the
    // body below.
    picker(controller, "account_type").pick(option(7, "Savings"));
    const reply = await controller.flutterwavePaymentProcess();
    expect(reply?.message.success).toEqual(["Withdraw is successful"]);
    const last = server.sent.at(-1);
    expect(last?.url).toMatch(pathIs("/user/withdraw/automatic/confirmed"));
    // Compared as entries because equality of two objects ignores key order. "speed" has no
    // element in the form, but its controller's "" is still sent, while "id_document" is left out
    // as a file field.
    expect(Object.entries(parts(last?.body) as object)).toEqual([
      ["trx", "WD12345678"],
      ["branch_code", "B1"],
      ["bank_name", "044"],
      ["account_type", "Savings"],
      ["beneficiary", ""],
      ["note", ""],
      ["account_number", ""],
      ["speed", ""],
    ]);
    expect(controller.isConfirmManualLoading).toBe(false);
  });

  it("goes as multipart with the same texts and one file part when a file was picked", async () => {
    const server = fakeServer();
    const controller = await payout();
    controller.form.keepPicked("id_document", new File(["abc"], "id.jpg"));
    await controller.flutterwavePaymentProcess();
    const last = server.sent.at(-1);
    expect(last?.url).toMatch(pathIs("/user/withdraw/automatic/confirmed"));
    // The texts match the JSON case, and the file part follows them under its field's name.
    expect(parts(last?.body)).toEqual([
      ["trx", "WD12345678"],
      ["branch_code", "B1"],
      ["bank_name", "044"],
      ["account_type", ""],
      ["beneficiary", ""],
      ["note", ""],
      ["account_number", ""],
      ["speed", ""],
      ["id_document", "file 3"],
    ]);
  });

  it("a file picked in an earlier manual attempt is not sent with a payout", async () => {
    const server = fakeServer();
    const controller = withdrawController();
    vi.spyOn(ApiServices, "withdrawManualInsertApi").mockResolvedValue(
      WithdrawManualInsertModel.parse(withdrawManualInsertJson()),
    );
    controller.gatePassed();
    await controller.manualPaymentGetGatewaysProcess();
    // Leaves a picked file in the form that both methods share; the payout insert below has to
    // empty it.
    controller.form.keepPicked("receipt", new File(["x"], "r.jpg"));
    vi.spyOn(ApiServices, "withdrawAutomaticFluuerwaveInsertApi").mockResolvedValue(
      WithdrawFlutterWaveInsertModel.parse(withdrawFlutterwaveInsertJson()),
    );
    controller.gatePassed();
    await controller.automaticPaymentFlutterwaveInsertProcess();
    await controller.flutterwavePaymentProcess();
    // A leftover file would have made the confirmation multipart, so a body that is not FormData
    // shows that none was sent.
    expect(server.sent.at(-1)?.body).not.toBeInstanceOf(FormData);
  });
});

describe("the manual withdraw", () => {
  it('sends "trx" (never "track") first, every non-file field, and one file part per picked field', async () => {
    const server = fakeServer();
    const controller = withdrawController();
    vi.spyOn(ApiServices, "withdrawManualInsertApi").mockResolvedValue(
      WithdrawManualInsertModel.parse(withdrawManualInsertJson()),
    );
    controller.gatePassed();
    await controller.manualPaymentGetGatewaysProcess();
    expect(push).toHaveBeenCalledExactlyOnceWith("/withdrawPreviewScreen");
    const [, branch, name] = controller.form.inputFieldElements;
    if (branch?.kind !== "select" || name?.kind !== "text") throw new Error("unexpected form");
    controller.form.choose(branch, branch.options[1] ?? branch.options[0]!);
    name.controller.setText("Ada");
    controller.form.keepPicked("id_card", new File(["1"], "first.jpg"));
    controller.form.keepPicked("receipt", new File(["22"], "receipt.jpg"));
    // A second pick for the same field replaces the first but keeps its place: "id_card" goes out
    // before "receipt", with the 3 bytes of "333" instead of the 1 byte of "1".
    controller.form.keepPicked("id_card", new File(["333"], "again.jpg"));

    const reply = await controller.manualPaymentProcess();

    expect(reply).not.toBeNull();
    expect(server.sent.at(-1)?.url).toMatch(pathIs("/user/withdraw/manual/confirmed"));
    // "bank" was not touched by the test and goes out with a value already, while the untouched
    // "reference" goes out as "".
    expect(parts(server.sent.at(-1)?.body)).toEqual([
      ["trx", "WD12345678"],
      ["bank", "City Bank"],
      ["branch", "South"],
      ["sender_name", "Ada"],
      ["reference", ""],
      ["id_card", "file 3"],
      ["receipt", "file 2"],
    ]);
    expect(controller.isConfirmManualLoading).toBe(false);
  });

  it.each([
    ["an amount that is no text", { will_get: 12 }],
    ["a transaction that is no text", { trx: 42 }],
  ])("with %s builds no form and opens no preview", async (_case, change) => {
    const controller = withdrawController();
    const reply = withdrawManualInsertJson() as { data: { payment_information: object } };
    // Overwrites one field of an otherwise valid reply, so the failure can be traced to that value
    // alone.
    reply.data.payment_information = { ...reply.data.payment_information, ...change };
    vi.spyOn(ApiServices, "withdrawManualInsertApi").mockResolvedValue(
      WithdrawManualInsertModel.parse(reply),
    );
    controller.gatePassed();
    // Not null although the build failed: the record is stored before textField throws, and the
    // method returns the stored record.
    await expect(controller.manualPaymentGetGatewaysProcess()).resolves.not.toBeNull();
    expect(controller.form.inputFieldElements).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(controller.isInsertLoading).toBe(false);
  });

  it("a failed insert resolves to nothing; a second press while one runs sends once", async () => {
    const controller = withdrawController();
    // Holds the resolver of the pending insert, so the test decides when the first press ends.
    let finish: (value: null) => void = () => undefined;
    const insert = vi
      .spyOn(ApiServices, "withdrawManualInsertApi")
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    controller.gatePassed();
    const first = controller.manualPaymentGetGatewaysProcess();
    // Passing the gate again does not let a second insert start while the first is running; the
    // second press resolves to null before finish is called.
    controller.gatePassed();
    await expect(controller.manualPaymentGetGatewaysProcess()).resolves.toBeNull();
    finish(null);
    await expect(first).resolves.toBeNull();
    expect(insert).toHaveBeenCalledOnce();
    // The amount goes as the typed text, not a number, and the currency is the wallet's code. The
    // second argument carries the retry key.
    expect(insert).toHaveBeenCalledWith(
      { amount: "100", gateway: "flutterwave-ngn", currency: "USD" },
      expect.objectContaining({ key: expect.any(String) }),
    );
    expect(controller.isInsertLoading).toBe(false);
  });
});
