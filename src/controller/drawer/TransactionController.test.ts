/*
 * These tests register controllers in the registry and watch what their loads and confirmations do
 * while the service calls are replaced by spies. Registering starts the first load, so each spy
 * has to be in place before `registry.put`. Where a state in mid-request matters, the reply is a
 * promise the test settles itself; elsewhere it resolves at once and `vi.waitFor` waits for the
 * loading flag to drop. The `confirmationBody` cases need neither registry nor spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import * as TransactionLog from "../../backend/model/transaction_log/TransactionLogModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { TransactionLogApiServices } from "../../backend/services/TransactionLogApiServices";
import { registry } from "../../core/registry";
import { transactionLogReply } from "../../testing/transactionLogReply";
import { confirmationBody } from "./confirmationBody";
import { askHistoryEarly } from "./historyEarly";
import { MobileTopLogUpController, PayBillLogUpController } from "./kindLogControllers";
import { TransactionController } from "./TransactionController";

/**
 * A function, not a constant: confirmation fields are keyed by the entry object itself, so each
 * load should get a freshly parsed reply.
 */
const history = () => TransactionLog.TransactionLogModel.parse(transactionLogReply());
const done: CommonSuccessModel = { message: { success: ["ok"] } };

function deferred<T>() {
  // The Promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * `required` and `max` are filled in for the type only: `confirmationBody` reads just `type` and
 * `name`, so an empty text still passes through.
 */
const input = (type: string, name: string): TransactionLog.DynamicInput => ({
  type,
  label: name,
  name,
  required: true,
  validation: { max: "10" },
});

beforeEach(() => registry.reset());
afterEach(() => {
  // Puts the real service methods back, so call counts such as "exactly once" start from zero in
  // the next test.
  vi.restoreAllMocks();
  registry.reset();
});

describe("TransactionController", () => {
  it("sets the loading flag before the one request and keeps only a readable reply", async () => {
    const reply = deferred<TransactionLog.TransactionLogModel | null>();
    const load = vi.spyOn(ApiServices, "getTransactionLogAPi").mockReturnValue(reply.promise);
    const controller = registry.put(TransactionController);
    // The flag is checked with no await after `put`: the load has to turn it on within the
    // registering call itself.
    expect(controller.isLoading).toBe(true);
    expect(load).toHaveBeenCalledExactlyOnceWith("");
    reply.resolve(history());
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    const first = controller._transactioData;
    expect(first?.data.transactions.add_money).toHaveLength(3);

    load.mockResolvedValueOnce(null);
    await controller.getTransactionData();
    // `toBe` compares identity: a null reply must leave the very same record in place, not an
    // equal copy.
    expect(controller._transactioData).toBe(first);
    expect(controller.isLoading).toBe(false);
    // A failed reload keeps the history on show: no retry state over a list that is there.
    expect(controller.hasLoadFailed).toBe(false);
  });

  it("takes the history asked for at the tap, once; a later load asks again", async () => {
    const reply = deferred<TransactionLog.TransactionLogModel | null>();
    // The spy sits on the service the early request calls. The later reload goes through
    // `ApiServices` and is counted here too, which is how the count reaches 2.
    const load = vi.spyOn(TransactionLogApiServices, "getTransactionLogAPi").mockReturnValue(reply.promise);
    void askHistoryEarly();
    // The early request first imports its service module, so the call comes some ticks later; the
    // controller is registered only once it is under way and then awaits that same promise.
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    const controller = registry.put(TransactionController);
    expect(controller.isLoading).toBe(true);
    reply.resolve(history());
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(load).toHaveBeenCalledOnce();
    expect(controller._transactioData?.data.transactions.add_money).toHaveLength(3);

    load.mockResolvedValue(history());
    await controller.getTransactionData();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a history", history(), 3],
    ["a failed reply", null, undefined],
  ])("shows an early reply already read at once: %s", async (_name, reply, deposits) => {
    vi.spyOn(TransactionLogApiServices, "getTransactionLogAPi").mockResolvedValue(reply);
    // Awaiting here means the reply has arrived before `put`, so `load` keeps it synchronously and
    // never turns loading on. An arrived null counts as a reply too: it gives the failed state at
    // once, not a new request.
    await askHistoryEarly();
    const controller = registry.put(TransactionController);
    expect(controller.isLoading).toBe(false);
    expect(controller.hasLoadFailed).toBe(reply === null);
    expect(controller._transactioData?.data.transactions.add_money.length).toBe(deposits);
  });

  it("after a failed first load offers to load again, until a load succeeds", async () => {
    const load = vi.spyOn(ApiServices, "getTransactionLogAPi").mockResolvedValue(null);
    const controller = registry.put(TransactionController);
    // Still false while the first request runs: failure is recorded only when the reply is kept.
    expect(controller.hasLoadFailed).toBe(false);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller._transactioData).toBeNull();
    expect(controller.hasLoadFailed).toBe(true);

    load.mockResolvedValueOnce(history());
    await controller.getTransactionData();
    expect(controller.hasLoadFailed).toBe(false);
    expect(controller._transactioData?.data.transactions.add_money).toHaveLength(3);
  });

  it("gives each open waiting entry its own fields, emptied on close and on a new load", async () => {
    vi.spyOn(ApiServices, "getTransactionLogAPi").mockResolvedValue(history());
    const controller = registry.put(TransactionController);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    const [first, second] = controller._transactioData?.data.transactions.add_money ?? [];
    if (!first || !second) throw new Error("two deposits expected");

    controller.openEntry(first);
    controller.confirmationFields(first)[0]?.setText("0xfirst");
    controller.openEntry(second);
    controller.confirmationFields(second)[0]?.setText("wallet-2");
    expect(controller.confirmationFields(first)[0]?.text).toBe("0xfirst");

    const post = vi.spyOn(ApiServices, "tatumConfirmApiProcess").mockResolvedValue(done);
    await expect(controller.tatumConfirmProcess(first)).resolves.toBe(true);
    expect(post).toHaveBeenLastCalledWith({ txid: "0xfirst" }, first.confirm_url);
    await controller.tatumConfirmProcess(second);
    // The second entry has two inputs and only the first was typed into, so `memo` goes out as "".
    expect(post).toHaveBeenLastCalledWith({ sender_wallet: "wallet-2", memo: "" }, second.confirm_url);

    controller.closeEntry(second);
    expect(controller.confirmationFields(second)).toEqual([]);
    expect(controller.confirmationFields(first)[0]?.text).toBe("0xfirst");
    controller.openEntry(second);
    // Reopening builds new field controllers, so "wallet-2" is gone: two inputs give two empty
    // texts.
    expect(controller.confirmationFields(second).map(({ text }) => text)).toEqual(["", ""]);
    await controller.getTransactionData();
    // The reload clears the whole map before it asks, so even the entry that was still open has no
    // fields left.
    expect(controller.confirmationFields(first)).toEqual([]);
  });

  it("ignores a second confirmation while one is sent and clears its flag on failure", async () => {
    vi.spyOn(ApiServices, "getTransactionLogAPi").mockResolvedValue(history());
    const controller = registry.put(TransactionController);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    const entry = controller._transactioData?.data.transactions.add_money[0];
    if (!entry) throw new Error("a deposit expected");
    const reply = deferred<CommonSuccessModel | null>();
    const post = vi.spyOn(ApiServices, "tatumConfirmApiProcess").mockReturnValue(reply.promise);

    // Not awaited: the call runs up to its pending post with the flag already on, so the second
    // call returns false without posting.
    const sending = controller.tatumConfirmProcess(entry);
    expect(controller.isConfirmLoading).toBe(true);
    await expect(controller.tatumConfirmProcess(entry)).resolves.toBe(false);
    reply.resolve(null);
    await expect(sending).resolves.toBe(false);
    expect(post).toHaveBeenCalledTimes(1);
    expect(controller.isConfirmLoading).toBe(false);
    expect(controller._addMoneyConfirm).toBeNull();
  });
});

describe("confirmationBody", () => {
  // Fields pair with inputs by position, and a file input still uses up its place. With two inputs
  // and one field, index 1 finds nothing and `b` becomes "".
  it.each([
    [
      "a text and a file input",
      [input("text", "txid"), input("file", "shot")],
      ["0xab", "c:/x.png"],
      { txid: "0xab" },
    ],
    ["empty fields", [input("text", "a"), input("text", "b")], ["", ""], { a: "", b: "" }],
    ["a later equal name", [input("text", "a"), input("text", "a")], ["one", "two"], { a: "two" }],
    ["fewer fields than inputs", [input("text", "a"), input("text", "b")], ["one"], { a: "one", b: "" }],
  ])("for %s", (_case, inputs, texts, body) => {
    // Only `text` is read from a field, so plain objects do; the cast to `never` lets them pass as
    // controllers.
    const fields = texts.map((text) => ({ text }) as never);
    expect(confirmationBody(inputs, fields)).toEqual(body);
  });
});

describe("log page controllers", () => {
  it.each([
    ["PayBillLogUpController", PayBillLogUpController, "/bill-pay"],
    ["MobileTopLogUpController", MobileTopLogUpController, "/mobile-topup"],
  ] as const)("%s requests its kind once when registered", async (_name, type, kind) => {
    const load = vi.spyOn(ApiServices, "getTransactionLogAPi").mockResolvedValue(history());
    const controller = registry.put(type);
    expect(controller.history.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.history.isLoading).toBe(false));
    expect(load).toHaveBeenCalledExactlyOnceWith(kind);
    // The spy returns the same whole history for either kind, so one bill payment is expected in
    // the mobile top-up case as well; what tells the two apart is the argument checked above.
    expect(controller.history.record?.data.transactions.bill_pay).toHaveLength(1);
  });
});
