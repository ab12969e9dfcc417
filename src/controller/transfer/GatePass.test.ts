/*
 * Checks when a pass lets a body through to the post function and which retry key travels with it.
 * Each case grants a body, sends one through a fake post and looks at what that post received. One
 * group covers whether anything goes out, the other how long a key lives across retries, changed
 * values, a clear and an unknown outcome.
 */
import { describe, expect, it, vi } from "vitest";
import type { RetryIdentity } from "../../backend/utils/ApiMethod";
import { snackbarQueue } from "../../backend/utils/snackbarQueue";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { WalletsController } from "../wallets/WalletsController";
import { GatePass, OutcomeUnknownKey } from "./GatePass";
import { appOwnTexts } from "../../language/appOwnTexts";

type Body = { amount: string; wallet: string };
const nine: Body = { amount: "9", wallet: "USD" };

describe("GatePass", () => {
  // The first two rows leave no approval at all; the third leaves one whose snapshot has amount
  // "1" while the send carries "9".
  it.each<[string, (pass: GatePass<Body>) => void, Body]>([
    ["never granted", () => undefined, nine],
    ["cleared by an edit", (pass) => (pass.grant(nine), pass.clear()), nine],
    ["granted for other values", (pass) => pass.grant({ amount: "1", wallet: "USD" }), nine],
  ])("sends nothing when %s", async (_case, arrange, body) => {
    const pass = new GatePass<Body>();
    arrange(pass);
    const post = vi.fn(async () => "booked");
    expect(await pass.send(body, post)).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it("sends the approved values once: a reply uses the pass up, a refusal keeps it", async () => {
    const pass = new GatePass<Body>();
    // Granted as a copy but sent as `nine` itself: the pass compares JSON text, so equal values
    // match without being the same object.
    pass.grant({ ...nine });
    const refused = vi.fn(async () => null);
    expect(await pass.send(nine, refused)).toBeNull();
    expect(refused).toHaveBeenCalledExactlyOnceWith(
      nine,
      expect.objectContaining({ key: expect.any(String) }),
    );
    const booked = vi.fn(async () => "booked");
    expect(await pass.send(nine, booked)).toBe("booked");
    // The reply just cleared the pass, so this send ends before the post and the call count stays
    // at one.
    expect(await pass.send(nine, booked)).toBeNull();
    expect(booked).toHaveBeenCalledOnce();
  });
});

describe("the retry key", () => {
  const keysOf = async (pass: GatePass<Body>, sends: Body[]) => {
    const keys: string[] = [];
    for (const body of sends) {
      pass.grant(body);
      // The post answers null on purpose: a reply would clear the pass, and the next grant would
      // make a new key even for equal values.
      await pass.send(body, async (_body, retry: RetryIdentity) => (keys.push(retry.key), null));
    }
    return keys;
  };

  it("is kept by a retry of the same values and new once a value changed", async () => {
    const pass = new GatePass<Body>();
    const [first, retry, changed, back] = await keysOf(pass, [
      nine,
      { ...nine },
      { amount: "10", wallet: "USD" },
      nine,
    ]);
    expect(retry).toBe(first);
    // The pass remembers one approval. Going 9, 9, 10, 9 gives keys A, A, B, C: returning to the
    // first values does not bring back A.
    expect(new Set([first, changed, back]).size).toBe(3);
    pass.clear();
    expect(await keysOf(pass, [nine])).not.toContain(back);
  });

  it("an unknown outcome says to check the history, reads the wallets again and keeps the key", async () => {
    snackbarQueue.clear();
    vi.spyOn(LanguageController.prototype, "onInit").mockImplementation(() => undefined);
    const reload = vi.spyOn(WalletsController.prototype, "getWalletsInfoProcess").mockResolvedValue(null);
    const pass = new GatePass<Body>();
    pass.grant(nine);
    const keys: string[] = [];
    // No second grant follows, so the next send succeeds only because the null result left the
    // approval and its key in place.
    await pass.send(nine, async (_body, retry) => (keys.push(retry.key), retry.onOutcomeUnknown(), null));
    await pass.send(nine, async (_body, retry) => (keys.push(retry.key), "booked"));
    expect(keys[1]).toBe(keys[0]);
    // Once by the controller's own start, once after the unknown outcome.
    expect(reload).toHaveBeenCalledTimes(2);
    expect(snackbarQueue.all.map(({ kind, message }) => [kind, message])).toEqual([
      ["error", appOwnTexts[OutcomeUnknownKey]],
    ]);
    registry.reset();
  });
});
