/*
 * Drives the KYC form and its submission over HTTP, with the user's state first set through the
 * sandbox's control path where a test needs it. Results are read back through the KYC reply, the
 * dashboard reply and the sandbox's own user record, so that all three must agree. The refusal
 * tests also check that a failed submission leaves the state alone.
 */
import { describe, expect, it } from "vitest";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";
import { DashboardReply, UserKycReply } from "./replyContracts";

const t = setupTestSandbox();
const api = apiTestClient(t);

/**
 * Sets the state directly, skipping the submission rules. In these tests 1 is verified and 2
 * pending, both of which block a submission, while 0 and 3 let one through.
 */
async function setKyc(id: number, kyc_verified: number): Promise<void> {
  const response = await fetch(`${t.url}/__sandbox/users/${id}`, {
    method: "PATCH",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ kyc_verified }),
  });
  expect(response.status).toBe(204);
}

async function kycOf(token: string) {
  const { status, body } = await api.get("/user/kyc", token);
  expect(status).toBe(200);
  return UserKycReply.parse(body).data;
}

/**
 * Each call makes a fresh one-kilobyte blob. Its bytes are no real image, which is enough because
 * the submission check looks at the declared type and the size only.
 */
const picture = () => new Blob([new Uint8Array(1024)], { type: "image/jpeg" });

function submission(fields: Record<string, string>, files: Record<string, Blob>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const [name, file] of Object.entries(files)) form.append(name, file, `${name}.jpg`);
  return form;
}

/**
 * The two blank entries belong to optional fields. They pass the check but must not turn up in the
 * stored record.
 */
const filled = {
  id_type: "National ID Card",
  id_number: "AB123456",
  occupation: "",
  source_of_funds: "Savings",
  date_of_birth: "1990-04-12",
  monthly_income: "2500",
  politically_exposed: "",
};

describe("KYC", () => {
  it("reports the user's state with the form, every field type included", async () => {
    const data = await kycOf(await api.signIn("demo@walletly.test"));
    expect(data.kyc_status).toBe(1);
    expect(data.userKyc.map(({ type }) => type)).toEqual([
      "file",
      "file",
      "select",
      "text",
      "textarea",
      "select",
      "date",
      "number",
      "checkbox",
    ]);
    expect(data.userKyc[2]?.validation).toMatchObject({ max: "", min: 0 });
  });

  it("records a submission with its files and leaves the user pending, in the dashboard too", async () => {
    // The demo user starts out verified, and the submit route would refuse a verified user before
    // it reads the form.
    await setKyc(1, 0);
    const token = await api.signIn("demo@walletly.test");
    const answer = await api.postForm(
      "/user/kyc/submit",
      submission(filled, { id_front: picture(), id_back: picture() }),
      token,
    );
    expect(answer).toEqual({ status: 200, body: noticeOf("KYC information submitted successfully") });
    expect((await kycOf(token)).kyc_status).toBe(2);
    const dashboard = DashboardReply.parse((await api.get("/user/dashboard", token)).body).data;
    expect(dashboard.user.kyc_verified).toBe(2);
    const user = t.sandbox.state.data.users.find(({ id }) => id === 1);
    // The expected record has no occupation and no politically_exposed, since blank optional
    // values are dropped and not stored as empty texts.
    expect(user?.kyc?.fields).toEqual({
      id_type: "National ID Card",
      id_number: "AB123456",
      source_of_funds: "Savings",
      date_of_birth: "1990-04-12",
      monthly_income: "2500",
    });
    expect(user?.kyc?.files.map(({ field }) => field)).toEqual(["id_front", "id_back"]);
  });

  // Only the keys of the third column count: each names a file part that gets a picture. "Savings"
  // is an option of source_of_funds, so it shows that options are checked for each field
  // separately.
  it.each([
    ["a missing required file", filled, {}, "The ID Front Side field is required."],
    [
      "an option of another field",
      { ...filled, id_type: "Savings" },
      { id_front: 1 },
      "The selected ID Type is invalid.",
    ],
    [
      "an empty required text",
      { ...filled, id_number: "" },
      { id_front: 1 },
      "The ID Number field is required.",
    ],
  ])("refuses %s", async (_case, fields, files, message) => {
    // State 3 lets the request get as far as the field checks. Finding 3 again at the end shows
    // that the refusal did not move the user to pending.
    await setKyc(1, 3);
    const token = await api.signIn("demo@walletly.test");
    const parts = Object.fromEntries(Object.keys(files).map((name) => [name, picture()]));
    expect(await api.postForm("/user/kyc/submit", submission(fields, parts), token)).toEqual({
      status: 400,
      body: errorOf(message),
    });
    expect((await kycOf(token)).kyc_status).toBe(3);
  });

  // This user is already pending in the seed data, so no state has to be set and the first
  // submission here is refused.
  it("refuses a second submission while the first waits for review", async () => {
    const token = await api.signIn("new.user@walletly.test");
    const answer = await api.postForm("/user/kyc/submit", submission(filled, { id_front: picture() }), token);
    expect(answer).toEqual({ status: 400, body: errorOf("Your KYC information is already under review.") });
  });

  it("keeps a changed state until the reset", async () => {
    await setKyc(1, 0);
    expect((await kycOf(await api.signIn("demo@walletly.test"))).kyc_status).toBe(0);
    await fetch(`${t.url}/__sandbox/reset`, { method: "POST" });
    expect((await kycOf(await api.signIn("demo@walletly.test"))).kyc_status).toBe(1);
  });
});
