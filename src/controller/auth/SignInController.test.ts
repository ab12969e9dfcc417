/*
 * Checks where a sign-in leads, what it stores on the way and what it sends, with the server, the
 * storage and the navigation replaced by fakes. A test feeds SignInController a login reply, then
 * compares two ordered records: `fake.log` for storage operations, and `moves` for requests and
 * screen changes. Both records and all the mocks are set up afresh before each test, and tests
 * that look only at a later step empty them again after signing in. Storage writes finish in the
 * background, so results are read after `settle`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { storageBox } from "../../backend/local_storage/storageBox";
import type { LoginModel } from "../../backend/model/auth/LoginModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { setServerUrl } from "../../config/serverUrl";
import { setKeyValueBackend } from "../../platform/keyValueStore";
import { setSecureTokenStore } from "../../platform/secureToken";
import { recordAuthMoves } from "../../testing/recordAuthMoves";
import { createFakeStorage } from "../../testing/storageFakes";
import { navigation } from "../../core/navigation";
import { SignInController } from "./SignInController";

/**
 * The controller compares these with exact numbers: an e-mail or phone is unconfirmed only at 0,
 * and two-factor is pending only with status 1 and verified 0.
 */
interface UserStates {
  email_verified: number;
  sms_verified: number;
  two_factor_status: number;
  two_factor_verified: number;
}

/**
 * The states are spread into an otherwise fixed user, so a row decides the route by its four
 * numbers alone. The id 42 and the token are what the storage checks look for later.
 */
const loginReply = (states: UserStates): LoginModel => ({
  message: { success: ["Login successful"] },
  data: {
    token: "tok-9",
    user: { id: 42, kyc_verified: 1, ver_code: "", ver_code_send_at: "", two_factor_secret: "", ...states },
  },
});

const confirmed = { message: { success: ["Verified"] } };

let fake: ReturnType<typeof createFakeStorage>;
let moves: string[];

/** Lets the store's background persistence run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => setServerUrl("https://wallet.test"));

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  fake = createFakeStorage();
  setKeyValueBackend(fake.backend);
  setSecureTokenStore(fake.tokens);
  await storageBox.init();
  // Drops whatever the set-up logged, so that a test sees only its own operations. The array is
  // emptied in place because the fake goes on writing to the same one.
  fake.log.length = 0;
  moves = [];
  // The callback looks up `moves` on each call, so a test may assign a new array halfway and later
  // moves land in that one.
  recordAuthMoves((move) => moves.push(move), confirmed);
  vi.spyOn(ApiServices, "verifyEmailApi").mockResolvedValue(confirmed);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Signs in with a fresh controller. The type must be chosen first, or loginProcess returns without
 * sending; the wait at the end is for the writes and the step home, which loginProcess does not
 * await.
 */
const signIn = async (states: UserStates) => {
  vi.spyOn(ApiServices, "loginApi").mockResolvedValue(loginReply(states));
  const controller = new SignInController();
  controller.chooseLoginType("Email");
  await controller.loginProcess();
  await settle();
  return controller;
};

describe("sign-in routing", () => {
  // The rows follow the order of the checks: e-mail, phone, two-factor, home. With several steps
  // open only the first is acted on, so the second row asks for the e-mail code alone. The id is
  // written once e-mail and phone are confirmed, even if two-factor is still pending, and the
  // signed-in flag only when nothing is left. The last row's 2 and 5 count as confirmed because
  // they are not 0.
  it.each([
    {
      row: "e-mail unconfirmed",
      states: { email_verified: 0, sms_verified: 1, two_factor_status: 0, two_factor_verified: 0 },
      writes: ["write tokenKey", "remove isLoggedInKey"],
      then: ["request e-mail code", "push /smsVerificationScreen"],
    },
    {
      row: "e-mail and phone unconfirmed, two-factor on",
      states: { email_verified: 0, sms_verified: 0, two_factor_status: 1, two_factor_verified: 0 },
      writes: ["write tokenKey", "remove isLoggedInKey"],
      then: ["request e-mail code", "push /smsVerificationScreen"],
    },
    {
      row: "phone unconfirmed",
      states: { email_verified: 1, sms_verified: 0, two_factor_status: 1, two_factor_verified: 0 },
      writes: ["write tokenKey", "remove isLoggedInKey"],
      then: ["request /api/user/send/code/phone", "push /phoneVerificationScreen"],
    },
    {
      row: "two-factor on and not passed",
      states: { email_verified: 1, sms_verified: 1, two_factor_status: 1, two_factor_verified: 0 },
      writes: ["write tokenKey", "remove isLoggedInKey", "write idKey"],
      then: ["push /otp2FaScreen"],
    },
    {
      row: "two-factor on and passed",
      states: { email_verified: 1, sms_verified: 1, two_factor_status: 1, two_factor_verified: 1 },
      writes: ["write tokenKey", "write idKey", "write isLoggedInKey"],
      then: ["clearTo /bottomNavBarScreen"],
    },
    {
      row: "two-factor off, whatever its verified flag",
      states: { email_verified: 2, sms_verified: 5, two_factor_status: 0, two_factor_verified: 1 },
      writes: ["write tokenKey", "write idKey", "write isLoggedInKey"],
      then: ["clearTo /bottomNavBarScreen"],
    },
  ])("$row", async ({ states, writes, then }) => {
    // Leaves the traces of an earlier session, a signed-in flag and the id "7", so the test can
    // tell a removed or overwritten value from an untouched one.
    await storageBox.write("isLoggedInKey", true);
    await storageBox.write("idKey", "7");
    fake.log.length = 0;

    const controller = await signIn(states);

    expect(fake.log).toEqual(writes);
    expect(moves).toEqual(then);
    // The token is looked up in the token store, not among the key-value entries, though writes to
    // both appear in the one log.
    expect(fake.tokens.token).toBe("tok-9");
    const signedIn = writes.includes("write isLoggedInKey");
    // With a step still open the old flag must be gone, otherwise it would vouch for a token whose
    // codes were not passed.
    expect(fake.backend.values["isLoggedInKey"]).toBe(signedIn ? true : undefined);
    // The number 42 is stored as text. On the e-mail and phone routes the id is not reached, so
    // the old "7" stays.
    expect(fake.backend.values["idKey"]).toBe(writes.includes("write idKey") ? "42" : "7");
    expect(controller.isLoading).toBe(false);
    expect([controller.twoFaStatus, controller.twoFaVerified]).toEqual([
      states.two_factor_status,
      states.two_factor_verified,
    ]);
  });

  // A refused write still leads home: the controller logs the failure and counts the write as
  // settled, so the wait for pending writes ends either way.
  it.each([
    { outcome: "persisted", fails: false },
    { outcome: "refused by the store", fails: true },
  ])("goes home only once the token write has $outcome", async ({ fails }) => {
    if (fails) fake.failing.add("tokenKey");
    const release = fake.holdNext();

    await signIn({ email_verified: 1, sms_verified: 1, two_factor_status: 0, two_factor_verified: 0 });
    // signIn has already waited for background work, so an empty list here means that the held
    // write is what keeps home back.
    expect(moves).toEqual([]);

    release();
    await settle();
    expect(moves).toEqual(["clearTo /bottomNavBarScreen"]);
  });

  // Without a reply the user stays on the sign-in screen, so the preparation of home is called
  // off. With this reply home opens, and stopping would throw the work away.
  it.each([
    {
      outcome: "a reply",
      reply: loginReply({ email_verified: 1, sms_verified: 1, two_factor_status: 0, two_factor_verified: 0 }),
      stops: 0,
    },
    { outcome: "no reply", reply: null, stops: 1 },
  ])("readies home from the tap, and stops readying it after $outcome", async ({ reply, stops }) => {
    const stop = vi.fn();
    const preload = vi.spyOn(navigation, "preload").mockReturnValue(stop);
    vi.spyOn(ApiServices, "loginApi").mockResolvedValue(reply);
    const controller = new SignInController();
    controller.chooseLoginType("Email");

    // Not awaited yet: loginProcess runs up to its first await within the call, so the preload
    // must already have been made when control returns here.
    const running = controller.loginProcess();
    expect(preload).toHaveBeenCalledExactlyOnceWith("/bottomNavBarScreen");
    await running;
    await settle();
    expect(stop).toHaveBeenCalledTimes(stops);
  });

  it("stays and stores nothing when no reply arrives", async () => {
    vi.spyOn(ApiServices, "loginApi").mockResolvedValue(null);
    const controller = new SignInController();
    controller.chooseLoginType("Phone");

    // The flag is set before the first await, so it can be seen as soon as the call returns its
    // promise.
    const running = controller.loginProcess();
    expect(controller.isLoading).toBe(true);
    await running;
    await settle();

    expect(controller.isLoading).toBe(false);
    expect(fake.log).toEqual([]);
    expect(moves).toEqual([]);
  });
});

describe("sign-in body", () => {
  // Fills both the e-mail and the phone field, so that the body shows which one the chosen type
  // picks.
  const bodyOf = (prepare: (c: SignInController) => void) => {
    const controller = new SignInController();
    controller.emailController.setText("a@b.test");
    controller.phoneNumberController.setText("2025550101");
    controller.passwordController.setText("secret");
    prepare(controller);
    return controller.loginBody;
  };

  it.each([
    {
      case: "e-mail sends only the e-mail, and the dial code all the same",
      prepare: (c: SignInController) => c.chooseLoginType("Email"),
      body: { login_type: "Email", credentials: "a@b.test", mobile_code: "+1", password: "secret" },
    },
    {
      case: "phone with a chosen country",
      prepare: (c: SignInController) => {
        c.chooseLoginType("Phone");
        c.setDialCode("+44");
      },
      body: { login_type: "Phone", credentials: "2025550101", mobile_code: "+44", password: "secret" },
    },
  ])("$case", ({ prepare, body }) => {
    expect(bodyOf(prepare)).toEqual(body);
  });

  // toEqual ignores the order of keys, so the order needs a check of its own.
  it("keeps its keys in order", () => {
    expect(Object.keys(bodyOf((c) => c.chooseLoginType("Phone")))).toEqual([
      "login_type",
      "credentials",
      "mobile_code",
      "password",
    ]);
  });

  // The phone number is filled in, so the missing type alone holds the request back. The guard
  // returns before a loading flag is set, which is why both flags are still false.
  it.each([
    { process: "sign-in", start: (c: SignInController) => c.loginProcess() },
    { process: "forgot-password code", start: (c: SignInController) => c.sendForgotOTPEmailProcess() },
  ])("the $process sends nothing before a login type is chosen", async ({ start }) => {
    const login = vi.spyOn(ApiServices, "loginApi");
    const forgot = vi.spyOn(ApiServices, "sendForgotOTPEmailApi");
    const controller = new SignInController();
    controller.phoneNumberController.setText("2025550101");

    await expect(start(controller)).resolves.toBeUndefined();

    expect(login).not.toHaveBeenCalled();
    expect(forgot).not.toHaveBeenCalled();
    expect([controller.isLoading, controller.isSendForgotOTPLoading]).toEqual([false, false]);
  });
});

describe("after a passed code", () => {
  const noneLeft = { email_verified: 1, sms_verified: 1, two_factor_status: 0, two_factor_verified: 0 };

  // Each row signs in with one or more steps open, passes one code and expects the next step. The
  // finished code screen is replaced, not covered by a push. The token was stored at sign-in, so
  // it does not appear among the writes.
  it.each([
    {
      case: "e-mail passed, phone still unconfirmed: the phone code screen takes its place",
      states: { ...noneLeft, email_verified: 0, sms_verified: 0 },
      check: (c: SignInController) => c.verifyEmailProcess("123456"),
      writes: [],
      then: ["request /api/user/send/code/phone", "replace /phoneVerificationScreen"],
    },
    {
      case: "e-mail passed, two-factor pending",
      states: { ...noneLeft, email_verified: 0, two_factor_status: 1 },
      check: (c: SignInController) => c.verifyEmailProcess("123456"),
      writes: ["write idKey"],
      then: ["replace /otp2FaScreen"],
    },
    {
      case: "e-mail passed, nothing left",
      states: { ...noneLeft, email_verified: 0 },
      check: (c: SignInController) => c.verifyEmailProcess("123456"),
      writes: ["write idKey", "write isLoggedInKey"],
      then: ["clearTo /bottomNavBarScreen"],
    },
    {
      case: "phone passed, two-factor pending",
      states: { ...noneLeft, sms_verified: 0, two_factor_status: 1 },
      // The phone check goes through the recorded apiService, so its own request comes first in
      // the moves; the e-mail check uses a separately mocked call that records nothing.
      check: (c: SignInController) => c.verifyPhoneOtpProcess("123456"),
      writes: ["write idKey"],
      then: ["request /api/user/phone-verify", "replace /otp2FaScreen"],
    },
    {
      case: "phone passed, nothing left",
      states: { ...noneLeft, sms_verified: 0 },
      check: (c: SignInController) => c.verifyPhoneOtpProcess("123456"),
      writes: ["write idKey", "write isLoggedInKey"],
      then: ["request /api/user/phone-verify", "clearTo /bottomNavBarScreen"],
    },
  ])("$case", async ({ states, check, writes, then }) => {
    const controller = await signIn(states);
    // Both records are emptied after the sign-in, so only the effects of the code check are
    // compared.
    fake.log.length = 0;
    moves = [];

    await check(controller);
    await settle();

    expect(fake.log).toEqual(writes);
    expect(moves).toEqual(then);
    expect([controller.isLoading2, controller.isVerifyPhoneOtpLoading]).toEqual([false, false]);
  });

  it("sends the typed code", async () => {
    await new SignInController().verifyEmailProcess("1234");
    expect(ApiServices.verifyEmailApi).toHaveBeenCalledExactlyOnceWith({ code: "1234" });
  });

  it.each([
    ["e-mail", (c: SignInController) => c.verifyEmailProcess("000000")],
    ["phone", (c: SignInController) => c.verifyPhoneOtpProcess("000000")],
  ])("a refused %s code leaves the screen and the store as they are", async (_kind, check) => {
    // The sign-in runs before the refusals are put in place, because it asks for an e-mail code
    // itself and needs the normal replies.
    const controller = await signIn({ ...noneLeft, email_verified: 0, sms_verified: 0 });
    vi.spyOn(ApiServices, "verifyEmailApi").mockResolvedValue(null);
    // This also replaces the mock that records requests, so the phone check leaves no request
    // entry and the empty moves below speak of navigation.
    vi.mocked(ApiServices.apiService).mockResolvedValue(null);
    fake.log.length = 0;
    moves = [];

    await check(controller);
    await settle();

    expect(fake.log).toEqual([]);
    expect(moves).toEqual([]);
    expect([controller.isLoading2, controller.isVerifyPhoneOtpLoading]).toEqual([false, false]);
  });

  // A new controller has no login reply and nothing pending, so continueSignIn goes straight to
  // home; with no user to take an id from, it writes only the flag.
  it("after registration (no sign-in reply) a passed code leads home and writes no id", async () => {
    await new SignInController().verifyEmailProcess("123456");
    await settle();

    expect(fake.log).toEqual(["write isLoggedInKey"]);
    expect(moves).toEqual(["clearTo /bottomNavBarScreen"]);
  });
});

describe("one start, one request", () => {
  // A reply that stays open until `release` is called. The promise runs its callback at once, so
  // `release` already holds the real function when it is returned.
  const held = <T>(value: T) => {
    let release: () => void = () => undefined;
    const reply = new Promise<T>((resolve) => (release = () => resolve(value)));
    return { reply, release };
  };

  it.each([
    {
      process: "loginProcess",
      spy: () => vi.spyOn(ApiServices, "loginApi"),
      reply: loginReply({ email_verified: 1, sms_verified: 1, two_factor_status: 0, two_factor_verified: 0 }),
      start: (c: SignInController) => c.loginProcess(),
    },
    {
      process: "verifyEmailProcess",
      spy: () => vi.spyOn(ApiServices, "verifyEmailApi"),
      reply: confirmed,
      start: (c: SignInController) => c.verifyEmailProcess("123456"),
    },
    {
      process: "sendOTPEmailProcess",
      spy: () => vi.spyOn(ApiServices, "sendOTPEmailApi"),
      reply: confirmed,
      start: (c: SignInController) => c.sendOTPEmailProcess(),
    },
    {
      process: "sendForgotOTPEmailProcess",
      spy: () => vi.spyOn(ApiServices, "sendForgotOTPEmailApi"),
      reply: confirmed,
      start: (c: SignInController) => c.sendForgotOTPEmailProcess(),
    },
    {
      process: "verifyForgotEmailProcess",
      spy: () => vi.spyOn(ApiServices, "verifyForgotEmailApi"),
      reply: confirmed,
      start: (c: SignInController) => c.verifyForgotEmailProcess("123456"),
    },
    {
      process: "verifyPhoneOtpProcess",
      // apiService is already mocked for every test, so that mock is reused here, while the other
      // rows put a spy on their own method.
      spy: () => vi.mocked(ApiServices.apiService),
      reply: confirmed,
      start: (c: SignInController) => c.verifyPhoneOtpProcess("123456"),
    },
    {
      process: "smsOtpProcess",
      spy: () => vi.mocked(ApiServices.apiService),
      reply: confirmed,
      start: (c: SignInController) => c.smsOtpProcess(),
    },
  ])("$process started twice in one task sends once", async ({ spy, reply, start }) => {
    const { reply: answer, release } = held(reply);
    const send = spy().mockImplementation((() => answer) as never);
    const controller = new SignInController();
    // Two of the processes, sign-in and the forgot-password code, send nothing without a type; the
    // others do not look at it.
    controller.chooseLoginType("Email");

    // Both starts come before the reply is released, so the second meets a request that is still
    // running and must return without sending.
    const first = start(controller);
    const second = start(controller);
    release();
    await Promise.all([first, second]);
    await settle();

    expect(send).toHaveBeenCalledOnce();
    // Once it has ended, the process can run again.
    await start(controller);
    // One call from the pair above and one from the later start make two; a loading flag left on
    // would have kept it at one.
    expect(send).toHaveBeenCalledTimes(2);
  });
});
