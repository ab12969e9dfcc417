/*
 * Runs the customer form, creation and update of the Strowallet card over HTTP and reads the
 * results back through the models the app parses with. Cases that need a certain customer state
 * set it through the sandbox's control before signing in, then send multipart data. They judge the
 * outcome by asking for the create info again, so a reply that claims success without recording
 * anything would still fail. Uploaded images are told apart by their last byte.
 */
import { describe, expect, it } from "vitest";
import { StrowalletCardCreateInfo } from "../../src/backend/model/virtual_card/strowallet/StrowalletCardCreateInfo";
import { StrowalletCardModel } from "../../src/backend/model/virtual_card/strowallet/StrowalletCardModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
const base = "/user/strowallet-card";
const demo = "demo@walletly.test";

/**
 * Parsing with the app's own model makes each call a check of the reply's shape as well: a missing
 * or mistyped field throws here, before an expectation is reached.
 */
const createInfo = async (token: string) =>
  StrowalletCardCreateInfo.parse((await api.get(`${base}/create/info`, token)).body).data;

/**
 * The first four bytes begin the PNG signature; the fifth is a free marker that lets a test
 * recognise which upload came back.
 */
const png = (byte: number) => new Blob([new Uint8Array([137, 80, 78, 71, byte])], { type: "image/png" });

/** Every field of the sandbox's customer form filled; the two images as file parts. */
async function filledForm(token: string): Promise<FormData> {
  const form = new FormData();
  // The form is built from the fields the server offers, so it follows changes to them. A text
  // field labelled First Name gets "First Name value", and a file field with id 11 gets an image
  // ending in byte 11.
  for (const field of (await createInfo(token)).customer_create_fields) {
    if (field.type === "file") form.append(field.field_name, png(field.id), `${field.field_name}.png`);
    else form.append(field.field_name, `${field.label_name} value`);
  }
  return form;
}

describe("Strowallet card customer", () => {
  it("offers a form of the kinds the app builds, image fields at 9 and 10, and the purchase charge as texts", async () => {
    const token = await api.signIn(demo);
    const fields = (await createInfo(token)).customer_create_fields;
    expect(fields.length).toBeGreaterThanOrEqual(11);
    // The optional chaining turns a list that is too short into a failed comparison instead of a
    // thrown error.
    expect([fields[9]?.type, fields[10]?.type]).toEqual(["file", "file"]);
    // Comparing sets ignores order and repeats but still demands exactly these six kinds, so an
    // added kind fails just as a dropped one does.
    expect(new Set(fields.map(({ type }) => type))).toEqual(
      new Set(["text", "email", "number", "date", "textarea", "file"]),
    );
    const list = StrowalletCardModel.parse((await api.get(base, token)).body).data;
    expect([list.cardCharge.fixed_charge, list.cardCharge.percent_charge]).toEqual([2, 1.5]);
  });

  it.each(["high kyc", "low kyc"])(
    "creates the customer at the level the control chose (%s), with the images it was sent",
    async (level) => {
      await t.control.setStrowalletCards({ no_customer: true, created_kyc_status: level });
      const token = await api.signIn(demo);
      expect((await createInfo(token)).customer_exist_status).toBe(false);
      const created = await api.postForm(`${base}/create/customer`, await filledForm(token), token);
      expect(created.status).toBe(200);
      const info = await createInfo(token);
      expect([info.customer_exist_status, info.customer_kyc_status]).toEqual([true, level]);
      // This text was made by filledForm from the field's label, which proves the name comes from
      // the sent form and not from seed data.
      expect(info.customer_exist.firstName).toBe("First Name value");
      // The address in the reply must be loadable as it stands. The last byte, 11, is the id of
      // the file field the photo was sent in, so swapped images would be noticed.
      const photo = await fetch(info.customer_exist.userPhoto);
      expect([photo.status, [...new Uint8Array(await photo.arrayBuffer())]]).toEqual([
        200,
        [137, 80, 78, 71, 11],
      ]);
    },
  );

  it("refuses a creation without its required texts, naming each", async () => {
    await t.control.setStrowalletCards({ no_customer: true });
    const token = await api.signIn(demo);
    const form = await filledForm(token);
    // Only one text is removed, so the exact error list below also shows that the remaining fields
    // raise no complaint.
    form.delete("first_name");
    const refused = await api.postForm(`${base}/create/customer`, form, token);
    expect(refused).toEqual({
      status: 400,
      body: { message: { error: ["The First Name field is required."] } },
    });
    // A refusal must leave nothing behind: the customer still does not exist afterwards.
    expect((await createInfo(token)).customer_exist_status).toBe(false);
  });

  it("records the update's names and the one image sent, keeping the other", async () => {
    await t.control.setStrowalletCards({ kyc_status: "low kyc" });
    const token = await api.signIn(demo);
    const before = (await createInfo(token)).customer_exist;
    const form = new FormData();
    form.append("first_name", "Grace");
    form.append("last_name", "Hopper");
    // No identity image is appended, so idImage must keep its earlier address while userPhoto gets
    // a new one that can be loaded.
    form.append("user_image", png(7), "me.png");
    expect((await api.postForm(`${base}/update/customer`, form, token)).status).toBe(200);
    const after = (await createInfo(token)).customer_exist;
    expect([after.firstName, after.lastName, after.idImage]).toEqual(["Grace", "Hopper", before.idImage]);
    expect(after.userPhoto).not.toBe(before.userPhoto);
    expect((await fetch(after.userPhoto)).status).toBe(200);
  });
});
