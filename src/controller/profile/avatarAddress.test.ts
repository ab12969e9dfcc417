/*
 * Checks how the picture address is joined from server address, folder and file name, with the
 * rows overriding user or data fields of a sample profile reply.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ProfileModel } from "../../backend/model/profile/ProfileModel";
import { profileReply } from "../../testing/profileReply";
import { setServerUrl } from "../../config/serverUrl";
import { avatarAddress } from "./avatarAddress";

// The closing slash does not survive into serverUrl(); otherwise the expected addresses would have
// two slashes after the host.
beforeAll(() => setServerUrl("https://wallet.example/"));

describe("avatarAddress", () => {
  // An empty folder still leaves the slash on either side of it, hence the double slash in that
  // row.
  it.each([
    ["the own picture", { image: "me.png" }, {}, "https://wallet.example/public/images/user/me.png"],
    ["the default picture", { image: "" }, {}, "https://wallet.example/public/images/user/default.svg"],
    ["an empty folder", { image: "me.png" }, { image_path: "" }, "https://wallet.example//me.png"],
    ["a name with blanks", { image: " me .png" }, {}, "https://wallet.example/public/images/user/ me .png"],
  ])("gives %s", (_case, user, data, address) => {
    expect(avatarAddress(ProfileModel.parse(profileReply(user, data)))).toBe(address);
  });
});
