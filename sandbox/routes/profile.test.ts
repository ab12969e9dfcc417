/*
 * Drives the profile routes over HTTP against a running sandbox and reads the result back through
 * the dashboard reply. Updates go out as JSON or as a multipart form, and pictures are fetched
 * from the folder that the dashboard names. The tests expect seeded values, such as the first name
 * Demo and an empty image, so they rely on no update surviving from an earlier test.
 */
import { describe, expect, it } from "vitest";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";
import { DashboardReply } from "./replyContracts";

const t = setupTestSandbox();
const api = apiTestClient(t);

const profile = {
  firstname: "Dana",
  lastname: "Lane",
  country: "Canada",
  phone_code: "+1",
  phone: "4165550199",
  city: "Toronto",
  state: "Ontario",
  address: "1 Front Street",
  zip_code: "M5J 2X2",
};

/**
 * Builds the multipart twin of the JSON body: the same field names as text parts, plus one file
 * part named "image" when a picture is given.
 */
const formOf = (fields: Record<string, string>, picture?: Blob): FormData => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (picture) form.append("image", picture, "photo.png");
  return form;
};

async function userOf(token: string) {
  return DashboardReply.parse((await api.get("/user/dashboard", token)).body).data;
}

describe("profile update", () => {
  it("stores the nine fields sent as JSON; the dashboard then shows them", async () => {
    const token = await api.signIn("demo@walletly.test");
    expect(await api.post("/user/profile/update", profile, token)).toEqual({
      status: 200,
      body: noticeOf("Profile successfully updated!"),
    });
    const { user } = await userOf(token);
    // The form and the user record name things differently: phone_code and phone come back as
    // mobile_code and mobile, and zip_code as address.zip.
    expect(user).toMatchObject({
      firstname: "Dana",
      lastname: "Lane",
      mobile_code: "+1",
      mobile: "4165550199",
      email: "demo@walletly.test",
      address: {
        country: "Canada",
        state: "Ontario",
        city: "Toronto",
        zip: "M5J 2X2",
        address: "1 Front Street",
      },
    });
  });

  it("stores a multipart picture and serves it under the dashboard's picture folder", async () => {
    const token = await api.signIn("demo@walletly.test");
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    const answer = await api.postForm(
      "/user/profile/update",
      formOf(profile, new Blob([bytes], { type: "image/png" })),
      token,
    );
    expect(answer.status).toBe(200);
    const data = await userOf(token);
    // The "user-1" part comes from the route's prefix of "user-" and the user's id; the digits and
    // the extension are added when the picture is stored.
    expect(data.user.image).toMatch(/^user-1-\d+\.png$/);
    const served = await fetch(`${t.url}/${data.image_path}/${String(data.user.image)}`);
    expect([served.status, served.headers.get("content-type")]).toEqual([200, "image/png"]);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it("serves the default picture by the avatar rule while the user has none", async () => {
    const data = await userOf(await api.signIn("demo@walletly.test"));
    expect(data.user.image).toBe("");
    const served = await fetch(`${t.url}/${data.image_path}/${data.default_image}`);
    expect([served.status, served.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
    // The slash is sent encoded because fetch would resolve a plain "../" before sending, and the
    // server would never see it.
    expect((await fetch(`${t.url}/${data.image_path}/..%2Fdefault.svg`)).status).toBe(404);
  });

  it.each([
    ["an empty first name", { ...profile, firstname: " " }, "The first name field is required."],
    ["no zip code", { ...profile, zip_code: "" }, "The zip code field is required."],
  ])("refuses %s", async (_case, body, message) => {
    const token = await api.signIn("demo@walletly.test");
    expect(await api.post("/user/profile/update", body, token)).toEqual({
      status: 400,
      body: errorOf(message),
    });
    // The fields are checked before the record is touched, so a refused form leaves the seeded
    // name.
    expect((await userOf(token)).user.firstname).toBe("Demo");
  });

  it("refuses a picture that is no image", async () => {
    const token = await api.signIn("demo@walletly.test");
    // All nine fields are valid here, since a field error would be reported before the picture is
    // looked at.
    const answer = await api.postForm(
      "/user/profile/update",
      formOf(profile, new Blob(["text"], { type: "text/plain" })),
      token,
    );
    expect(answer).toEqual({
      status: 400,
      body: errorOf("The image must be a file of type: jpg, jpeg, png, webp, gif."),
    });
  });
});
