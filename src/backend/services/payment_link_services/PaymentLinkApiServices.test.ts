/*
 * Runs the payment link calls against the sandbox server: list, store, edit data, update and
 * status switch. A test signs in, scripts one reply, makes the call and compares the record, the
 * logged request and the snackbars. Store and update are tried in two forms, as JSON and as
 * multipart with a picture, which share one address and one kind of reply. Successful reads show
 * nothing, while writes show the first success text if there is one.
 */
import { describe, expect, it } from "vitest";
import { failure } from "../../../../sandbox/envelope";
import {
  paymentLinkEditReply,
  paymentLinkListReply,
  paymentLinkStoreReply,
  paymentLinkUpdateReply,
} from "../../../testing/paymentLinkReplies";
import { setupRequestLayer, TOKEN } from "../../../testing/requestLayerTesting";
import { storageBox } from "../../local_storage/storageBox";
import { PaymentLinkApiServices } from "./PaymentLinkApiServices";

/**
 * Shared by the whole file. The snackbar lists and the first log entry are compared as if nothing
 * had happened before, so a test depends on env being fresh when it starts.
 */
const env = setupRequestLayer();

/**
 * Holds no target, since a new link has no id yet; the update tests add target "7" to the same
 * fields.
 */
const storeBody = { title: "Donations", type: "pay", currency: "USD" };
/**
 * Sixteen zero bytes are enough, because the tests look at the name of the file part and not at
 * its content.
 */
const picture = new File([new Uint8Array(16)], "link.png", { type: "image/png" });

describe("PaymentLinkApiServices", () => {
  it("reads the list with the bearer token and shows nothing on success", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "GET",
      path: "/api/user/payment-links",
      body: paymentLinkListReply(),
    });
    const model = await PaymentLinkApiServices.getPaymentLinkProcessApi();
    // The reply is read into nested records, so the token is reached through data and the list of
    // links.
    expect(model?.data.payment_links[0]?.token).toBe("abc");
    const [entry] = await env.sandbox.control.log();
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(env.snackbars()).toEqual([]);
  });

  // The last column is the text expected for that call. The two reads have texts of their own,
  // while store, update and status switch share the general one.
  it.each([
    [
      "the list",
      "GET",
      "/api/user/payment-links",
      () => PaymentLinkApiServices.getPaymentLinkProcessApi(),
      "Something went Wrong! in Payment Link Model",
    ],
    [
      "the store",
      "POST",
      "/api/user/payment-links/store",
      () => PaymentLinkApiServices.paymentLinkStoreWithoutImageApi(storeBody),
      "Something went Wrong!",
    ],
    [
      "the edit data",
      "GET",
      "/api/user/payment-links/edit",
      () => PaymentLinkApiServices.getPaymentEditLinkProcessApi(7),
      "Something went Wrong! in Payment Link Edit Model",
    ],
    [
      "the update",
      "POST",
      "/api/user/payment-links/update",
      () => PaymentLinkApiServices.updatePaymentWithoutImageApi({ target: "7", ...storeBody }),
      "Something went Wrong!",
    ],
    [
      "the status switch",
      "POST",
      "/api/user/payment-links/status",
      () => PaymentLinkApiServices.updatePaymentLinkStatusApi({ target: 7 }),
      "Something went Wrong!",
    ],
  ])(
    "%s: an unreadable reply shows its error text and returns nothing",
    async (_, method, path, send, text) => {
      await env.signIn();
      // One body fails for all five calls. Its success is a text where a list is expected, which
      // is enough for the status switch, whose reply needs no data at all; the empty data also
      // lacks the links that the others read.
      await env.sandbox.control.scenario({ method, path, body: { message: { success: "yes" }, data: {} } });
      expect(await send()).toBeNull();
      // A single message is expected: the request itself succeeded, so the request layer adds
      // none.
      expect(env.snackbars()).toEqual([{ kind: "error", message: text }]);
    },
  );

  it("stores a link as JSON and confirms with the first success text", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/payment-links/store",
      body: paymentLinkStoreReply(),
    });
    const model = await PaymentLinkApiServices.paymentLinkStoreWithoutImageApi(storeBody);
    expect(model?.data.payment_link.shareLink).toBe("https://wallet.test/payment-link/share/abc");
    const [entry] = await env.sandbox.control.log();
    // The body arrives as it was given, with no field added or renamed on the way.
    expect(entry?.body).toEqual(storeBody);
    expect(env.snackbars()).toEqual([{ kind: "success", message: "Payment link created successfully" }]);
  });

  it("stores a link with its picture in the file part image", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/payment-links/store",
      body: paymentLinkStoreReply(),
    });
    expect(await PaymentLinkApiServices.paymentLinkStoreWithImageApi(storeBody, picture)).not.toBeNull();
    const [entry] = await env.sandbox.control.log();
    // Form fields travel as texts, and the values of storeBody are texts already, so they can be
    // compared directly with the logged fields.
    expect(entry?.multipart?.fields).toEqual(storeBody);
    expect(entry?.multipart?.files.map(({ field }) => field)).toEqual(["image"]);
  });

  // Null from a store call does not prove that nothing was stored: the server may have done its
  // work and sent a reply that could not be read. A caller that simply stores again could create a
  // second link.
  it("a store reply without the share address fails although the server stored the link", async () => {
    await env.signIn();
    const reply = paymentLinkStoreReply();
    // Takes shareLink out and keeps the remaining fields in link, so the reply differs from a good
    // one in that single key.
    const { shareLink: _dropped, ...link } = reply.data.payment_link;
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/payment-links/store",
      body: { ...reply, data: { payment_link: link } },
    });
    expect(await PaymentLinkApiServices.paymentLinkStoreWithoutImageApi(storeBody)).toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong!" }]);
  });

  // The reply has no data key either, so message.success as a list is all that this call needs.
  // The empty list gives a record but no snackbar.
  it("a switch answered with an empty success list is a success without a text", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/payment-links/status",
      body: { message: { success: [] } },
    });
    expect(await PaymentLinkApiServices.updatePaymentLinkStatusApi({ target: "7" })).not.toBeNull();
    const [entry] = await env.sandbox.control.log();
    // The target keeps its type: the text "7" is sent as a text, and other tests here pass a
    // number.
    expect(entry?.body).toEqual({ target: "7" });
    expect(env.snackbars()).toEqual([]);
  });

  // The server's text comes from the request layer. The general error text does not follow it,
  // unlike the gift-card calls that count a missing reply as an error.
  it("a refused switch shows the server's text only", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/payment-links/status",
      status: 404,
      body: failure(["Payment link not found!"]),
    });
    expect(await PaymentLinkApiServices.updatePaymentLinkStatusApi({ target: 9 })).toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Payment link not found!" }]);
  });

  it("asks the edit data with both ampersands before the language, and shows nothing on success", async () => {
    await env.signIn();
    // The language has to be stored before the call, because the address takes its lang value from
    // storage.
    await storageBox.write("selectedLanguage", "fr");
    await env.sandbox.control.scenario({
      method: "GET",
      path: "/api/user/payment-links/edit",
      body: paymentLinkEditReply(),
    });
    const model = await PaymentLinkApiServices.getPaymentEditLinkProcessApi(7);
    expect(model?.data.payment_link.min_amount).toBe("5.00");
    const [entry] = await env.sandbox.control.log();
    // The doubled ampersand leaves an empty piece between the two parameters. The check therefore
    // names just target and then lang, rather than comparing the whole query; the number 7 arrives
    // as the text "7".
    expect(entry?.query).toMatchObject({ target: "7" });
    expect(entry?.query).toHaveProperty("lang", "fr");
    expect(env.snackbars()).toEqual([]);
  });

  // The first column is more than a title: the test compares it with "as JSON" to decide which
  // form of the logged body to check, so renaming that row breaks the check.
  it.each([
    ["as JSON", () => PaymentLinkApiServices.updatePaymentWithoutImageApi({ target: "7", ...storeBody })],
    [
      "with the picture",
      () => PaymentLinkApiServices.updatePaymentWithImageApi({ target: "7", ...storeBody }, picture),
    ],
  ])("updates a link %s and confirms with the first success text", async (how, send) => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/payment-links/update",
      body: paymentLinkUpdateReply(),
    });
    // Both forms read the same kind of reply, so the share address is checked once, before the
    // request bodies are told apart.
    expect((await send())?.data.payment_link.shareLink).toBe("https://wallet.test/payment-link/share/abc");
    const [entry] = await env.sandbox.control.log();
    const body = { target: "7", ...storeBody };
    if (how === "as JSON") expect(entry?.body).toEqual(body);
    else {
      // With a picture the target travels as a form field beside the others, and the file goes in
      // its own part named image.
      expect(entry?.multipart?.fields).toEqual(body);
      expect(entry?.multipart?.files.map(({ field }) => field)).toEqual(["image"]);
    }
    expect(env.snackbars()).toEqual([{ kind: "success", message: "Payment link updated successfully" }]);
  });
});
