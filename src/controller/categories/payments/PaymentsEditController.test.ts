/*
 * Checks how the edit form of a payment link is opened, prefilled, sent and closed, with the API
 * calls and the navigation stubbed. `opened` stubs the load, registers the controller, hands it a
 * route argument and waits until it is idle, returning the load spy as well so that cases can see
 * whether and with which id a request went out. Update cases then stub one of the two send calls
 * and inspect the body it received. The image holder lives in the registry and is shared with the
 * list page, so its state before and after editing is checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PaymentLinkEditModel } from "../../../backend/model/payment_link/PaymentLinkEditModel";
import { PaymentLinkUpdateModel } from "../../../backend/model/payment_link/PaymentLinkUpdateModel";
import { payLinkTitle, subLinkTitle } from "../../../backend/model/payment_link/TypeSelectionModel";
import { PaymentLinkApiServices } from "../../../backend/services/payment_link_services/PaymentLinkApiServices";
import { snackbarQueue } from "../../../backend/utils/snackbarQueue";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { PageNames } from "../../../routes/PageNames";
import {
  editPaymentLinkJson,
  paymentLinkEditReply,
  paymentLinkUpdateReply,
} from "../../../testing/paymentLinkReplies";
import { putFakeLanguage } from "../../../widgets/testing/fakeLanguage";
import { linkIdOf, PaymentsEditController } from "./PaymentsEditController";
import { UploadImageController } from "./UploadImageController";

/**
 * The changes go into the raw link before parsing, so odd values such as a null image pass through
 * the model's parsing as a reply would.
 */
const editData = (change: Record<string, unknown> = {}) =>
  PaymentLinkEditModel.parse(paymentLinkEditReply(editPaymentLinkJson(change)));
const updated = PaymentLinkUpdateModel.parse(paymentLinkUpdateReply("https://wallet.test/s/abc"));

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  putFakeLanguage({ en: {} });
  // A successful update moves on to the share page; the stub keeps that from happening for real
  // and lets the failure case prove that nothing was pushed.
  vi.spyOn(navigation, "push").mockResolvedValue();
});

afterEach(() => {
  registry.reset();
  snackbarQueue.clear();
  vi.restoreAllMocks();
});

/**
 * Defaults replace undefined only, so a null passed as reply or as id reaches the controller as
 * null.
 */
async function opened(reply: PaymentLinkEditModel | null = editData(), id: unknown = 7) {
  const load = vi.spyOn(PaymentLinkApiServices, "getPaymentEditLinkProcessApi").mockResolvedValue(reply);
  const controller = registry.put(PaymentsEditController);
  // Unlike the list controller, this one needs the link's id first, so loading is started by
  // `open` and not by registering.
  controller.open(id);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return { controller, load };
}

describe("PaymentsEditController", () => {
  it("prefills both forms from the edit data, in the shape the form shows", async () => {
    const { controller, load } = await opened();
    expect(load).toHaveBeenCalledWith(7);
    // The single link title fills both title fields, amounts are shown with two decimals ("5.00",
    // "50.50"), and a pay link leaves price and quantity empty.
    expect({
      type: controller.selectedType,
      title: controller.titleController.text,
      product: controller.productTitleController.text,
      details: controller.detailsController.text,
      min: controller.minAmountController.text,
      max: controller.maxAmountController.text,
      price: controller.priceController.text,
      qty: controller.quantityController.text,
      limit: controller.isLimitOn,
      currency: controller.selectedCurrencyText,
      symbol: controller.selectedCurrencySymbol,
      defaultImage: controller.defaultImageUrl,
      image: controller.currentImageUrl,
    }).toEqual({
      type: payLinkTitle,
      title: "Donations",
      product: "Donations",
      details: "Thanks",
      min: "5.00",
      max: "50.50",
      price: "",
      qty: "",
      limit: true,
      currency: "USD-US Dollar",
      symbol: "$",
      defaultImage: "https://wallet.test/public/default.png",
      image: "https://wallet.test/public/payment-links/link.png",
    });
    expect(controller.currencyList.map(({ title }) => title)).toEqual(["USD-US Dollar", "EUR-"]);
    expect(controller.isFormReady).toBe(true);
  });

  // The test for 1 is strict: the text "1" and the number 2 both leave the limit off.
  it.each([
    ["the integer 1", 1, true],
    ["2", 2, false],
    ["the empty text", "", false],
    ["the text 1", "1", false],
    ["null", null, false],
  ])("limit %s: the limit is on = %s", async (_, limit, on) => {
    const { controller } = await opened(editData({ limit }));
    expect(controller.isLimitOn).toBe(on);
  });

  // A missing image must give an empty address and not the bare folder address, which would look
  // like a present picture.
  it.each([
    ["an empty image shows no present image", "", ""],
    ["a null image shows no present image", null, ""],
    ["a set image gives its address", "mug.png", "https://wallet.test/public/payment-links/mug.png"],
  ])("%s", async (_, image, address) => {
    const { controller } = await opened(editData({ image }));
    expect(controller.currentImageUrl).toBe(address);
  });

  // The price "10" gains two decimals and becomes "10.00", while the quantity 2 stays the plain
  // text "2".
  it("a sub link chooses the product form with its price and quantity", async () => {
    const { controller } = await opened(editData({ type: "sub", price: "10", qty: 2, limit: null }));
    expect(controller.selectedType).toBe(subLinkTitle);
    expect([controller.priceController.text, controller.quantityController.text]).toEqual(["10.00", "2"]);
  });

  // Only positive whole numbers count as an id; the text "7" is refused although it reads like
  // one, and 0 stands for no link.
  it.each([
    ["0", 0],
    ["a text", "7"],
    ["a fraction", 7.5],
    ["a negative number", -3],
    ["null", null],
  ])("a route argument of %s loads nothing and shows no form", async (_, id) => {
    const { controller, load } = await opened(editData(), id);
    expect(linkIdOf(id)).toBe(0);
    expect(load).not.toHaveBeenCalled();
    expect(controller.isFormReady).toBe(false);
  });

  it("a failed load fills nothing, and a retry loads again", async () => {
    const { controller, load } = await opened(null);
    expect(controller.isFormReady).toBe(false);
    expect(controller.selectedType).toBe("");
    load.mockResolvedValue(editData());
    // The retry takes no argument, so it relies on the id 7 that `open` kept even though the first
    // load failed.
    await controller.getPaymentLinkEditProcess();
    expect(controller.isFormReady).toBe(true);
    // The failed load and the retry make two; the retry must send a new request and not reuse the
    // null reply.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("sends the update with target first and reaches the share page with the new address", async () => {
    const { controller } = await opened();
    // Changed after the prefill, so the body has to be built from the fields at the time of
    // sending and not from the loaded data.
    controller.titleController.setText("New title");
    const send = vi.spyOn(PaymentLinkApiServices, "updatePaymentWithoutImageApi").mockResolvedValue(updated);
    await controller.onUpdateLink();
    const body = send.mock.calls[0]![0];
    // Key order needs its own check, because `toMatchObject` ignores it; text keys like these keep
    // the order in which they were added.
    expect(Object.keys(body)[0]).toBe("target");
    // The id was opened as the number 7 but goes out as the text "7", and the limit flag is sent
    // as "on".
    expect(body).toMatchObject({ target: "7", title: "New title", limit: "on", min_amount: "5.00" });
    expect(controller.shareLinkController.text).toBe("https://wallet.test/s/abc");
    expect(vi.mocked(navigation.push).mock.calls[0]?.[0]).toBe(PageNames.shareLinkScreen);
  });

  it("with a picked picture sends it as the file only: the body has the same eleven keys", async () => {
    const { controller } = await opened();
    const file = new File([new Uint8Array(4)], "p.png", { type: "image/png" });
    // Sets the holder's fields directly, without running a picker; the picked flag steers the
    // update to the call that carries an image.
    Object.assign(controller.uploadImageController, {
      imageFile: file,
      imagePath: "blob:p",
      isImagePicked: true,
    });
    const send = vi.spyOn(PaymentLinkApiServices, "updatePaymentWithImageApi").mockResolvedValue(updated);
    await controller.onUpdateLink();
    // If the update took the call without an image, there would be no recorded call here and this
    // line would throw.
    const [body, image] = send.mock.calls[0]!;
    expect(Object.keys(body)).toHaveLength(11);
    expect(body).not.toHaveProperty("image");
    // The picked file itself travels as the second argument, not a copy of it.
    expect(image).toBe(file);
  });

  it("a second press while an update runs is ignored; a failure keeps the input", async () => {
    const { controller } = await opened();
    const send = vi.spyOn(PaymentLinkApiServices, "updatePaymentWithoutImageApi").mockResolvedValue(null);
    // Both presses start before either can finish, so the second one meets the busy flag of the
    // first and sends nothing.
    await Promise.all([controller.onUpdateLink(), controller.onUpdateLink()]);
    expect(send).toHaveBeenCalledOnce();
    expect(controller.isUpdateLoading).toBe(false);
    // A null reply must leave the prefilled title in place, so the user can press again without
    // retyping.
    expect(controller.titleController.text).toBe("Donations");
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it("starts and ends without a picked picture, the holder being the list page's", async () => {
    const holder = registry.put(UploadImageController);
    // Imitates a picture left over from the list page, registered before the edit controller
    // exists.
    Object.assign(holder, { imagePath: "blob:old", isImagePicked: true });
    const { controller } = await opened();
    expect(controller.uploadImageController).toBe(holder);
    // Opening must drop the leftover; otherwise the next update would send the old picture for
    // this link.
    expect(holder.isImagePicked).toBe(false);
    // Raised again so that the check after the delete sees the effect of closing, not the one of
    // opening.
    holder.isImagePicked = true;
    // Removing the controller from the registry ends it, and the holder, which outlives it, must
    // be without a picked picture right afterwards.
    registry.delete(PaymentsEditController);
    expect(holder.isImagePicked).toBe(false);
  });
});
