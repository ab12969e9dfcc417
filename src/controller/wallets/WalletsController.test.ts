/*
 * Runs the wallets controller against a sandboxed request layer and checks what it stores, which
 * rate it squares and what the user is told. The `loaded` helper scripts the replies and registers
 * the controller, and registration itself starts the first load. Replies are used up in the order
 * given, so a second one is there for the reload that a test asks for itself.
 */
import { describe, expect, it, vi } from "vitest";
import { failure, success } from "../../../sandbox/envelope";
import { registry } from "../../core/registry";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { WalletsController } from "./WalletsController";

const env = setupRequestLayer();
const path = "/api/user/wallets";

const wallet = (code: string, rate: unknown, balance: unknown = 10) => ({
  balance,
  status: 1,
  currency: {
    id: 1,
    code,
    rate,
    flag: "",
    symbol: code,
    type: "FIAT",
    default: 1,
    country: code,
    both: true,
    senderCurrency: true,
    receiverCurrency: true,
    currencyImage: `https://wallet.test/${code}.svg`,
  },
});
const reply = (...wallets: unknown[]) => ({ status: 200, body: success(["ok"], { userWallets: wallets }) });

/** A registered controller whose loads get `replies` in turn. */
async function loaded(...replies: { status: number; body: unknown }[]) {
  // Signing in comes first because the first request already has to carry the bearer token, and
  // the replies must be in place before `put` starts that request.
  await env.signIn();
  await env.sandbox.control.scenario(replies.map((r) => ({ method: "GET", path, ...r })));
  const controller = registry.put(WalletsController);
  // Waits out the load begun by registration; a reload asked for earlier would join it instead of
  // taking the next reply.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

describe("WalletsController", () => {
  it("loads the wallets when registered and squares the first wallet's rate", async () => {
    const controller = await loaded(reply(wallet("EUR", "2.5"), wallet("USD", "1.0")));
    expect(controller.walletsInfoModel?.data.userWallets.map((w) => w.currency.code)).toEqual(["EUR", "USD"]);
    // Only the first wallet counts: 2.5 * 2.5 = 6.25, and the USD rate of 1.0 plays no part.
    expect(controller.firstWalletRateSquared).toBe(6.25);
    const [entry] = await env.sandbox.control.log();
    expect(entry).toMatchObject({ method: "GET", path, headers: { authorization: "Bearer tok-3f9a" } });
  });

  it.each([
    ["an empty wallet list", reply()],
    ["a first rate that is no decimal text", reply(wallet("EUR", "two"))],
    ["a first rate that is missing", reply(wallet("EUR", null))],
  ])("stores a reply with %s, keeps the squared rate and clears the flag", async (_name, second) => {
    const controller = await loaded(reply(wallet("EUR", "3")), second);
    const stored = await controller.getWalletsInfoProcess();
    expect(stored).not.toBeNull();
    expect(controller.walletsInfoModel).toBe(stored);
    // Still 3 * 3 = 9 from the first reply: the new list is stored even though its first rate
    // gives no number.
    expect(controller.firstWalletRateSquared).toBe(9);
    expect(controller.isLoading).toBe(false);
  });

  it("keeps the previous wallets when a reload fails", async () => {
    const controller = await loaded(reply(wallet("EUR", "3")), { status: 422, body: failure(["Not now"]) });
    const before = controller.walletsInfoModel;
    // A failed load resolves to the record already held, so the caller gets the same object back,
    // not null.
    expect(await controller.getWalletsInfoProcess()).toBe(before);
    expect([controller.isLoading, controller.firstWalletRateSquared]).toEqual([false, 9]);
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Not now" }]);
  });

  it("returns null while no wallets ever loaded, and tells when the reply cannot be read", async () => {
    const controller = await loaded({
      status: 200,
      body: success(["ok"], { userWallets: [{ balance: 1 }] }),
    });
    expect(controller.walletsInfoModel).toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong! Wallets Info Api" }]);
  });
});
