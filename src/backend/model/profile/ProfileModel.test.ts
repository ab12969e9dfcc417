/*
 * Checks how the profile is read from the dashboard reply, first through the schema alone and then
 * through ApiServices.profileAPi against the sandbox server. The schema cases replace single user
 * fields and expect a default, a kept value or a refusal of the whole reply. The service cases
 * sign in first, then check the request that was sent, or the null result and the error message
 * that follow an unreadable reply.
 */
import { describe, expect, it } from "vitest";
import { success } from "../../../../sandbox/envelope";
import { setupRequestLayer, TOKEN } from "../../../testing/requestLayerTesting";
import { ApiServices } from "../../services/ApiServices";
import { dashboardReplyJson } from "../../../testing/dashboardReplyJson";
import { profileReply } from "../../../testing/profileReply";
import { ProfileModel } from "./ProfileModel";

/**
 * The key is present with the value undefined, which a required field refuses just as it refuses a
 * missing key.
 */
const without = (key: string) => ({ [key]: undefined });

describe("ProfileModel", () => {
  it("reads the dashboard reply the dashboard reads", () => {
    expect(ProfileModel.parse(dashboardReplyJson()).data.user).toMatchObject({ id: 1, image: "" });
  });

  it("reads the user, keeps values of no fixed kind as they come and drops the secrets", () => {
    const { data } = ProfileModel.parse(profileReply());
    expect(data).toMatchObject({ default_image: "default.svg", image_path: "public/images/user" });
    expect(data.user).toMatchObject({
      registered_by: 3,
      refferal_user_id: "",
      lastLogin: "",
      deleted_at: "",
    });
    // The user schema does not name these keys and strips what it does not name; adding one of
    // them to the schema would bring the value into the model and fail here.
    expect(data.user).not.toHaveProperty("two_factor_secret");
    expect(data.user).not.toHaveProperty("ver_code");
    expect(data.user).not.toHaveProperty("pin_status");
    expect(data).not.toHaveProperty("module_access");
  });

  it.each([
    ["a null image", { image: null }, { image: "" }],
    ["no image", without("image"), { image: "" }],
    ["a null first name", { firstname: null }, { firstname: "" }],
    ["no registered_by", without("registered_by"), { registered_by: "" }],
  ])("reads %s", (_case, user, read) => {
    expect(ProfileModel.parse(profileReply(user)).data.user).toMatchObject(read);
  });

  // The address object itself is required, though its texts may be missing. With { zip: 10001 }
  // the absent country, state, city and street read as "", so the numeric zip alone causes the
  // refusal.
  it.each([
    ["no kyc_verified", without("kyc_verified")],
    ["a numeric stringStatus value", { stringStatus: { class: "badge", value: 1 } }],
    ["no kycStringStatus class", { kycStringStatus: { value: "Verified" } }],
    ["a numeric mobile", { mobile: 2025550101 }],
    ["a numeric image", { image: 7 }],
    ["a created_at that is no date", { created_at: "yesterday" }],
    ["no address", without("address")],
    ["a numeric zip", { address: { zip: 10001 } }],
  ])("cannot read a user with %s", (_case, user) => {
    expect(ProfileModel.safeParse(profileReply(user)).success).toBe(false);
  });

  it.each([
    ["null picture fields", { default_image: null, image_path: null }, { default_image: "", image_path: "" }],
  ])("reads %s as empty texts", (_case, data, read) => {
    expect(ProfileModel.parse(profileReply({}, data)).data).toMatchObject(read);
  });
});

const env = setupRequestLayer();

describe("ApiServices.profileAPi", () => {
  it("reads the dashboard reply a second time as the profile", async () => {
    await env.signIn();
    // Enters TOKEN in the sandbox's sessions with the value 1 before the call; the profile
    // expected below has the id 1. The next test has no such step and sets its own reply for the
    // path instead.
    env.sandbox.sandbox.state.auth.sessions.set(TOKEN, 1);
    const record = await ApiServices.profileAPi();
    expect(record?.data.user).toMatchObject({ id: 1, username: "demouser", image: "" });
    const [entry] = await env.sandbox.control.log();
    // The first logged request must be the dashboard call: the profile has no address of its own.
    expect(entry).toMatchObject({ method: "GET", path: "/api/user/dashboard" });
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it("refuses a user without kyc_verified with its own text", async () => {
    await env.signIn();
    const reply = profileReply(without("kyc_verified"));
    await env.sandbox.control.scenario({
      method: "GET",
      path: "/api/user/dashboard",
      body: success(reply.message.success, reply.data),
    });
    // An unreadable reply resolves to null instead of rejecting, so callers have to check for
    // null. Comparing the whole snackbar list also proves that exactly one message was shown.
    await expect(ApiServices.profileAPi()).resolves.toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong! in profile Api" }]);
  });
});
