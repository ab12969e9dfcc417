/*
 * Checks what a payment link form sends and how creating a link behaves around it. The first group
 * feeds plain form states to the body builders and compares keys, values and key order. The second
 * runs a registered `PaymentsController` against mocked services and navigation, following a press
 * through the KYC decision to the store call and the share page. Its `creation` helper waits for
 * the initial requests to end, so those tests start from a settled controller; the test of a
 * pending KYC reply registers the controller itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UpdateKycModel } from "../../../backend/model/kyc/UpdateKycModel";
import { PaymentLinkModel } from "../../../backend/model/payment_link/PaymentLinkModel";
import { PaymentLinkStoreModel } from "../../../backend/model/payment_link/PaymentLinkStoreModel";
import { payLinkTitle, subLinkTitle } from "../../../backend/model/payment_link/TypeSelectionModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { PaymentLinkApiServices } from "../../../backend/services/payment_link_services/PaymentLinkApiServices";
import { snackbarQueue } from "../../../backend/utils/snackbarQueue";
import { setServerUrl } from "../../../config/serverUrl";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { PageNames } from "../../../routes/PageNames";
import { paymentLinkListReply, paymentLinkStoreReply } from "../../../testing/paymentLinkReplies";
import { kycMessage } from "../../kyc/kycGate";
import { putFakeLanguage } from "../../../widgets/testing/fakeLanguage";
import { storeBody, updateBody, type PaymentLinkFormState } from "./paymentLinkBodies";
import { PaymentsController } from "./PaymentsController";

/**
 * A parsed KYC reply that differs only in its status: in these tests 1 lets the store go ahead,
 * while 0 and 2 block it.
 */
const kycReply = (status: number) =>
  UpdateKycModel.parse({
    message: { success: ["KYC information fetched successfully"] },
    data: { status_info: "", kyc_status: status, userKyc: [] },
  });
const stored = PaymentLinkStoreModel.parse(paymentLinkStoreReply());

/** A form state with every field filled, the limit as given. */
function form(type: string, isLimitOn: boolean): PaymentLinkFormState {
  // The body builders read nothing but `text` from a field, so a bare object cast to the
  // controller type is enough here.
  const text = (value: string) => ({ text: value }) as PaymentLinkFormState["titleController"];
  return {
    selectedType: type,
    titleController: text("Tips"),
    detailsController: text(""),
    isLimitOn,
    minAmountController: text("5"),
    maxAmountController: text("50"),
    productTitleController: text("Mug"),
    priceController: text("12.5"),
    quantityController: text("3"),
    selectedCurrencyCode: "USD",
    selectedCurrencyName: "US Dollar",
    selectedCurrencySymbol: "$",
    selectedCountry: "United States",
  };
}

/**
 * The expected bodies below are written in the order in which the builders add their keys, because
 * the tests compare that order too.
 */
const currency = {
  currency: "USD",
  currency_name: "US Dollar",
  currency_symbol: "$",
  country: "United States",
};
const payOff = {
  ...currency,
  type: "pay",
  title: "Tips",
  details: "",
  limit: "",
  min_amount: "",
  max_amount: "",
};
/**
 * Overwriting keys that the spread already placed keeps their positions, so the order still
 * matches the body with the limit off.
 */
const payOn = { ...payOff, limit: "on", min_amount: "5", max_amount: "50" };
/**
 * The "sub" body carries the same code under `sub_currency`; the code is taken out here and put
 * back first under that name.
 */
const { currency: code, ...subCurrency } = currency;
const sub = { sub_currency: code, ...subCurrency, type: "sub", sub_title: "Mug", price: "12.5", qty: "3" };

describe("the store and update bodies", () => {
  it.each([
    ["pay, limit off (the hidden amounts are not sent)", form(payLinkTitle, false), payOff],
    ["pay, limit on", form(payLinkTitle, true), payOn],
    ["sub (the limit switch plays no part)", form(subLinkTitle, true), sub],
  ])("%s", (_, state, body) => {
    expect(storeBody(state)).toEqual(body);
    // `toEqual` on objects ignores key order, so the key lists are compared as arrays.
    expect(Object.keys(storeBody(state))).toEqual(Object.keys(body));
    expect(updateBody(state, 7)).toEqual({ target: "7", ...body });
    expect(Object.keys(updateBody(state, 7))[0]).toBe("target");
    // The numeric identifier 7 has to arrive as the text "7", like the other form values.
    expect(Object.values(updateBody(state, 7)).every((value) => typeof value === "string")).toBe(true);
  });

  it.each([payLinkTitle, subLinkTitle])("the %s body never carries the other kind's keys", (type) => {
    // The limit is on, so the "pay" case is checked with its limit keys filled rather than empty.
    const keys = Object.keys(storeBody(form(type, true)));
    const foreign =
      type === payLinkTitle ? ["sub_title", "price", "qty", "sub_currency"] : ["title", "details", "limit"];
    expect(keys.filter((key) => foreign.includes(key))).toEqual([]);
  });
});

describe("PaymentsController, creation", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    setServerUrl("https://wallet.test");
    putFakeLanguage({ en: { paymentLinkCreatedSuccessfully: "Created!", "Create Another Link": "Another" } });
    vi.spyOn(PaymentLinkApiServices, "getPaymentLinkProcessApi").mockResolvedValue(
      PaymentLinkModel.parse(paymentLinkListReply()),
    );
    // Page changes are recorded but not carried out; the tests read the target and arguments from
    // this mock.
    vi.spyOn(navigation, "push").mockResolvedValue();
  });

  afterEach(() => {
    // Real timers come back here, so a test that fails halfway through its fake clock does not
    // freeze the next one.
    vi.useRealTimers();
    registry.reset();
    snackbarQueue.clear();
    vi.restoreAllMocks();
  });

  // Registers a controller with the given KYC answer, where null stands for a failed request, then
  // chooses the first type and a title. The answer is mocked before registration because the first
  // KYC request goes out without a press.
  async function creation(kyc: UpdateKycModel | null): Promise<PaymentsController> {
    vi.spyOn(ApiServices, "getUserKYCInfo").mockResolvedValue(kyc);
    const controller = registry.put(PaymentsController);
    await vi.waitFor(() => expect(controller.isLoading || controller.kycController.isLoading).toBe(false));
    controller.chooseType(controller.typeList[0]!);
    controller.titleController.setText("Tips");
    return controller;
  }

  // Counts pushes of the KYC page alone, so a push to the share page would not be mistaken for a
  // redirect.
  const kycPushes = () =>
    vi.mocked(navigation.push).mock.calls.filter(([name]) => name === "/updateKycScreen").length;

  it("an approved user stores the link as JSON and reaches the share page with its address", async () => {
    const controller = await creation(kycReply(1));
    const store = vi
      .spyOn(PaymentLinkApiServices, "paymentLinkStoreWithoutImageApi")
      .mockResolvedValue(stored);
    await controller.onCreateNewLink();
    await vi.waitFor(() => expect(navigation.push).toHaveBeenCalled());
    // `limit` is empty because the helper leaves the limit switch off.
    expect(store).toHaveBeenCalledWith(expect.objectContaining({ type: "pay", title: "Tips", limit: "" }));
    expect(controller.shareLinkController.text).toBe("https://wallet.test/payment-link/share/abc");
    const [name, args] = vi.mocked(navigation.push).mock.calls[0]!;
    expect(name).toBe(PageNames.shareLinkScreen);
    expect(args).toMatchObject({ message: "Created!", buttonText: "Another" });
    expect(controller.isUpdateLoading).toBe(false);
  });

  it("with a picked picture the store is multipart with that file", async () => {
    const controller = await creation(kycReply(1));
    const file = new File([new Uint8Array(4)], "p.png", { type: "image/png" });
    // Sets the same three fields that a successful pick sets, without going through the platform's
    // picker. The file has precedence over the path, so the store call is expected to receive
    // `file`.
    Object.assign(controller.uploadImageController, {
      imageFile: file,
      imagePath: "blob:p",
      isImagePicked: true,
    });
    const store = vi.spyOn(PaymentLinkApiServices, "paymentLinkStoreWithImageApi").mockResolvedValue(stored);
    await controller.onCreateNewLink();
    await vi.waitFor(() =>
      expect(store).toHaveBeenCalledWith(expect.objectContaining({ type: "pay" }), file),
    );
  });

  it("a failed store keeps the form and opens nothing", async () => {
    const controller = await creation(kycReply(1));
    vi.spyOn(PaymentLinkApiServices, "paymentLinkStoreWithoutImageApi").mockResolvedValue(null);
    await controller.onCreateNewLink();
    await vi.waitFor(() => expect(controller.isUpdateLoading).toBe(false));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(controller.titleController.text).toBe("Tips");
  });

  it.each([0, 2])(
    "kyc_status %i: the message at each press, then the KYC page 2 s later (once for two presses), nothing stored",
    async (status) => {
      const controller = await creation(kycReply(status));
      const store = vi.spyOn(PaymentLinkApiServices, "paymentLinkStoreWithoutImageApi");
      // The fake clock starts after the controller has settled but before the first press, so the
      // redirect's delay is under the test's control.
      vi.useFakeTimers();
      await controller.onCreateNewLink();
      await controller.onCreateNewLink();
      // Collapsing the messages into a set checks the wording without fixing how many snackbars
      // two presses leave in the queue.
      expect(new Set(snackbarQueue.all.map(({ message }) => message))).toEqual(new Set([kycMessage]));
      // The delay is pinned from both sides: nothing at 1999 ms, one push at 2000 ms. The further
      // 5000 ms would reveal a second timer started by the second press.
      vi.advanceTimersByTime(1999);
      expect(kycPushes()).toBe(0);
      vi.advanceTimersByTime(1);
      expect(kycPushes()).toBe(1);
      vi.advanceTimersByTime(5000);
      expect(kycPushes()).toBe(1);
      expect(store).not.toHaveBeenCalled();
    },
  );

  it("leaving the page drops a waiting KYC redirect", async () => {
    const controller = await creation(kycReply(0));
    vi.useFakeTimers();
    await controller.onCreateNewLink();
    controller.cancelKycRedirect();
    // 3000 ms is well past the 2000 ms delay, so a redirect that survived the cancel would have
    // shown.
    vi.advanceTimersByTime(3000);
    expect(kycPushes()).toBe(0);
  });

  it("without a KYC reply yet, a press waits for the running request and decides on it", async () => {
    let answer: (model: UpdateKycModel | null) => void = () => undefined;
    // A promise runs its executor at once, so `answer` already settles this request before the
    // controller is registered.
    vi.spyOn(ApiServices, "getUserKYCInfo").mockReturnValue(new Promise((settle) => (answer = settle)));
    const controller = registry.put(PaymentsController);
    const store = vi
      .spyOn(PaymentLinkApiServices, "paymentLinkStoreWithoutImageApi")
      .mockResolvedValue(stored);
    const first = controller.onCreateNewLink();
    // The second press is made while the first still waits. Both depend on the one pending
    // request, and the counts below expect a single store and a single KYC call.
    void controller.onCreateNewLink();
    expect(store).not.toHaveBeenCalled();
    answer(kycReply(1));
    await first;
    await vi.waitFor(() => expect(store).toHaveBeenCalledOnce());
    expect(ApiServices.getUserKYCInfo).toHaveBeenCalledOnce();
  });

  it("after a failed KYC request a press asks again; a second failure stores nothing", async () => {
    const controller = await creation(null);
    const store = vi.spyOn(PaymentLinkApiServices, "paymentLinkStoreWithoutImageApi");
    await controller.onCreateNewLink();
    // Two calls: the one at registration, which failed, and the one made by this press.
    expect(ApiServices.getUserKYCInfo).toHaveBeenCalledTimes(2);
    expect(store).not.toHaveBeenCalled();
    // From here the KYC request succeeds, so the next press has to ask once more and then store.
    vi.mocked(ApiServices.getUserKYCInfo).mockResolvedValue(kycReply(1));
    store.mockResolvedValue(stored);
    await controller.onCreateNewLink();
    await vi.waitFor(() => expect(store).toHaveBeenCalledOnce());
  });
});
