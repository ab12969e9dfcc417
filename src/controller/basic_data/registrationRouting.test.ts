/*
 * Checks where a registration leads and what it stores, with API replies stubbed, storage faked,
 * and requests and navigation recorded in order as lines of text. A helper plants the switches and
 * an old signed-in flag, submits the form and lets background writes finish before the assertions
 * read the store. The route depends on the registration type and on the switch of the other
 * address: either that address gets a code first, or the user goes straight to the approval
 * screen. Separate registration controllers share one sign-in controller, which carries the code
 * step.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { storageBox } from "../../backend/local_storage/storageBox";
import type { RegistrationWithKycModel } from "../../backend/model/auth/registation/RegistrationWithKycModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { setServerUrl } from "../../config/serverUrl";
import { registry } from "../../core/registry";
import { setKeyValueBackend } from "../../platform/keyValueStore";
import { setSecureTokenStore } from "../../platform/secureToken";
import { recordAuthMoves } from "../../testing/recordAuthMoves";
import { createFakeStorage } from "../../testing/storageFakes";
import { BasicDataController } from "./BasicDataController";

const registered: RegistrationWithKycModel = {
  message: { success: ["Registration successful"] },
  data: { token: "tok-new", user: { id: 31 } },
};
const confirmed = { message: { success: ["Verified"] } };

let fake: ReturnType<typeof createFakeStorage>;
let moves: string[];

/** Lets the store's background persistence run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => setServerUrl("https://wallet.test"));

// Both fakes are installed before storageBox.init, so that it starts on them and not on the
// platform's stores. The log is emptied afterwards, so whatever the setup did is not counted.
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  fake = createFakeStorage();
  setKeyValueBackend(fake.backend);
  setSecureTokenStore(fake.tokens);
  await storageBox.init();
  fake.log.length = 0;
  moves = [];
  // The callback looks up the variable at each call, so a test can assign a new array to moves to
  // drop what was recorded earlier.
  recordAuthMoves((move) => moves.push(move), confirmed);
});

// Without the reset a later test could meet the sign-in controller of an earlier one, with its
// texts and pending steps.
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

interface Switches {
  email: boolean;
  sms: boolean;
  kyc: boolean;
}

/** A registration of the given type, with the switches as the basic data stored them. */
async function register(type: string | null, switches: Switches) {
  await LocalStorages.saveEmailVerification(switches.email);
  await LocalStorages.saveSmsVerification(switches.sms);
  await LocalStorages.saveKycVerification(switches.kyc);
  // An earlier account's flag is planted so that its removal can be seen. Clearing the log next
  // leaves just the writes of the registration itself.
  await storageBox.write("isLoggedInKey", true);
  fake.log.length = 0;
  vi.spyOn(ApiServices, "registrationApi").mockResolvedValue(registered);
  const controller = new BasicDataController();
  const registration = controller.registrationController;
  // With null the choice is skipped altogether, which leaves the controller in its initial state,
  // as for a user who never touched the type.
  if (type !== null) registration.chooseRegisterType(type);
  registration.emailController.setText("new@walletly.test");
  registration.phoneNumberController.setText("2025550177");
  await controller.registrationProcess();
  await settle();
  return controller;
}

const toPhoneCode = ["request /api/user/send/code/phone", "push /phoneVerificationScreen"];
const toEmailCode = ["request e-mail code", "push /smsVerificationScreen"];
/**
 * The signed-in check below compares with this array by identity, so a row must refer to the
 * constant; an equal list written out in the row would count as a pending code.
 */
const toApproval = ["replace /waitForApprovalScreen"];

/**
 * The type names the address that needs no code. An Email row therefore turns on sms alone and a
 * Phone row on email alone: Email with email on and sms off goes to approval, although the e-mail
 * switch is on.
 */
const byType = [
  { type: "Email", email: true, sms: true, then: toPhoneCode },
  { type: "Email", email: false, sms: true, then: toPhoneCode },
  { type: "Email", email: true, sms: false, then: toApproval },
  { type: "Email", email: false, sms: false, then: toApproval },
  { type: "Phone", email: true, sms: true, then: toEmailCode },
  { type: "Phone", email: true, sms: false, then: toEmailCode },
  { type: "Phone", email: false, sms: true, then: toApproval },
  { type: "Phone", email: false, sms: false, then: toApproval },
  // No type chosen is sent as "Phone": the e-mail is still to confirm when its switch is on.
  { type: null, email: true, sms: true, then: toEmailCode },
  { type: null, email: false, sms: true, then: toApproval },
];
// The KYC switch decides what the form asks for, not where the registration leads.
const routingCases = byType.flatMap((row) => [true, false].map((kyc) => ({ ...row, kyc })));

describe("after the registration", () => {
  // Ten rows with two KYC settings each give twenty runs, and both settings of a row must produce
  // the same moves.
  it.each(routingCases)(
    "type $type, e-mail $email, SMS $sms, KYC $kyc",
    async ({ type, email, sms, kyc, then }) => {
      const controller = await register(type, { email, sms, kyc });

      expect(moves).toEqual(then);
      expect(fake.tokens.token).toBe("tok-new");
      expect(fake.backend.values["idKey"]).toBe("31");
      // Signed in only when no code is left; an earlier account's flag does not survive a pending code.
      const signedIn = then === toApproval;
      expect(fake.backend.values["isLoggedInKey"]).toBe(signedIn ? true : undefined);
      // The exact list fixes the order too: token, then id, then the flag, which is written or
      // removed last.
      expect(fake.log).toEqual([
        "write tokenKey",
        "write idKey",
        signedIn ? "write isLoggedInKey" : "remove isLoggedInKey",
      ]);
      expect(controller._registrationModel).toBe(registered);
      expect(controller.isLoading).toBe(false);
    },
  );

  it.each([
    { type: "Email", shown: "phoneNumberController", text: "2025550177" },
    { type: "Phone", shown: "emailController", text: "new@walletly.test" },
  ] as const)(
    "a $type registration shows its other address on the code screen",
    async ({ type, shown, text }) => {
      // With both switches on, either type has a code left to enter, so the code screen is reached
      // in both cases.
      const controller = await register(type, { email: true, sms: true, kyc: true });
      expect(controller.signInController[shown].text).toBe(text);
    },
  );

  it("a code after registration leads on for the new account: home, signed in, never an earlier two-factor", async () => {
    const earlier = new BasicDataController().signInController;
    // A sign-in attempt of another account that left a two-factor step behind.
    vi.spyOn(ApiServices, "loginApi").mockResolvedValue({
      message: { success: ["ok"] },
      data: {
        token: "tok-old",
        user: {
          id: 7,
          email_verified: 1,
          sms_verified: 1,
          kyc_verified: 1,
          ver_code: "",
          ver_code_send_at: "",
          two_factor_verified: 0,
          two_factor_status: 1,
          two_factor_secret: "",
        },
      },
    });
    // The three verified flags are 1 while two-factor is switched on and unverified, so this
    // attempt leaves the two-factor step pending in the shared sign-in controller.
    await earlier.loginProcess();

    const controller = await register("Email", { email: true, sms: true, kyc: true });
    expect(controller.signInController).toBe(earlier);
    moves = [];
    fake.log.length = 0;
    await controller.signInController.verifyPhoneOtpProcess("123456");
    await settle();

    expect(moves).toEqual(["request /api/user/phone-verify", "clearTo /bottomNavBarScreen"]);
    // The registration has already stored token and id, so confirming the code adds nothing but
    // the flag.
    expect(fake.log).toEqual(["write isLoggedInKey"]);
    expect(fake.backend.values["idKey"]).toBe("31");
    expect(fake.tokens.token).toBe("tok-new");
  });

  it("stores nothing and stays when no reply arrives; a second tap meanwhile sends nothing", async () => {
    vi.spyOn(ApiServices, "registrationApi").mockResolvedValue(null);
    const controller = new BasicDataController();
    controller.firstNameController.setText("Ada");

    // The call is not awaited: isLoading has to be true as soon as the promise is returned,
    // because the second tap comes before any reply.
    const running = controller.registrationProcess();
    expect(controller.isLoading).toBe(true);
    await controller.registrationProcess();
    await expect(running).resolves.toBeUndefined();
    expect(ApiServices.registrationApi).toHaveBeenCalledOnce();
    await settle();

    expect(controller.isLoading).toBe(false);
    expect(moves).toEqual([]);
    expect(fake.log).toEqual([]);
    expect(controller.firstNameController.text).toBe("Ada");
  });
});
