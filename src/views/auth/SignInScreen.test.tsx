/*
 * Checks what the sign-in screen shows while its basic data loads, with no login type chosen, and
 * for each condition of the biometric button. The setup replaces storage, language, the basic-data
 * request and the device's authenticator, so a test controls each of them. A test sets its
 * conditions, opens the screen and then ends the request itself, because the form is not drawn
 * before that.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storageBox } from "../../backend/local_storage/storageBox";
import type { BasicDataModel } from "../../backend/model/auth/BasicDataModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { AppSettingsController } from "../../controller/app_settings/AppSettingsController";
import { navigation } from "../../core/navigation";
import { RouteContext } from "../../core/RouteContext";
import { registry } from "../../core/registry";
import { setBiometricAuthenticatorFactory } from "../../platform/biometric";
import { setKeyValueBackend } from "../../platform/keyValueStore";
import { setSecureTokenStore } from "../../platform/secureToken";
import { createFakeStorage } from "../../testing/storageFakes";
import { putFakeLanguage, resetWidgetTest } from "../../widgets/testing/fakeLanguage";
import { SignInScreen } from "./SignInScreen";

/**
 * The same object is given to the route context and returned as the current navigation entry, so
 * the screen sees itself as the page on top.
 */
const entry = { id: "page-1", name: "/signInScreen", args: {} };

/**
 * Ends the pending basic-data request; assigned anew in the setup of each test.
 */
let basicData: (model: BasicDataModel | null) => void;
let deviceSupported: boolean;
let hasBiometrics: boolean;

const open = async () => {
  render(
    <RouteContext.Provider value={entry}>
      <SignInScreen />
    </RouteContext.Provider>,
  );
  // Lets promises already under way, such as the biometric support checks, settle inside act, so
  // their state updates are rendered before the test looks.
  await act(async () => undefined);
};

/**
 * Queries rather than gets, so an absent button gives null instead of throwing.
 */
const signInButton = () => screen.queryByRole("button", { name: "signIn" });
const touchIdButton = () => screen.queryByRole("button", { name: "signInWithTouchId" });

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const fake = createFakeStorage();
  setKeyValueBackend(fake.backend);
  setSecureTokenStore(fake.tokens);
  // Runs after the fake backends are set, so that the box starts on them and not on real storage.
  await storageBox.init();
  putFakeLanguage({});
  registry.put(AppSettingsController, {
    create: () => ({ isLoading: true, appLogo: "" }) as AppSettingsController,
  });
  // A promise's executor runs at once, so basicData is ready before the screen renders. Every call
  // receives this one promise, and a single basicData(null) ends them all.
  vi.spyOn(ApiServices, "basicData").mockReturnValue(new Promise((resolve) => (basicData = resolve)));
  vi.spyOn(navigation, "current", "get").mockReturnValue(entry);
  // Both flags start as true again because the biometric cases below change them.
  deviceSupported = true;
  hasBiometrics = true;
  // The functions read the flags when called, not when the factory is set, so a test can still
  // change them before opening the screen.
  setBiometricAuthenticatorFactory(() => ({
    isDeviceSupported: async () => deviceSupported,
    canCheckBiometrics: async () => hasBiometrics,
    authenticate: async () => false,
  }));
});

afterEach(() => {
  resetWidgetTest();
  vi.restoreAllMocks();
});

describe("the sign-in screen", () => {
  it("shows the loading element until the basic-data request has ended", async () => {
    await open();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(signInButton()).toBeNull();

    await act(async () => basicData(null));

    expect(signInButton()).not.toBeNull();
  });

  it("with no login type chosen shows only the drop-down and the forgot-password link", async () => {
    await open();
    await act(async () => basicData(null));

    expect(screen.getByRole("button", { name: "Select Login Type" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "forgotPassword" })).toBeTruthy();
    expect(screen.queryAllByRole("textbox")).toEqual([]);
  });

  // Pressing the button validates the form first; the required drop-down fails, which shows the
  // alert and stops before the login request.
  it("sign-in with no login type chosen sends nothing and the drop-down asks for one", async () => {
    const login = vi.spyOn(ApiServices, "loginApi");
    await open();
    await act(async () => basicData(null));

    await act(async () => signInButton()?.click());

    expect(screen.getByRole("alert").textContent).toBe("pleaseFillOutTheField");
    expect(login).not.toHaveBeenCalled();
  });

  // A case that omits a flag gets true for it. The last one leaves out supported, so the device
  // counts as supported and only the lack of biometrics hides the button.
  it.each([
    { case: "signed in before on a supported device", before: true, supported: true, shown: true },
    { case: "never signed in", before: false, supported: true, shown: false },
    { case: "on a device without local authentication", before: true, supported: false, shown: false },
    { case: "on a device without biometrics", before: true, biometrics: false, shown: false },
  ])(
    "the biometric button when $case: $shown",
    async ({ before, supported = true, biometrics = true, shown }) => {
      // Written before the screen opens, because the signed-in mark is read while it renders.
      if (before) await storageBox.write("isLoggedInKey", true);
      deviceSupported = supported;
      hasBiometrics = biometrics;

      await open();
      await act(async () => basicData(null));

      expect(touchIdButton() !== null).toBe(shown);
    },
  );
});
