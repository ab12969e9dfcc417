/*
 * Drives the log controller with the API calls it inherits replaced by spies on the services
 * prototype, so every reply is chosen by the test and no request leaves. Putting the controller in
 * the registry starts its first load, which is why the load counts begin at one. Decisions are
 * then started through `decideOn`, some held open by a promise the test settles itself, to look at
 * the flags while one is running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { RequestMoneyLogModel } from "../../backend/model/request_money/RequestMoneyLogModel";
import { RequestMoneyApiServices } from "../../backend/services/request_money_services/RequestMoneyApiServices";
import { registry } from "../../core/registry";
import { RequestMoneyLogsController } from "./RequestMoneyLogsController";

const services = RequestMoneyApiServices.prototype;
const log = (ids: number[]): RequestMoneyLogModel => ({
  message: { success: [] },
  data: {
    transactions: ids.map((id) => ({
      id,
      trx: `RM${id}`,
      request_type: "REQUEST-MONEY",
      title: "",
      request_amount: "1 USD",
      charge: "0 USD",
      payable: "1 USD",
      status: 2,
      status_info: {},
      action: true,
      created_at: "2024-03-05T10:20:00Z",
    })),
  },
});
const done: CommonSuccessModel = { message: { success: ["ok"] } };

/**
 * The executor runs at once, so `resolve` is set before the function returns; the test can then
 * look at the state before the reply.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

beforeEach(() => registry.reset());
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

describe("RequestMoneyLogsController", () => {
  it("loads on registration; a failed reload keeps the list shown", async () => {
    const load = vi.spyOn(services, "getRequestMoneyLogApi").mockResolvedValueOnce(log([1, 2]));
    const controller = registry.put(RequestMoneyLogsController);
    await vi.waitFor(() => expect(controller._requestMoneyLogModel?.data.transactions).toHaveLength(2));
    // A null reply is a failed load. The method returns the stored model, not the reply, so the
    // two entries are still there.
    load.mockResolvedValueOnce(null);
    expect((await controller.getRequestMoneyLogData())?.data.transactions).toHaveLength(2);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ["approve", "approveRequestMoneyApi", "isApproveLoading"],
    ["reject", "rejectRequestMoneyApi", "isRejectLoading"],
  ] as const)(
    "%s sends the entry's id, then reloads; no other decision goes out meanwhile",
    async (kind, call, flag) => {
      vi.spyOn(services, "getRequestMoneyLogApi").mockResolvedValue(log([7]));
      const reply = deferred<CommonSuccessModel | null>();
      const approve = vi.spyOn(services, "approveRequestMoneyApi").mockReturnValue(reply.promise);
      const reject = vi.spyOn(services, "rejectRequestMoneyApi").mockReturnValue(reply.promise);
      const controller = registry.put(RequestMoneyLogsController);
      const first = controller.decideOn(7, kind);
      // The flag is set before the first await, so it can be read without waiting.
      expect(controller[flag]).toBe(true);
      expect(await controller.decideOn(8, "approve")).toBe(false);
      expect(await controller.decideOn(8, "reject")).toBe(false);
      reply.resolve(done);
      expect(await first).toBe(true);
      const sent = { approveRequestMoneyApi: approve, rejectRequestMoneyApi: reject }[call];
      // The numeric id 7 goes out as the text "7", and neither attempt on entry 8 left a call.
      expect(sent.mock.calls).toEqual([[{ target: "7" }]]);
      expect(approve.mock.calls.length + reject.mock.calls.length).toBe(1);
      // One load from registration and one after the confirmed decision.
      expect(services.getRequestMoneyLogApi).toHaveBeenCalledTimes(2);
      expect(controller[flag]).toBe(false);
    },
  );

  it("a refused decision does not reload and the buttons come back", async () => {
    vi.spyOn(services, "getRequestMoneyLogApi").mockResolvedValue(log([7]));
    vi.spyOn(services, "approveRequestMoneyApi").mockResolvedValue(null);
    const controller = registry.put(RequestMoneyLogsController);
    expect(await controller.decideOn(7, "approve")).toBe(false);
    expect(services.getRequestMoneyLogApi).toHaveBeenCalledTimes(1);
    expect(controller.isDeciding).toBe(false);
  });
});
