/*
 * Runs a real RegistrationController against faked storage, navigation and API calls, and checks
 * which requests and screens follow from what was typed and chosen. The fakes for navigation, the
 * existence check and the code request write to one shared list, so a test can compare the order
 * of the steps and not just their number. Storage and list are renewed before each test, because
 * stored verification switches decide where an accepted check leads. The cases go from the
 * existence check to the code checks and end with the guards against double starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { storageBox } from "../../backend/local_storage/storageBox";
import { ApiServices } from "../../backend/services/ApiServices";
import { navigation } from "../../core/navigation";
import { setKeyValueBackend } from "../../platform/keyValueStore";
import { setSecureTokenStore } from "../../platform/secureToken";
import { createFakeStorage } from "../../testing/storageFakes";
import { RegistrationController } from "./RegistrationController";

const ok = { message: { success: ["ok"] } };
let moves: string[];

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // A new fake for each test, put in place before init runs, so a switch saved by one test does
  // not decide the path of the next.
  const fake = createFakeStorage();
  setKeyValueBackend(fake.backend);
  setSecureTokenStore(fake.tokens);
  await storageBox.init();
  moves = [];
  // Records the route and opens no screen; "void" drops the number that Array.push returns, so the
  // mock resolves to undefined.
  vi.spyOn(navigation, "push").mockImplementation(async (name) => void moves.push(`push ${name}`));
  vi.spyOn(ApiServices, "checkRegisterApi").mockImplementation(async () => {
    moves.push("check");
    return ok;
  });
  vi.spyOn(ApiServices, "sendRegisterOTPEmailApi").mockImplementation(async () => {
    moves.push("request code");
    return ok;
  });
});

afterEach(() => vi.restoreAllMocks());

/** A controller with both credentials typed and the given row chosen (null: none). */
const typed = (row: string | null) => {
  const controller = new RegistrationController();
  controller.emailController.setText("new@walletly.test");
  controller.phoneNumberController.setText("2025550177");
  if (row !== null) controller.chooseRegisterType(row);
  return controller;
};

describe("existence check", () => {
  // "row" is the choice and the rest of each case is the expected body. Both fields are filled in,
  // so the Phone case also proves that the e-mail is left out. "+1" is the dial code the
  // controller starts with, as no country is chosen here.
  it.each([
    { row: "Phone", register_type: "Phone", credentials: "2025550177" },
    { row: "Email", register_type: "Email", credentials: "new@walletly.test" },
  ])("with $row chosen sends the credential of that type and the dial code", async ({ row, ...sent }) => {
    const controller = typed(row);
    await controller.checkExistUserProcess();
    expect(vi.mocked(ApiServices.checkRegisterApi).mock.calls[0]?.[0]).toEqual({
      ...sent,
      mobile_code: "+1",
    });
  });

  it("sends the dial code of the chosen country with either type", async () => {
    const controller = typed("Email");
    controller.chooseCountry({ name: "United Kingdom", code: "GB", dialCode: "+44", flagUrl: undefined });
    await controller.checkExistUserProcess();

    expect(ApiServices.checkRegisterApi).toHaveBeenCalledWith(
      expect.objectContaining({ mobile_code: "+44" }),
    );
    expect([controller.phoneCode.get(), controller.countryName]).toEqual(["+44", "United Kingdom"]);
  });

  // Only the switch of the chosen type counts: Email with the e-mail switch off goes to the KYC
  // form even though the SMS switch is on, and Phone the other way round.
  it.each([
    { row: "Email", email: true, sms: false, then: ["check", "push /emailOtpScreen", "request code"] },
    { row: "Email", email: false, sms: true, then: ["check", "push /kycFromScreen"] },
    { row: "Phone", email: false, sms: true, then: ["check", "push /smsOtpScreen", "request code"] },
    { row: "Phone", email: true, sms: false, then: ["check", "push /kycFromScreen"] },
  ])("accepted, $row with e-mail $email and SMS $sms", async ({ row, email, sms, then }) => {
    await LocalStorages.saveEmailVerification(email);
    await LocalStorages.saveSmsVerification(sms);
    const controller = typed(row);

    await controller.checkExistUserProcess();

    // The code request is not awaited by the check, yet it is already in the list: it is started
    // right after the push, in the same action, and calls the API before its own first await.
    expect(moves).toEqual(then);
    expect(controller.isLoading).toBe(false);
  });

  it("sends nothing before a type is chosen", async () => {
    await expect(typed(null).checkExistUserProcess()).resolves.toBeUndefined();
    expect(ApiServices.checkRegisterApi).not.toHaveBeenCalled();
    expect(moves).toEqual([]);
  });

  it("without stored switches leads to the KYC form", async () => {
    await typed("Email").checkExistUserProcess();
    expect(moves).toEqual(["check", "push /kycFromScreen"]);
  });

  it("refused: stays, and the flag comes back; a second tap meanwhile sends nothing", async () => {
    vi.mocked(ApiServices.checkRegisterApi).mockResolvedValue(null);
    const controller = typed("Email");

    // Left unawaited on purpose: the flag is set before the first await, so it can be read at once
    // and the second call returns at the guard.
    const running = controller.checkExistUserProcess();
    expect(controller.isLoading).toBe(true);
    await controller.checkExistUserProcess();
    await expect(running).resolves.toBeUndefined();
    expect(ApiServices.checkRegisterApi).toHaveBeenCalledOnce();

    expect(moves).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});

describe("registration codes", () => {
  it("every code request sends the current type's credential with the agreement", async () => {
    const controller = typed("Phone");
    controller.chooseCountry({ name: "Canada", code: "CA", dialCode: "+1", flagUrl: undefined });
    await controller.sendOTPEmailProcess();
    controller.chooseRegisterType("Email");
    await controller.sendOTPEmailProcess();

    expect(vi.mocked(ApiServices.sendRegisterOTPEmailApi).mock.calls.map(([body]) => body)).toEqual([
      { register_type: "Phone", credentials: "2025550177", mobile_code: "+1", agree: "1" },
      { register_type: "Email", credentials: "new@walletly.test", mobile_code: "+1", agree: "1" },
    ]);
  });

  it.each([
    {
      channel: "e-mail",
      stub: () => vi.spyOn(ApiServices, "verifyRegisterEmailApi"),
      check: (c: RegistrationController) => c.verifyEmailProcess("123456"),
      body: { email: "new@walletly.test", code: "123456" },
    },
    {
      channel: "phone",
      stub: () => vi.spyOn(ApiServices, "verifyRegisterPhoneApi"),
      check: (c: RegistrationController) => c.verifyPhoneOtpProcess("123456"),
      body: { mobile: "2025550177", code: "123456", mobile_code: "+1" },
    },
  ])("an accepted $channel code opens the KYC form; a refused one stays", async ({ stub, check, body }) => {
    // Refused first, then accepted on the same controller. The second call gets through only
    // because the refusal has cleared the checking flag.
    const call = stub().mockResolvedValueOnce(null).mockResolvedValueOnce(ok);
    // No type is chosen, since the code checks do not look at it; each reads the field of its own
    // channel.
    const controller = typed(null);

    const refused = check(controller);
    expect(controller.isLoading2).toBe(true);
    await expect(refused).resolves.toBeUndefined();
    expect(moves).toEqual([]);
    expect(controller.isLoading2).toBe(false);

    await expect(check(controller)).resolves.toEqual(ok);
    expect(moves).toEqual(["push /kycFromScreen"]);
    expect(controller.isLoading2).toBe(false);
    expect(call).toHaveBeenLastCalledWith(body);
  });

  it.each([
    {
      process: "code request",
      stub: () => vi.mocked(ApiServices.sendRegisterOTPEmailApi),
      start: (c: RegistrationController) => c.sendOTPEmailProcess(),
    },
    {
      process: "e-mail code check",
      stub: () => vi.spyOn(ApiServices, "verifyRegisterEmailApi"),
      start: (c: RegistrationController) => c.verifyEmailProcess("123456"),
    },
    {
      process: "phone code check",
      stub: () => vi.spyOn(ApiServices, "verifyRegisterPhoneApi"),
      start: (c: RegistrationController) => c.verifyPhoneOtpProcess("123456"),
    },
  ])("a $process started twice in one task sends once", async ({ stub, start }) => {
    const call = stub().mockResolvedValue(ok);
    const controller = typed("Email");

    // Both calls start before any reply can arrive, so the second meets the flag the first has set
    // and returns without sending.
    await Promise.all([start(controller), start(controller)]);

    expect(call).toHaveBeenCalledOnce();
  });
});
