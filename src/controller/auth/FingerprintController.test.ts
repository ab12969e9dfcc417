/*
 * Tests when the biometric prompt appears and when passing it leads home, with a fake device in
 * place of the platform. The fake authenticator reads `device` at the moment of each call, so a
 * test changes that object first and then calls `open`. `open` registers the controller, whose
 * start-up checks the device and, for a returning user, prompts at once. Navigation is mocked, so
 * the outcome is read from the calls to `replace`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storageBox } from "../../backend/local_storage/storageBox";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import type { RouteEntry } from "../../core/routeTypes";
import { setBiometricAuthenticatorFactory, type BiometricAuthenticator } from "../../platform/biometric";
import { setKeyValueBackend } from "../../platform/keyValueStore";
import { setSecureTokenStore } from "../../platform/secureToken";
import { createFakeStorage } from "../../testing/storageFakes";
import { Authentication } from "./Authentication";
import { FingerprintController } from "./FingerprintController";

interface Device {
  localAuth: boolean;
  biometrics: boolean;
  /** The user's answer to the prompt; an Error when the platform fails. */
  answer: boolean | Error;
}

let device: Device;
/**
 * One mock shared by every fake authenticator, so prompts are counted together whether the
 * controller or `Authentication` created the authenticator.
 */
const prompt = vi.fn<(reason: string) => Promise<boolean>>();

const fakeAuthenticator = (): BiometricAuthenticator => ({
  isDeviceSupported: async () => device.localAuth,
  canCheckBiometrics: async () => device.biometrics,
  authenticate: prompt,
});

/**
 * Stands in for the current route; the controller leads home only while this is the sign-in
 * screen.
 */
const onScreen = (name: string) =>
  vi.spyOn(navigation, "current", "get").mockReturnValue({ id: "page-1", name, args: {} } as RouteEntry);

beforeEach(async () => {
  const fake = createFakeStorage();
  // The fake backends go in before `init`, so that storage opens on them and each test begins with
  // nobody signed in.
  setKeyValueBackend(fake.backend);
  setSecureTokenStore(fake.tokens);
  await storageBox.init();
  device = { localAuth: true, biometrics: true, answer: true };
  prompt.mockReset().mockImplementation(async () => {
    if (device.answer instanceof Error) throw device.answer;
    return device.answer;
  });
  // Set before any controller is registered, because a controller creates its authenticator while
  // it is being constructed.
  setBiometricAuthenticatorFactory(fakeAuthenticator);
  vi.spyOn(navigation, "replace").mockResolvedValue();
  onScreen("/signInScreen");
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

const open = async (signedInBefore: boolean) => {
  // Written before the controller is registered, since the flag is read once, at start-up.
  if (signedInBefore) await storageBox.write("isLoggedInKey", true);
  const controller = registry.put(FingerprintController);
  await vi.waitFor(() => expect(controller.supportState).not.toBe("unknown"));
  // The support state can settle before the prompt's answer has been handled; one more turn of the
  // event loop lets a resulting navigation happen.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return controller;
};

describe("biometric sign-in on opening the sign-in screen", () => {
  it.each([
    { case: "a returning user who passes goes home", device: {}, before: true, prompted: true, home: true },
    { case: "who cancels stays", device: { answer: false }, before: true, prompted: true, home: false },
    {
      case: "a platform failure stays",
      device: { answer: new Error("lockout") },
      before: true,
      prompted: true,
      home: false,
    },
    {
      case: "a user never signed in sees no prompt",
      device: {},
      before: false,
      prompted: false,
      home: false,
    },
    {
      case: "a device with a PIN but no biometrics gives no prompt",
      device: { biometrics: false },
      before: true,
      prompted: false,
      home: false,
    },
  ])("$case", async ({ device: change, before, prompted, home }) => {
    Object.assign(device, change);

    await open(before);

    expect(prompt).toHaveBeenCalledTimes(prompted ? 1 : 0);
    if (prompted) expect(prompt).toHaveBeenCalledWith("Please complete the biometrics to proceed.");
    expect(navigation.replace).toHaveBeenCalledTimes(home ? 1 : 0);
    if (home) expect(navigation.replace).toHaveBeenCalledWith("/bottomNavBarScreen");
  });

  // Opened as a user who never signed in, so only the device check runs. The button needs both
  // abilities; either one alone is unsupported.
  it.each([
    { localAuth: true, biometrics: true, state: "supported" },
    { localAuth: true, biometrics: false, state: "unsupported" },
    { localAuth: false, biometrics: true, state: "unsupported" },
    { localAuth: false, biometrics: false, state: "unsupported" },
  ])(
    "local authentication $localAuth and biometrics $biometrics make the button's state $state",
    async ({ localAuth, biometrics, state }) => {
      Object.assign(device, { localAuth, biometrics });
      expect((await open(false)).supportState).toBe(state);
    },
  );

  it("a prompt passed after the user left the sign-in screen leads nowhere", async () => {
    let answer: (passed: boolean) => void = () => undefined;
    // Holds the prompt open until the test answers it. `open` can still return, because it waits
    // for the support state and not for the prompt.
    prompt.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open(true);

    // The screen changes before the answer arrives, so the route has to be checked after the
    // prompt and not before it.
    onScreen("/smsVerificationScreen");
    answer(true);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe("the biometric button", () => {
  it("leads home like the automatic prompt", async () => {
    // Opened without an earlier sign-in, so there is no automatic prompt and the single navigation
    // can only come from the button.
    const controller = await open(false);

    await controller.signInWithBiometrics();

    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith("/bottomNavBarScreen");
  });

  it("a second press while the prompt is up opens no second prompt", async () => {
    const controller = await open(false);

    // Both presses happen before either can finish. The first sets its flag before it waits, so
    // the second returns at once.
    await Promise.all([controller.signInWithBiometrics(), controller.signInWithBiometrics()]);

    expect(prompt).toHaveBeenCalledOnce();
    expect(navigation.replace).toHaveBeenCalledOnce();
  });

  it("does nothing on a device without biometrics", async () => {
    // Asks `Authentication` directly: it repeats the device check itself and answers false without
    // reaching the prompt.
    device.biometrics = false;
    await expect(Authentication.authenticateWithBiometrics()).resolves.toBe(false);
    expect(prompt).not.toHaveBeenCalled();
  });
});
