/*
 * Runs the payment link routes over HTTP against a test sandbox: listing, switching the status,
 * storing, reading for edit and updating. Replies are parsed with the models under src/backend, so
 * a change of shape that those models reject fails here as well as a wrong value. Most changes are
 * confirmed by fetching the list again instead of relying on the reply to the change.
 */
import { describe, expect, it } from "vitest";
import { PaymentLinkEditModel } from "../../src/backend/model/payment_link/PaymentLinkEditModel";
import { PaymentLinkModel } from "../../src/backend/model/payment_link/PaymentLinkModel";
import { PaymentLinkStoreModel } from "../../src/backend/model/payment_link/PaymentLinkStoreModel";
import { PaymentLinkUpdateModel } from "../../src/backend/model/payment_link/PaymentLinkUpdateModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);

/**
 * Checks the status itself, so callers go straight to the data. The cast checks nothing at run
 * time; tests that care about the shape parse the reply with PaymentLinkModel.
 */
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
    // The order counts: the route filters the stored links without sorting them. A limit of null
    // has to pass the model for a pay link as well as for sub links.
    expect(rows).toEqual([
      ["pay", 1, "active"],
      ["pay", 2, "active"],
      ["pay", null, "Close"],
      ["sub", null, "active"],
      ["sub", null, "Close"],
    ]);
    // The last title shows that a currency whose name part comes out empty is still listed.
    expect(model.data.currency_data.map(({ title }) => title)).toEqual([
      "USD-US Dollar",
      "EUR-Euro",
      "GBP-British Pound",
      "NGN-",
    ]);
    // Joins the two parts as a client would, which proves that base_url and default_image fit
    // together into an address that is served.
    const image = await fetch(`${reply.data.base_url}/${reply.data.default_image}`);
    expect(image.status).toBe(200);
  });

  it("shows another user no links", async () => {
    const reply = await linksOf(await api.signIn("new.user@walletly.test"));
    expect(reply.data.payment_links).toEqual([]);
  });

  // The target may be a number or its decimal text, and both must find link 11.
  it.each([11, "11"])("switches a link closed and open again with the target %j", async (target) => {
    const token = await api.signIn("demo@walletly.test");
    const statusOf = async () =>
      (await linksOf(token)).data.payment_links.find(({ id }) => id === 11)?.string_status;
    // The request carries no wanted state, so the same body sent twice goes from active to "Close"
    // and back, leaving the link as it was found.
    expect((await api.post("/user/payment-links/status", { target }, token)).status).toBe(200);
    expect(await statusOf()).toBe("Close");
    await api.post("/user/payment-links/status", { target }, token);
    expect(await statusOf()).toBe("active");
  });

  // Another user's link answers 404 just like an unknown one. A missing target fails in the body
  // check, before any lookup, hence 400.
  it.each([
    ["another user's link", { target: 11 }, "new.user@walletly.test", 404],
    ["an unknown link", { target: 999 }, "demo@walletly.test", 404],
    ["no target", {}, "demo@walletly.test", 400],
  ])("refuses %s", async (_, body, email, status) => {
    expect((await api.post("/user/payment-links/status", body, await api.signIn(email))).status).toBe(status);
  });
});

/**
 * The currency name, symbol and country are sent too, but the route takes them from the seed
 * currency that matches the code.
 */
const payBody = {
  currency: "USD",
  currency_name: "US Dollar",
  currency_symbol: "$",
  country: "United States",
  type: "pay",
  title: "Band tips",
  details: "",
  limit: "on",
  min_amount: "5",
  max_amount: "50",
};
/**
 * A sub form names its currency and title fields differently from a pay form.
 */
const subBody = {
  sub_currency: "EUR",
  currency_name: "Euro",
  currency_symbol: "€",
  country: "Germany",
  type: "sub",
  sub_title: "Mug",
  price: "12.5",
  qty: "3",
};

/**
 * Builds the address by hand to keep the doubled ampersand, which must not stop the target from
 * being read.
 */
async function editOf(token: string, target: number) {
  const response = await fetch(`${t.url}/api/user/payment-links/edit?target=${target}&&lang=en`, {
    headers: { accept: "application/json", authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * The picture check looks at the declared type and the length, so four bytes are enough. No
 * content type is set by hand, because fetch adds the multipart boundary itself.
 */
const pictureForm = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append("image", new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" }), "p.png");
  return form;
};

describe("payment link store, edit data and update", () => {
  // The last column holds the values after conversion: "12.5" is listed as "12.50", and the
  // quantity "3" as the number 3.
  it.each([
    ["a pay link with a limit", payBody, { type: "pay", limit: 1, min_amount: "5.00", max_amount: "50.00" }],
    ["a pay link without a limit", { ...payBody, limit: "", min_amount: "", max_amount: "" }, { limit: 2 }],
    ["a sub link", subBody, { type: "sub", title: "Mug", price: "12.50", qty: 3, currency: "EUR" }],
  ])("stores %s, answers its share address and lists it", async (_, body, listed) => {
    const token = await api.signIn("demo@walletly.test");
    const { status, body: reply } = await api.post("/user/payment-links/store", body, token);
    expect(status).toBe(200);
    const link = PaymentLinkStoreModel.parse(reply).data.payment_link;
    expect(link.shareLink).toBe(`${t.url}/payment-link/share/${link.token}`);
    const rows = (await linksOf(token)).data.payment_links;
    // A new link is pushed to the end of the stored links, so the last row is the one just made.
    // Comparing its token confirms that.
    expect(rows.at(-1)).toMatchObject({ ...listed, token: link.token, string_status: "active" });
    expect(PaymentLinkModel.safeParse(await linksOf(token)).success).toBe(true);
  });

  it("stores a picture sent as the file part and serves it", async () => {
    const token = await api.signIn("demo@walletly.test");
    const { status } = await api.postForm("/user/payment-links/store", pictureForm(payBody), token);
    expect(status).toBe(200);
    const { data } = PaymentLinkModel.parse(await linksOf(token));
    const image = data.payment_links.at(-1)?.image ?? "";
    // A missing row or picture becomes "" above and fails here, before an address is built from
    // it.
    expect(image).not.toBe("");
    // Uses all three parts from the reply, so a wrong image_path would show up as a failed fetch.
    const served = await fetch(`${data.base_url}/${data.image_path}/${image}`);
    expect([served.status, served.headers.get("content-type")]).toEqual([200, "image/png"]);
  });

  // Each case spoils one field of a body that is otherwise accepted, so the 400 can be put down to
  // that field. For the amounts, 60 is set against the maximum of 50.
  it.each([
    ["a limit without its amounts", { ...payBody, min_amount: "" }],
    ["a minimum above the maximum", { ...payBody, min_amount: "60" }],
    ["no title", { ...payBody, title: " " }],
    ["an unknown currency", { ...payBody, currency: "XYZ" }],
    ["a sub link without a quantity", { ...subBody, qty: "" }],
    ["an unknown kind", { ...payBody, type: "gift" }],
  ])("refuses %s", async (_, body) => {
    const token = await api.signIn("demo@walletly.test");
    expect((await api.post("/user/payment-links/store", body, token)).status).toBe(400);
  });

  it("answers the edit data of a link, both ampersands and all, in the shape the app reads", async () => {
    const token = await api.signIn("demo@walletly.test");
    const { status, body } = await editOf(token, 11);
    expect(status).toBe(200);
    const { data } = PaymentLinkEditModel.parse(body);
    expect(data.payment_link).toMatchObject({ id: 11, currency_symbol: "$", min_amount: "5.00", limit: 1 });
    // Together with 11 these are the demo user's five links, so both kinds and both states go
    // through the edit model.
    for (const id of [12, 13, 14, 15])
      expect(PaymentLinkEditModel.safeParse((await editOf(token, id)).body).success).toBe(true);
    expect((await editOf(await api.signIn("new.user@walletly.test"), 11)).status).toBe(404);
  });

  it("updates a link from JSON and from multipart with a picture", async () => {
    const token = await api.signIn("demo@walletly.test");
    const json = await api.post("/user/payment-links/update", { target: "12", ...subBody }, token);
    expect(PaymentLinkUpdateModel.parse(json.body).data.payment_link.linkType).toBe(
      "Products or Subscriptions",
    );
    // Fetches the list on each call, so every check sees the state after the latest update.
    const rows = () => linksOf(token).then(({ data }) => data.payment_links);
    expect((await rows()).find(({ id }) => id === 12)).toMatchObject({ type: "sub", title: "Mug" });
    // Turns the same link from sub back to pay, this time by multipart, with the target as a text
    // field among the others.
    const form = pictureForm({ target: "12", ...payBody, title: "Renamed" });
    expect((await api.postForm("/user/payment-links/update", form, token)).status).toBe(200);
    const changed = (await rows()).find(({ id }) => id === 12);
    expect(changed).toMatchObject({ type: "pay", title: "Renamed", limit: 1 });
    // The stored name is generated from a prefix and a number; only the extension follows the
    // picture's type, and "p.png" is not kept.
    expect(String(changed?.image)).toMatch(/^link-\d+\.png$/);
    // The form is valid apart from the missing target, which an update needs to know its link.
    expect((await api.post("/user/payment-links/update", { ...payBody }, token)).status).toBe(400);
  });
});
