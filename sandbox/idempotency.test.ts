/*
 * Checks over HTTP that repeating a transfer under one idempotency key books it once, also when
 * both requests overlap, and that refusals and resets free the key. Bookings are measured by
 * comparing the transaction list before and after.
 */
import { describe, expect, it } from "vitest";
import { apiTestClient } from "./routes/apiTestClient";
import { setupTestSandbox } from "./setupTestSandbox";

const t = setupTestSandbox();
const api = apiTestClient(t);
const path = "/api/user/send-money/confirmed";
const transfer = {
  credentials: "receiver@walletly.test",
  sender_amount: "10",
  receiver_amount: "10.00",
  sender_wallet: "USD",
  receiver_wallet: "USD",
  remark: "",
};

const post = async (token: string, key: string | null, body: object = transfer) => {
  const headers: Record<string, string> = {
    accept: "application/json",
    "content-type": "application/json",
    authorization: `Bearer ${token}`,
  };
  // With a null key the header is left out entirely, so the store is never asked.
  if (key !== null) headers["idempotency-key"] = key;
  const response = await fetch(`${t.url}${path}`, { method: "POST", headers, body: JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as unknown };
};

const transfers = async (token: string) => {
  const { body } = await api.get("/user/transactions", token);
  // Splitting gives one piece more than there are matches: two transfers count as 3. The extra one
  // cancels out, as the tests only compare counts.
  return JSON.stringify(body).split('"TRANSFER-MONEY"').length;
};

describe("the idempotency store", () => {
  it("answers a repeated key with the first reply and books once; a new key books again", async () => {
    const token = await api.signIn("demo@walletly.test");
    const before = await transfers(token);
    const first = await post(token, "key-1");
    expect(first.status).toBe(200);
    expect(await post(token, "key-1")).toEqual(first);
    const once = await transfers(token);
    expect(once).toBeGreaterThan(before);
    await post(token, "key-2");
    await post(token, null);
    // Written without assuming how many entries one booking adds. If it adds one, before 3 and
    // once 4 lead to 4 + 2 * 1 = 6.
    expect(await transfers(token)).toBe(once + 2 * (once - before));
  });

  it("waits for a key still being handled instead of booking it twice", async () => {
    const token = await api.signIn("demo@walletly.test");
    // The delay makes the two posts below overlap.
    await t.control.scenario({ method: "POST", path, delayMs: 300 });
    const before = await transfers(token);
    const [a, b] = await Promise.all([post(token, "key-1"), post(token, "key-1")]);
    expect(b).toEqual(a);
    const after = await transfers(token);
    const single = after - before;
    await post(token, "key-3");
    // A third post under a new key shows what one booking adds. Had the pair booked twice, single
    // would be 2 and this post would add only 1.
    expect(await transfers(token)).toBe(after + single);
  });

  it("keeps no refusal, and forgets every key on reset", async () => {
    const token = await api.signIn("demo@walletly.test");
    const refused = await post(token, "key-1", { ...transfer, sender_amount: "999999999" });
    expect(refused.status).not.toBe(200);
    expect((await post(token, "key-1")).status).toBe(200);
    await t.control.reset();
    const again = await api.signIn("demo@walletly.test");
    const before = await transfers(again);
    // This key was booked before the reset; if it were still remembered, the stored reply would
    // come back and the count would stay the same.
    await post(again, "key-1");
    expect(await transfers(again)).toBeGreaterThan(before);
  });
});
