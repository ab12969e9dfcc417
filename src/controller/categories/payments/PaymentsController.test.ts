/*
 * Exercises the payment link list and its image holder with the API calls replaced by spies, so
 * each case decides what the server answers. The list cases start from `opened`, which stubs the
 * list call, registers the controller and waits until its first load has ended; a case then
 * changes the stub's answer and drives the controller again. The image cases skip that step and
 * work on the holder alone, with a fake picker. Registry, snackbar queue and spies are shared
 * between cases, which is why the hooks prepare and clear them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import { PaymentLinkModel } from "../../../backend/model/payment_link/PaymentLinkModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { PaymentLinkApiServices } from "../../../backend/services/payment_link_services/PaymentLinkApiServices";
import { snackbarQueue } from "../../../backend/utils/snackbarQueue";
import { setServerUrl } from "../../../config/serverUrl";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { setClipboard } from "../../../platform/clipboard";
import { setImagePicker } from "../../../platform/imagePicker";
import { paymentLinkJson, paymentLinkListReply } from "../../../testing/paymentLinkReplies";
import { putFakeLanguage } from "../../../widgets/testing/fakeLanguage";
import { UpdateKycController } from "../../kyc/UpdateKycController";
import { PaymentsController } from "./PaymentsController";
import { UploadImageController } from "./UploadImageController";

/**
 * Leaving out `currencies` gives a reply with USD and EUR; a case that wants none has to pass an
 * empty array.
 */
const list = (links = [paymentLinkJson()], currencies?: Record<string, unknown>[]) =>
  PaymentLinkModel.parse(paymentLinkListReply(links, currencies));
const done: CommonSuccessModel = { message: { success: ["Status updated"] } };
/**
 * Reduces each snackbar to the two fields the cases compare, so other fields of a queue entry
 * cannot break an exact match.
 */
const snackbars = () => snackbarQueue.all.map(({ kind, message }) => ({ kind, message }));

/** A promise the test settles itself, to look at the flags while a call runs. */
function pending<T>() {
  // The placeholder satisfies the compiler, which cannot tell that a promise runs its callback at
  // once; the real function has replaced it before `pending` returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Building the controller also registers the KYC controller, which sends its request
  // immediately, so this stub has to exist before `opened` runs.
  vi.spyOn(ApiServices, "getUserKYCInfo").mockResolvedValue(null);
  // Share addresses are built from this server address, so the copy case expects it as their
  // prefix.
  setServerUrl("https://wallet.test");
  putFakeLanguage({ en: { linkCopiedSuccessfully: "Link copied successfully" } });
});

afterEach(() => {
  // Without the reset, a controller registered by one case, with its list and chosen currency,
  // could reach the next.
  registry.reset();
  snackbarQueue.clear();
  vi.restoreAllMocks();
});

async function opened(reply: PaymentLinkModel | null = list()): Promise<PaymentsController> {
  // The stub comes before `put`, because registering the controller already starts the first load.
  vi.spyOn(PaymentLinkApiServices, "getPaymentLinkProcessApi").mockResolvedValue(reply);
  const controller = registry.put(PaymentsController);
  // Nothing returns the promise of that first load, so its flag is polled; a null reply ends the
  // load too and lets this pass.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

describe("PaymentsController, list side", () => {
  it("registers the image holder and the KYC controller, whose request starts at once", async () => {
    const controller = await opened();
    // `toBe` compares identity: the controller must hold the registered instances themselves, not
    // equal copies.
    expect(controller.uploadImageController).toBe(registry.find(UploadImageController));
    expect(controller.kycController).toBe(registry.find(UpdateKycController));
    expect(ApiServices.getUserKYCInfo).toHaveBeenCalledOnce();
  });

  it("keeps the list reply and fills the form data, the first currency chosen", async () => {
    const controller = await opened();
    expect(controller.paymentLinkModel?.data.payment_links).toHaveLength(1);
    expect(controller.defaultImageUrl).toBe("https://wallet.test/public/default.png");
    expect(controller.currencyList.map(({ title }) => title)).toEqual(["USD-US Dollar", "EUR-Euro"]);
    // The first entry of the reply is copied into five separate fields, so USD must show up in all
    // of them and EUR in none.
    expect({
      text: controller.selectedCurrencyText,
      code: controller.selectedCurrencyCode,
      symbol: controller.selectedCurrencySymbol,
      country: controller.selectedCountry,
      name: controller.selectedCurrencyName,
    }).toEqual({
      text: "USD-US Dollar",
      code: "USD",
      symbol: "$",
      country: "United States",
      name: "US Dollar",
    });
  });

  it("a reply without currencies empties the list and keeps the chosen currency", async () => {
    const controller = await opened();
    // Replaces the answer for the second load only; with no first currency to select, the
    // selection step is skipped and USD from the first load remains.
    vi.mocked(PaymentLinkApiServices.getPaymentLinkProcessApi).mockResolvedValue(list([], []));
    await controller.getPaymentLinkProcess();
    expect(controller.currencyList).toEqual([]);
    expect(controller.selectedCurrencyCode).toBe("USD");
    expect(controller.paymentLinkModel?.data.payment_links).toEqual([]);
  });

  it("a failed load clears the flag and keeps the previous list", async () => {
    const controller = await opened();
    // Held for an identity check: a null reply returns before anything is assigned, so the very
    // same model object must still be there.
    const before = controller.paymentLinkModel;
    vi.mocked(PaymentLinkApiServices.getPaymentLinkProcessApi).mockResolvedValue(null);
    await controller.getPaymentLinkProcess();
    expect(controller.isLoading).toBe(false);
    expect(controller.paymentLinkModel).toBe(before);
  });

  it("a pull while a load runs joins it instead of sending a second request", async () => {
    const controller = await opened();
    const call = pending<PaymentLinkModel | null>();
    const api = vi.mocked(PaymentLinkApiServices.getPaymentLinkProcessApi).mockReturnValue(call.promise);
    // Forgets the call made while opening but keeps the pending answer, so the count below covers
    // just the two pulls.
    api.mockClear();
    const first = controller.getPaymentLinkProcess();
    const second = controller.getPaymentLinkProcess();
    // The flag is already up although nothing was awaited, and it stays up until the pending call
    // is resolved.
    expect(controller.isLoading).toBe(true);
    call.resolve(list([]));
    await Promise.all([first, second]);
    expect(api).toHaveBeenCalledOnce();
  });

  it("switches a status with the id as received, ignores a second switch meanwhile, then reloads", async () => {
    const controller = await opened();
    const call = pending<CommonSuccessModel | null>();
    const status = vi
      .spyOn(PaymentLinkApiServices, "updatePaymentLinkStatusApi")
      .mockReturnValue(call.promise);
    const load = vi.mocked(PaymentLinkApiServices.getPaymentLinkProcessApi);
    // Drops the opening load from the count, so the one call expected at the end is the reload
    // after the switch.
    load.mockClear();
    const switching = controller.updateStatusProcess("7");
    // The flag is set before the method's first await, which is what lets the next call see it and
    // turn back.
    expect(controller.isStatusLoading).toBe(true);
    // The ignored switch resolves to undefined without reaching the API, so "8" must be missing
    // from the recorded calls below.
    expect(await controller.updateStatusProcess("8")).toBeUndefined();
    call.resolve(done);
    await switching;
    expect(status.mock.calls).toEqual([[{ target: "7" }]]);
    expect(controller.isStatusLoading).toBe(false);
    // The reply is stored by reference, so the same object comes back.
    expect(controller.commonSuccessModel).toBe(done);
    // The switch starts the reload without waiting for it; what is checked is that the request
    // went out, not that the new list arrived.
    expect(load).toHaveBeenCalledOnce();
  });

  it("a failed switch clears its flag and does not reload", async () => {
    const controller = await opened();
    vi.spyOn(PaymentLinkApiServices, "updatePaymentLinkStatusApi").mockResolvedValue(null);
    const load = vi.mocked(PaymentLinkApiServices.getPaymentLinkProcessApi);
    load.mockClear();
    // A number here and a text in the case above: the id is passed on without conversion.
    await controller.updateStatusProcess(7);
    expect(controller.isStatusLoading).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it("copies a row's public address and confirms only once the clipboard has it", async () => {
    const controller = await opened();
    const written: string[] = [];
    setClipboard({ writeText: async (text) => void written.push(text) });
    await controller.copyLink(controller.paymentLinkModel!.data.payment_links[0]!);
    // Server address, fixed path and the row's token "abc", joined in that order.
    expect(written).toEqual(["https://wallet.test/payment-link/share/abc"]);
    expect(snackbars()).toEqual([{ kind: "success", message: "Link copied successfully" }]);

    // Removes the first confirmation, so the empty list expected below speaks for the refused copy
    // alone.
    snackbarQueue.clear();
    setClipboard({ writeText: () => Promise.reject(new Error("not allowed")) });
    // Copies the address left in the text field by the earlier `copyLink`; the rejected write must
    // be handled inside, since an escaping rejection would fail this await.
    await controller._onCopyTap();
    expect(snackbars()).toEqual([]);
  });

  it("the add button chooses the first kind, then opens the creation form", async () => {
    const controller = await opened();
    // Stubbed so that no page really opens; the route passed to it is all the case needs.
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    controller.startNewLink();
    expect(controller.selectedType).toBe("Customers Choose What To Pay");
    expect(push).toHaveBeenCalledWith("/paymentsScreen");
  });
});

describe("UploadImageController", () => {
  const file = new File([new Uint8Array(8)], "image.png", { type: "image/png" });

  it.each([
    ["camera", (c: UploadImageController) => c.chooseImageFromCamera()],
    ["gallery", (c: UploadImageController) => c.chooseImageFromGallery()],
  ] as const)("keeps the image picked from the %s at the default quality", async (source, choose) => {
    // Answers with a file and its display address, the two values the holder has to keep side by
    // side.
    const picker = vi.fn().mockResolvedValue({ file, webPath: "blob:picked" });
    setImagePicker(picker);
    const controller = registry.put(UploadImageController);
    await choose(controller);
    // The caller names no quality, so the picker receives undefined as its second argument.
    expect(picker).toHaveBeenCalledWith(source, undefined);
    expect([controller.imageFile, controller.imagePath, controller.isImagePicked]).toEqual([
      file,
      "blob:picked",
      true,
    ]);
  });

  it.each([
    ["a cancel", () => Promise.resolve(null)],
    ["a platform failure", () => Promise.reject(new Error("no camera"))],
  ])("%s keeps the previous image", async (_, answer) => {
    // A first successful pick gives the holder something to lose; "blob:first" must survive the
    // second attempt.
    setImagePicker(vi.fn().mockResolvedValue({ file, webPath: "blob:first" }));
    const controller = registry.put(UploadImageController);
    await controller.chooseImageFromGallery();
    setImagePicker(answer);
    // This has to resolve in both rows: a rejection from the platform ends inside the holder and
    // changes nothing, just like a null from a cancel.
    await controller.chooseImageFromCamera();
    expect([controller.imageFile, controller.imagePath, controller.isImagePicked]).toEqual([
      file,
      "blob:first",
      true,
    ]);
  });
});
