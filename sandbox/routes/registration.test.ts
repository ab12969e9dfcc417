/*
 * Drives the registration endpoints over HTTP, from the basic data the form is built from to the
 * finished account. The helpers flip switches, confirm an e-mail address and build a complete
 * multipart form, so a test states just what differs from a valid registration. Results are
 * checked in the replies, through the dashboard and, for KYC data and the number of users, in the
 * sandbox state itself. The tests reuse the same address and phone number and change the switches,
 * so they count on each one starting from fresh state.
 */
import { describe, expect, it } from "vitest";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";
import { demoCodes } from "./demoCodes";
import { BasicDataReply, DashboardReply, LoginReply, RegistrationReply } from "./replyContracts";
import { switchesPath } from "./switchControl";

const t = setupTestSandbox();
const api = apiTestClient(t);

/**
 * Must not belong to a seeded user: the account check expects this address to be available, and
 * most tests register with it.
 */
const newEmail = "new.person@walletly.test";
const emailCredential = { register_type: "Email", credentials: newEmail, mobile_code: "+1" };

/**
 * Sends just the switches to change; the others keep their values.
 */
async function setSwitches(switches: Record<string, boolean>): Promise<void> {
  const response = await fetch(`${t.url}${switchesPath}`, {
    method: "PATCH",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(switches),
  });
  // Stops the test here when the change is refused, instead of letting it go on with the old
  // switches and fail somewhere misleading.
  expect(response.status).toBe(204);
}

/**
 * The order matters: sending stores the pending code, and the check marks that entry as verified.
 * Neither status is asserted, so a failure here shows up later as "Please verify your email
 * address first."
 */
async function confirmedEmail(): Promise<void> {
  await api.post("/user/register/send/otp", { ...emailCredential, agree: "1" });
  await api.post("/user/register/email/verify/otp", { email: newEmail, code: demoCodes.oneTime });
}

/**
 * The bytes are all zero, so only size and declared type describe the picture. The default of 2048
 * is the size the stored KYC file is compared with.
 */
const picture = (bytes = 2048, type = "image/jpeg") => new Blob([new Uint8Array(bytes)], { type });

/** The form as the KYC screen sends it, with every demo KYC field filled. */
function kycForm(changes: Record<string, string | null> = {}, files = { id_front: picture() }): FormData {
  // In the changes, an empty string sends the field empty while null leaves it out of the form
  // altogether. Both are needed, since a missing field and an empty one reach the server
  // differently.
  const fields: Record<string, string | null> = {
    register_type: "Email",
    firstname: "New",
    lastname: "Person",
    email: newEmail,
    phone: "2025550177",
    phone_code: "+1",
    country: "United States",
    city: "Boston",
    zip_code: "02108",
    password: "Secret#123",
    password_confirmation: "Secret#123",
    agree: "1",
    refer: "",
    id_type: "Passport",
    id_number: "P7654321",
    occupation: "Engineer",
    date_of_birth: "",
    monthly_income: "",
    id_back: "",
    ...changes,
  };
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) if (value !== null) form.append(name, value);
  // The file name ends in .jpg whatever the blob's type is, so the wrong-kind case with text/plain
  // cannot be refused because of its name.
  for (const [name, blob] of Object.entries(files)) form.append(name, blob, `${name}.jpg`);
  return form;
}

describe("basic data", () => {
  it("answers the switches, a KYC form with every field type and the countries; tests can flip the switches", async () => {
    const first = BasicDataReply.parse((await api.get("/get/basic/data")).body).data;
    expect(first).toMatchObject({ email_verification: true, sms_verification: true, kyc_verification: true });
    // toEqual on the array pins the order of the field types as well as their presence.
    expect(first.register_kyc_fields?.fields.map(({ type }) => type)).toEqual([
      "select",
      "text",
      "textarea",
      "date",
      "number",
      "file",
      "files",
    ]);
    expect(first.countries).toContainEqual(expect.objectContaining({ iso2: "US", mobile_code: "+1" }));

    // Two switches are sent, and sms_verification must still be true afterwards, which shows that
    // the change is merged and does not replace the whole set.
    await setSwitches({ email_verification: false, referral_system: false });
    const second = BasicDataReply.parse((await api.get("/get/basic/data")).body).data;
    expect(second).toMatchObject({
      email_verification: false,
      referral_system: false,
      sms_verification: true,
    });
  });

  // The name is close to the real email_verification, so a mistyped switch in a test fails loudly
  // instead of changing nothing.
  it("refuses an unknown switch", async () => {
    const response = await fetch(`${t.url}${switchesPath}`, {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email_verify: false }),
    });
    expect(response.status).toBe(400);
  });
});

describe("account check and registration codes", () => {
  it.each([
    [emailCredential, 200, noticeOf("This email address is available.")],
    [
      { register_type: "Phone", credentials: "2025550177", mobile_code: "+1" },
      200,
      noticeOf("This phone number is available."),
    ],
    [
      { ...emailCredential, credentials: "Demo@Walletly.test" },
      400,
      errorOf("This email address is already registered."),
    ],
    [
      { register_type: "Phone", credentials: "2025550101", mobile_code: "+1" },
      400,
      errorOf("This phone number is already registered."),
    ],
    [
      { ...emailCredential, credentials: "not-an-address" },
      400,
      errorOf("The credentials must be a valid email address."),
    ],
    [
      { register_type: "Phone", credentials: "", mobile_code: "+1" },
      400,
      errorOf("The credentials field is required."),
    ],
  ])("checks %j", async (body, status, reply) => {
    expect(await api.post("/user/register/check/exist", body)).toEqual({ status, body: reply });
  });

  // The phone row sends the code to "202 555 0177" with "+1" but checks it for "2025550177" with
  // "1". It passes only if both spellings lead to the same stored key.
  it.each([
    ["email", "/user/register/email/verify/otp", emailCredential, { email: newEmail }],
    [
      "phone",
      "/user/register/sms/verify/otp",
      { register_type: "Phone", credentials: "202 555 0177", mobile_code: "+1" },
      { mobile: "2025550177", mobile_code: "1" },
    ],
  ])(
    "%s: a code must be sent before it is checked, and only the sent code passes",
    async (_, path, sendBody, who) => {
      expect((await api.post(path, { ...who, code: demoCodes.oneTime })).body).toEqual(
        errorOf("Please request a verification code first."),
      );
      expect((await api.post("/user/register/send/otp", { ...sendBody, agree: "1" })).status).toBe(200);
      // A wrong code must leave the pending entry in place, because the right code is tried next
      // without sending a new one.
      expect(await api.post(path, { ...who, code: "999999" })).toEqual({
        status: 400,
        body: errorOf("The verification code is invalid."),
      });
      expect((await api.post(path, { ...who, code: demoCodes.oneTime })).status).toBe(200);
    },
  );
});

describe("registration", () => {
  it("creates the account from the multipart form: token, KYC pending, phone still to confirm, and it signs in", async () => {
    // This first attempt fails for the missing code alone and must store nothing, since the same
    // form is sent again below and has to succeed.
    expect(await api.postForm("/user/register", kycForm())).toEqual({
      status: 400,
      body: errorOf("Please verify your email address first."),
    });
    await confirmedEmail();

    const { status, body } = await api.postForm("/user/register", kycForm());
    expect(status).toBe(200);
    const { token, user } = RegistrationReply.parse(body).data;
    // Reading the dashboard with the returned token proves that registration also opened a working
    // session.
    const dashboard = DashboardReply.parse((await api.get("/user/dashboard", token)).body).data;
    expect(dashboard.user).toMatchObject({
      id: user.id,
      email: newEmail,
      mobile_code: "+1",
      mobile: "2025550177",
      email_verified: 1,
      sms_verified: 0,
      kyc_verified: 2,
      pin_status: false,
    });
    // The submission is read straight from the state. The file name comes from kycForm and the
    // size from the default of picture().
    const stored = t.sandbox.state.data.users.find(({ id }) => id === user.id);
    expect(stored?.kyc).toMatchObject({
      fields: { id_type: "Passport", id_number: "P7654321", occupation: "Engineer" },
      files: [{ field: "id_front", filename: "id_front.jpg", mimetype: "image/jpeg", size: 2048 }],
    });

    // The phone is confirmed after sign-in with the token of the registration.
    expect((await api.post("/user/send/code/phone", {}, token)).status).toBe(200);
    const login = await api.post("/user/login", {
      login_type: "Phone",
      credentials: "2025550177",
      mobile_code: "+1",
      password: "Secret#123",
    });
    expect(LoginReply.parse(login.body).data.user).toMatchObject({ id: user.id, sms_verified: 0 });
    // Registering has used up the confirmed code, yet the duplicate address is what gets reported,
    // because that check runs before the one for the code.
    expect((await api.postForm("/user/register", kycForm())).body).toEqual(
      errorOf("This email address is already registered."),
    );
  });

  // Each form breaks one rule of an otherwise valid registration. The large picture has 5121 *
  // 1024 bytes, one kilobyte above the limit of 5120, and "P7" has two characters where four are
  // needed.
  it.each([
    [
      "a missing required picture",
      kycForm({}, {} as { id_front: Blob }),
      "The ID Front Side field is required.",
    ],
    [
      "a picture of the wrong kind",
      kycForm({}, { id_front: new Blob(["hello"], { type: "text/plain" }) }),
      "The ID Front Side must be a file of type: jpg, jpeg, png, webp.",
    ],
    [
      "a too large picture",
      kycForm({}, { id_front: picture(5121 * 1024) }),
      "The ID Front Side may not be greater than 5120 kilobytes.",
    ],
    [
      "an option the select does not have",
      kycForm({ id_type: "Library card" }),
      "The selected ID Type is invalid.",
    ],
    ["a too short ID number", kycForm({ id_number: "P7" }), "The ID Number must be at least 4 characters."],
    ["an empty required text", kycForm({ id_number: " " }), "The ID Number field is required."],
    [
      "an impossible date",
      kycForm({ date_of_birth: "1990-02-30" }),
      "The Date of Birth must be a date in the form YYYY-MM-DD.",
    ],
    ["a negative income", kycForm({ monthly_income: "-5" }), "The Monthly Income must be at least 0."],
    ["no agreement", kycForm({ agree: "" }), "You must agree to the terms and conditions."],
    [
      "differing passwords",
      kycForm({ password_confirmation: "Secret#124" }),
      "The password confirmation does not match.",
    ],
    ["a taken phone number", kycForm({ phone: "202-555-0101" }), "This phone number is already registered."],
    ["no phone while SMS codes are on", kycForm({ phone: "" }), "The phone field is required."],
    ["no first name", kycForm({ firstname: null }), "The first name field is required."],
  ])("refuses %s and creates nobody", async (_, form, text) => {
    // The KYC fields are read after the code check, so without a confirmed address those rows
    // would stop at the wrong message.
    await confirmedEmail();
    // Counted after the confirmation and before the request, so the comparison below covers the
    // refused registration alone.
    const users = t.sandbox.state.data.users.length;
    expect(await api.postForm("/user/register", form)).toEqual({ status: 400, body: errorOf(text) });
    expect(t.sandbox.state.data.users).toHaveLength(users);
  });

  it("by phone with the e-mail switch on: the SMS code is required, and the e-mail is left to confirm", async () => {
    await setSwitches({ kyc_verification: false });
    const phone = { register_type: "Phone", credentials: "2025550177", mobile_code: "+1" };
    await api.post("/user/register/send/otp", { ...phone, agree: "1" });
    await api.post("/user/register/sms/verify/otp", {
      mobile: "2025550177",
      code: demoCodes.oneTime,
      mobile_code: "+1",
    });
    // No picture is attached, which is fine with the KYC switch off. The default e-mail address
    // stays in the form because the e-mail switch still demands one.
    const form = kycForm({ register_type: "Phone" }, {} as { id_front: Blob });

    const { token, user } = RegistrationReply.parse((await api.postForm("/user/register", form)).body).data;
    const dashboard = DashboardReply.parse((await api.get("/user/dashboard", token)).body).data;
    expect(dashboard.user).toMatchObject({
      id: user.id,
      email_verified: 0,
      sms_verified: 1,
      kyc_verified: 1,
    });
    // New users are appended, so the last one is the account just created. Its kyc is null because
    // the switch was off, not because a submission was empty.
    expect(t.sandbox.state.data.users.at(-1)?.kyc).toBeNull();
  });

  it("with every switch off: no codes, no KYC parts, only a phone, and the account is confirmed at once", async () => {
    await setSwitches({ email_verification: false, sms_verification: false, kyc_verification: false });
    // The e-mail is sent empty and the two ID fields are left out. An account without an address
    // is possible only when registering by phone with the e-mail switch off.
    const form = kycForm(
      { register_type: "Phone", email: "", id_type: null, id_number: null },
      {} as { id_front: Blob },
    );
    const { status, body } = await api.postForm("/user/register", form);
    expect(status).toBe(200);
    const { token } = RegistrationReply.parse(body).data;
    const dashboard = DashboardReply.parse((await api.get("/user/dashboard", token)).body).data;
    // email_verified is 1 even without an address: with the switch off there is nothing left to
    // confirm.
    expect(dashboard.user).toMatchObject({ email: "", email_verified: 1, sms_verified: 1, kyc_verified: 1 });
  });
});
