import { describe, expect, it } from "vitest";
import { PaymentLinkModel } from "../../src/backend/model/payment_link/PaymentLinkModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);

async function linksOf(token: string) {
  const { status, body } = await api.get("/user/payment-links", token);
  expect(status).toBe(200);
  return body as {
    data: { base_url: string; default_image: string; payment_links: Record<string, unknown>[] };
  };
}

describe("payment links", () => {
  it("lists the demo user's links of both kinds and states, with the currencies", async () => {
    const reply = await linksOf(await api.signIn("demo@walletly.test"));
    const model = PaymentLinkModel.parse(reply);
    const rows = model.data.payment_links.map(({ type, limit, string_status }) => [
      type,
      limit,
      string_status,
    ]);
    expect(rows).toEqual([
      ["pay", 1, "active"],
      ["pay", 2, "active"],
      ["pay", null, "Close"],
      ["sub", null, "active"],
      ["sub", null, "Close"],
    ]);
    expect(model.data.currency_data.map(({ title }) => title)).toEqual([
      "USD-US Dollar",
      "EUR-Euro",
      "GBP-British Pound",
      "NGN-",
    ]);
    const image = await fetch(`${reply.data.base_url}/${reply.data.default_image}`);
    expect(image.status).toBe(200);
  });

  it("shows another user no links", async () => {
    const reply = await linksOf(await api.signIn("new.user@walletly.test"));
    expect(reply.data.payment_links).toEqual([]);
  });

  it.each([11, "11"])("switches a link closed and open again with the target %j", async (target) => {
    const token = await api.signIn("demo@walletly.test");
    const statusOf = async () =>
      (await linksOf(token)).data.payment_links.find(({ id }) => id === 11)?.string_status;
    expect((await api.post("/user/payment-links/status", { target }, token)).status).toBe(200);
    expect(await statusOf()).toBe("Close");
    await api.post("/user/payment-links/status", { target }, token);
    expect(await statusOf()).toBe("active");
  });

  it.each([
    ["another user's link", { target: 11 }, "new.user@walletly.test", 404],
    ["an unknown link", { target: 999 }, "demo@walletly.test", 404],
    ["no target", {}, "demo@walletly.test", 400],
  ])("refuses %s", async (_, body, email, status) => {
    expect((await api.post("/user/payment-links/status", body, await api.signIn(email))).status).toBe(status);
  });
});
