/*
 * Runs the real controller against a sandbox server and reads the sandbox's request log to see
 * what each update sent. Every test starts signed in. The loaded helper registers the controller,
 * waits until the profile has filled the form and then clears the log, so what a test finds there
 * later comes from its own updates. The failed-load test registers the controller itself, because
 * loaded waits for a profile that would not arrive.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { setupRequestLayer, TOKEN } from "../../testing/requestLayerTesting";
import { UpdateProfileController } from "./UpdateProfileController";

const env = setupRequestLayer();

beforeEach(async () => {
  await env.signIn();
  env.sandbox.sandbox.state.auth.sessions.set(TOKEN, 1);
});

/**
 * Compared with Object.keys, which follows insertion order, so moving a key in the controller's
 * body getter fails these tests just as adding or dropping one does.
 */
const nineKeys = [
  "firstname",
  "lastname",
  "country",
  "phone_code",
  "phone",
  "city",
  "state",
  "address",
  "zip_code",
];

/**
 * Registration alone starts the load. The model and the cleared loading flag are set in one
 * action, so isLoading needs no wait of its own.
 */
async function loaded(): Promise<UpdateProfileController> {
  const controller = registry.put(UpdateProfileController);
  await vi.waitFor(() => expect(controller.profileModel).toBeDefined());
  expect(controller.isLoading).toBe(false);
  // Drops the requests made by the load, so a later count of 1 means one update.
  await env.sandbox.control.clearLog();
  return controller;
}

const lastUpdate = async () => (await env.sandbox.control.log()).at(-1);

describe("UpdateProfileController", () => {
  it("prefills the form from the profile", async () => {
    const controller = await loaded();
    expect({
      first: controller.firstNameController.text,
      last: controller.lastNameController.text,
      email: controller.emailController.text,
      phoneCode: controller.phoneCode.get(),
      phone: controller.phoneController.text,
      city: controller.cityController.text,
      zip: controller.zipCodeController.text,
      country: controller.selectedCountry,
      state: controller.stateController.text,
      address: controller.addressController.text,
    }).toEqual({
      first: "Demo",
      last: "User",
      email: "demo@walletly.test",
      phoneCode: "+1",
      phone: "2025550101",
      city: "New York",
      zip: "10001",
      country: "United States",
      state: "New York",
      address: "350 Fifth Avenue",
    });
  });

  it("sends JSON with exactly the nine keys in order and no e-mail while no photo is picked", async () => {
    const controller = await loaded();
    controller.firstNameController.setText("Dana");
    // Makes the e-mail differ from the loaded one; the key check below shows that even an edited
    // address stays out of the body.
    controller.emailController.setText("changed@walletly.test");
    const reply = await controller.profileUpdateProcess();
    expect(reply?.message.success).toEqual(["Profile successfully updated!"]);
    const entry = await lastUpdate();
    expect(entry).toMatchObject({ method: "POST", path: "/api/user/profile/update", multipart: null });
    expect(Object.keys(entry?.body as object)).toEqual(nineKeys);
    expect(entry?.body).toMatchObject({ firstname: "Dana", country: "United States", zip_code: "10001" });
    expect(controller.isUpdateLoading).toBe(false);
  });

  it("sends a multipart with the same nine texts and the part image after a pick", async () => {
    const controller = await loaded();
    // Also sets isImagePicked, which is what turns profileUpdateProcess to the multipart call.
    controller.profileImagePicker.setImagePath(
      new File([new Uint8Array(64)], "image.jpg", { type: "image/jpeg" }),
    );
    await controller.profileUpdateProcess();
    const entry = await lastUpdate();
    expect(Object.keys(entry?.multipart?.fields ?? {})).toEqual(nineKeys);
    expect(entry?.multipart?.files).toEqual([
      { field: "image", filename: "image.jpg", size: 64, mimetype: "image/jpeg" },
    ]);
  });

  it("sends a dial code without + as it came until a country is chosen", async () => {
    // Changed before registration, because prefill copies mobile_code just as the load delivers
    // it: "1" goes out as "1" until chooseCountry replaces it with "+1".
    const user = env.sandbox.sandbox.state.data.users[0];
    if (user) user.mobile_code = "1";
    const controller = await loaded();
    await controller.profileUpdateProcess();
    expect((await lastUpdate())?.body).toMatchObject({ phone_code: "1", country: "United States" });
    controller.chooseCountry({ name: "Canada", code: "CA", dialCode: "+1", flagUrl: undefined });
    await controller.profileUpdateProcess();
    expect((await lastUpdate())?.body).toMatchObject({ phone_code: "+1", country: "Canada" });
  });

  it("keeps every typed value after a refused update and ignores a second start while one runs", async () => {
    const controller = await loaded();
    controller.cityController.setText("");
    const [first, second] = await Promise.all([
      controller.profileUpdateProcess(),
      controller.profileUpdateProcess(),
    ]);
    // The two are undefined for different reasons: the first call turns the refused reply into
    // undefined, the second returns at the isUpdateLoading guard. The single log entry below is
    // what proves that the second sent nothing.
    expect([first, second]).toEqual([undefined, undefined]);
    expect((await env.sandbox.control.log()).length).toBe(1);
    expect(env.snackbars()).toEqual([{ kind: "error", message: "The city field is required." }]);
    expect(controller.firstNameController.text).toBe("Demo");
    expect(controller.isUpdateLoading).toBe(false);
  });

  it("keeps no record after a failed load, then loads it on a retry", async () => {
    // Set before registration, which starts the load at once; with times at 1 the retry below gets
    // a normal reply.
    await env.sandbox.control.scenario({ method: "GET", path: "/api/user/dashboard", status: 500, times: 1 });
    const controller = registry.put(UpdateProfileController);
    await vi.waitFor(() => expect(env.snackbars()).toEqual([{ kind: "error", message: "Server error" }]));
    // The snackbar can show before the controller has handled the failed reply, so the flag gets
    // its own wait.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.profileModel).toBeUndefined();
    await controller.getProfileData();
    expect(controller.profileModel?.data.user.username).toBe("demouser");
    expect(navigation.stack).toEqual([]);
  });
});
