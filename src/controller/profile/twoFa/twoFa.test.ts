/*
 * Tests the two-factor settings and the sign-in code check with the ApiServices calls replaced by
 * spies, so a reply of null stands for a failed or refused request. Navigation is a spy too, and
 * going home is read from its clearTo call. The settings tests register their controller through
 * open, which also sets off its first load; the code tests build theirs directly and add fake
 * storage, because finishing a sign-in writes a flag there.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { storageBox } from "../../../backend/local_storage/storageBox";
import type { TwoFaInfoModel } from "../../../backend/model/two_fa/TwoFaInfoModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { snackbarQueue } from "../../../backend/utils/snackbarQueue";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { setClipboard } from "../../../platform/clipboard";
import { setKeyValueBackend } from "../../../platform/keyValueStore";
import { setSecureTokenStore } from "../../../platform/secureToken";
import { createFakeStorage } from "../../../testing/storageFakes";
import { putFakeLanguage } from "../../../widgets/testing/fakeLanguage";
import { TwoFaController } from "./TwoFaController";
import { TwoFaOtpController } from "./TwoFaOtpController";

/**
 * The status is the one field that varies, since it alone decides whether the switch counts as on.
 */
const info = (qrStatus: number): TwoFaInfoModel => ({
  message: { success: ["Two-factor information"] },
  data: {
    qr_code: "https://wallet.test/qr/SECRET.svg",
    qr_secrete: "JBFHX9CSUMMI2IFV",
    qr_status: qrStatus,
    alert: "Scan the code",
  },
});
const accepted = { message: { success: ["Done"] } };

/**
 * Assigned anew before each test, because restoreAllMocks takes the spy off again afterwards.
 */
let clearTo: MockInstance<typeof navigation.clearTo>;
/**
 * Cut down to two fields so that toEqual need not know whatever else a queue entry holds.
 */
const snackbars = () => snackbarQueue.all.map(({ kind, message }) => ({ kind, message }));

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  clearTo = vi.spyOn(navigation, "clearTo").mockResolvedValue();
  // copySecret looks the language controller up in the registry, which is reset after each test,
  // so it has to be put back every time.
  putFakeLanguage({ en: { addressCopyTo: "Address copied to clipboard" } });
});

afterEach(() => {
  // Without the reset, the next registry.put would hand back the previous test's controller and
  // start no load.
  registry.reset();
  snackbarQueue.clear();
  vi.restoreAllMocks();
});

/** The settings screen's registration, with the information request answered by `reply`. */
const open = async (reply: TwoFaInfoModel | null) => {
  // The spy must be in place before the registration below, which sends the request straight away.
  vi.spyOn(ApiServices, "getTwoFAInfoAPi").mockResolvedValue(reply);
  const controller = registry.put(TwoFaController);
  await vi.waitFor(() => expect(ApiServices.getTwoFAInfoAPi).toHaveBeenCalledOnce());
  // The request having been made does not mean its reply was handled, so this yields one more turn
  // to getBasicData. Waiting for isLoading to clear would not work here: after a null reply it
  // stays true.
  await Promise.resolve();
  return controller;
};

describe("the two-factor settings", () => {
  it("a new registration loads the information and shows it", async () => {
    const controller = await open(info(0));

    expect(controller.isLoading).toBe(false);
    expect({
      secret: controller.secretController.text,
      qr: controller.qrCodeUrl,
      alert: controller.alertText,
      status: controller.twoFaStatus,
    }).toEqual({
      secret: "JBFHX9CSUMMI2IFV",
      qr: "https://wallet.test/qr/SECRET.svg",
      alert: "Scan the code",
      status: 0,
    });
    // A second put returns the same instance and does not load again, so several widgets can ask
    // for the controller at no cost.
    expect(registry.put(TwoFaController)).toBe(controller);
    expect(ApiServices.getTwoFAInfoAPi).toHaveBeenCalledOnce();
  });

  it("a failed load keeps the spinner and shows nothing of its own", async () => {
    const controller = await open(null);

    // The flag is cleared in the success branch alone, so a null reply leaves it set.
    expect(controller.isLoading).toBe(true);
    expect(controller.secretController.text).toBe("");
    expect(snackbars()).toEqual([]);
  });

  // Status 2 shows that the test is "not 0" rather than "equal to 1": isEnabled is true and the
  // switch sends "0". The value sent is the opposite of the current setting, as a string.
  it.each([
    { qrStatus: 0, enabled: false, sends: "1" },
    { qrStatus: 1, enabled: true, sends: "0" },
    { qrStatus: 2, enabled: true, sends: "0" },
  ])("qr_status $qrStatus: on $enabled, the switch sends $sends and leaves only home", async (row) => {
    const controller = await open(info(row.qrStatus));
    const submit = vi.spyOn(ApiServices, "twoFaSubmitApiProcess").mockResolvedValue(accepted);
    expect(controller.isEnabled).toBe(row.enabled);

    const running = controller.twoFaSubmitApiProcess();
    // The flag is set before the first await, so it can be read as soon as the call returns its
    // promise. The guard against a second tap relies on the same thing.
    expect(controller.isSubmitLoading).toBe(true);
    await running;

    expect(submit).toHaveBeenCalledExactlyOnceWith({ status: row.sends });
    expect(clearTo).toHaveBeenCalledExactlyOnceWith("/bottomNavBarScreen");
    expect(controller.isSubmitLoading).toBe(false);
    expect(snackbars()).toEqual([]);
  });

  it("a second tap while the switch is on its way sends nothing", async () => {
    const controller = await open(info(0));
    const submit = vi.spyOn(ApiServices, "twoFaSubmitApiProcess").mockResolvedValue(accepted);

    // Both calls start in the same turn; the second finds isSubmitLoading set and returns before
    // it reaches the service.
    await Promise.all([controller.twoFaSubmitApiProcess(), controller.twoFaSubmitApiProcess()]);

    expect(submit).toHaveBeenCalledOnce();
    expect(clearTo).toHaveBeenCalledOnce();
  });

  it("a refused switch keeps the screen and the old setting", async () => {
    const controller = await open(info(0));
    vi.spyOn(ApiServices, "twoFaSubmitApiProcess").mockResolvedValue(null);

    await controller.twoFaSubmitApiProcess();

    expect(clearTo).not.toHaveBeenCalled();
    // The status is written when information is loaded, not by the switch, so a refusal has
    // nothing to roll back; the cleared flag allows another try.
    expect([controller.twoFaStatus, controller.isSubmitLoading]).toEqual([0, false]);
  });

  it("copies exactly the secret shown, and confirms only once the clipboard has it", async () => {
    const controller = await open(info(0));
    // Will hold the resolve function of the pending write, so the test decides when the clipboard
    // has the text. The no-op start value keeps the variable callable until then.
    let taken: () => void = () => undefined;
    const written: string[] = [];
    setClipboard({
      writeText: (text) => {
        written.push(text);
        return new Promise((resolve) => (taken = resolve));
      },
    });

    const copying = controller.copySecret();
    // Gives a confirmation sent too early the chance to show up before the empty queue is checked.
    await Promise.resolve();
    expect(written).toEqual(["JBFHX9CSUMMI2IFV"]);
    expect(snackbars()).toEqual([]);
    taken();
    await copying;

    expect(snackbars()).toEqual([{ kind: "success", message: "Address copied to clipboard" }]);
  });

  it("a clipboard that refuses the text gets no confirmation", async () => {
    const controller = await open(info(0));
    // copySecret catches the rejection and returns before the snackbar, so the await below does
    // not throw.
    setClipboard({ writeText: () => Promise.reject(new Error("not allowed")) });

    await controller.copySecret();

    expect(snackbars()).toEqual([]);
  });
});

describe("the two-factor code after sign-in", () => {
  let fake: ReturnType<typeof createFakeStorage>;

  // Runs after the outer beforeEach. Both fakes are installed before init, so the storage starts
  // on them and each test begins with fresh values.
  beforeEach(async () => {
    fake = createFakeStorage();
    setKeyValueBackend(fake.backend);
    setSecureTokenStore(fake.tokens);
    await storageBox.init();
  });

  it("sends the code as typed, an empty one included, and completes with the reply", async () => {
    const verify = vi.spyOn(ApiServices, "twoFAVerifyAPi").mockResolvedValue(accepted);
    const controller = new TwoFaOtpController();

    const running = controller.twoFAEnabledProcess();
    expect(controller.isLoading).toBe(true);

    await expect(running).resolves.toEqual(accepted);
    // The field was never filled, so its empty text goes to the server; no local check stops it.
    expect(verify).toHaveBeenCalledExactlyOnceWith({ otp: "" });
    expect(controller.isLoading).toBe(false);
    // A passed check does not yet count as signed in; the flag is left to finishSignIn.
    expect(fake.backend.values["isLoggedInKey"]).toBeUndefined();
  });

  it("a second start while the code is being checked sends nothing", async () => {
    const verify = vi.spyOn(ApiServices, "twoFAVerifyAPi").mockResolvedValue(accepted);
    const controller = new TwoFaOtpController();

    const [first, second] = await Promise.all([
      controller.twoFAEnabledProcess(),
      controller.twoFAEnabledProcess(),
    ]);

    // The ignored call completes with undefined at once and does not share the first call's reply.
    expect([first, second]).toEqual([accepted, undefined]);
    expect(verify).toHaveBeenCalledOnce();
  });

  it("a refused code completes without a reply, even after an earlier check passed", async () => {
    const verify = vi.spyOn(ApiServices, "twoFAVerifyAPi").mockResolvedValueOnce(accepted);
    const controller = new TwoFaOtpController();
    await controller.twoFAEnabledProcess();
    // The controller still stores the earlier accepted reply at this point. Returning that field
    // instead of this call's own result would let the refused code pass.
    verify.mockResolvedValueOnce(null);
    controller.otpController.setText("000000");

    await expect(controller.twoFAEnabledProcess()).resolves.toBeUndefined();

    expect(verify).toHaveBeenLastCalledWith({ otp: "000000" });
    expect(controller.isLoading).toBe(false);
  });

  it("the end of the sign-in marks the user signed in and leaves only home", async () => {
    new TwoFaOtpController().finishSignIn();
    // finishSignIn does not wait for the flag to be stored and returns nothing to await, so a zero
    // timer lets the pending promise steps run first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fake.backend.values["isLoggedInKey"]).toBe(true);
    expect(clearTo).toHaveBeenCalledExactlyOnceWith("/bottomNavBarScreen");
  });
});
