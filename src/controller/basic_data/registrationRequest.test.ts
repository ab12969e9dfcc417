/*
 * Runs a filled registration form through the request layer against a sandbox server and reads the
 * sent multipart request back from the sandbox's log. A shared helper stubs the basic data reply,
 * waits for the load, fills the fixed and KYC inputs, submits, and hands back the controller, the
 * result, the logged request and the navigation spy. The load has to finish before the KYC inputs
 * are filled, since they are built from the reply. The tests compare the order of the sent fields
 * as well as their values.
 */
import { describe, expect, it, vi } from "vitest";
import { BasicDataModel } from "../../backend/model/auth/BasicDataModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { BasicDataController } from "./BasicDataController";

const env = setupRequestLayer();

const field = (type: string, name: string, options: string[] = []) => ({
  type,
  label: `${name} label`,
  name,
  required: true,
  validation: { max: null, mimes: [], min: null, options, required: true },
});

/**
 * The six fields cover the branches of the form and of the body: "files" contains "file" and so
 * gets a file box, yet is not exactly "file" and still sends a text; "number" gets no form element
 * but keeps its holder and sends an empty value; "city" collides with a fixed key.
 */
const basicData = (kyc: boolean) =>
  BasicDataModel.parse({
    message: { success: ["ok"] },
    data: {
      referral_system: false,
      email_verification: true,
      sms_verification: false,
      kyc_verification: kyc,
      register_kyc_fields: {
        fields: [
          field("select", "id_type", ["Passport", "ID Card"]),
          field("text", "city"),
          field("files", "id_back"),
          field("number", "income"),
          field("file", "id_front"),
          field("text", "id_number"),
        ],
        created_at: "2024-01-08T09:30:00.000000Z",
        updated_at: "2024-10-02T13:45:00.000000Z",
      },
      countries: [],
    },
  });

const picture = (name: string) => new File([new Uint8Array(64)], name, { type: "image/png" });

/** The KYC form filled as a user would, the agreement left unchecked; sent to the sandbox. */
async function sendForm(kyc: boolean) {
  vi.spyOn(ApiServices, "basicData").mockResolvedValue(basicData(kyc));
  const push = vi.spyOn(navigation, "push");
  const controller = registry.put(BasicDataController);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  const registration = controller.registrationController;
  registration.chooseRegisterType("Email");
  registration.emailController.setText("new.person@walletly.test");
  registration.phoneNumberController.setText("2025550177");
  controller.firstNameController.setText("New");
  controller.lastNameController.setText("Person");
  controller.cityController.setText("Boston");
  controller.zipCodeController.setText("02108");
  controller.passwordController.setText("Secret#123");
  controller.confirmPasswordController.setText("Secret#123");
  // Holder i belongs to field i, so the three skipped places are id_back, income and id_front.
  // With KYC off there are no holders and the names are undefined, hence the optional calls.
  const [idType, city, , , , idNumber] = controller.kycInputControllers;
  city?.setText("Cambridge");
  idNumber?.setText("P7654321");
  // Building the form preset the holder to the first option, "Passport", so taking option 1 proves
  // that a choice reaches the holder.
  const chosen = controller.kycInputItems.find((item) => item.kind === "select");
  const option = chosen?.kind === "select" ? chosen.kycOptionList[1] : undefined;
  if (chosen?.kind === "select" && option) controller.chooseOption(chosen, option);
  // Only the file boxes of the form can pick pictures.
  if (controller.kycFileItems.length > 0) {
    // id_back is picked again after id_front, which shows that a new picture replaces the old one
    // yet keeps its first place in the order.
    controller.updateImageData("id_back", picture("back-old.png"));
    controller.updateImageData("id_front", picture("front.png"));
    controller.updateImageData("id_back", picture("back.png"));
  }
  expect(idType?.text).toBe(kyc ? "ID Card" : undefined);

  const result = await controller.registrationProcess();
  const entry = (await env.sandbox.control.log()).find(({ path }) => path === "/api/user/register");
  return { controller, result, entry, push };
}

/**
 * The keys stand in sending order, because the tests compare entry lists. The form helper sets
 * neither phone_code nor country, so those two come from the controller without any input; agree
 * is empty because the box stays unchecked.
 */
const fixedFields = {
  register_type: "Email",
  firstname: "New",
  lastname: "Person",
  email: "new.person@walletly.test",
  phone: "2025550177",
  phone_code: "+1",
  country: "United States",
  city: "Boston",
  zip_code: "02108",
  password: "Secret#123",
  password_confirmation: "Secret#123",
  agree: "",
  refer: "",
};

describe("the registration request", () => {
  it("sends the fixed fields, the KYC values by name and one file part per picked picture", async () => {
    const { entry } = await sendForm(true);

    expect(entry?.headers).not.toHaveProperty("authorization");
    const fields = entry?.multipart?.fields ?? {};
    // A KYC field named like a fixed key replaces its value in place; "files" also sends an empty text;
    // a field of type exactly "file" sends no text.
    expect(Object.entries(fields)).toEqual(
      Object.entries({
        ...fixedFields,
        city: "Cambridge",
        id_type: "ID Card",
        id_back: "",
        income: "",
        id_number: "P7654321",
      }),
    );
    // In the order the fields first received a picture, each the newest picture of its field.
    expect(entry?.multipart?.files.map(({ field: name, filename }) => `${name} ${filename}`)).toEqual([
      "id_back back.png",
      "id_front front.png",
    ]);
  });

  it("sends no KYC value and no file part when the KYC switch is off", async () => {
    const { controller, entry } = await sendForm(false);

    expect(controller.kycFileItems).toEqual([]);
    expect(Object.entries(entry?.multipart?.fields ?? {})).toEqual(Object.entries(fixedFields));
    expect(entry?.multipart?.files).toEqual([]);
  });

  it("shows the server's refusal and keeps the filled form", async () => {
    const { controller, result, push } = await sendForm(true);

    expect(result).toBeUndefined();
    expect(env.snackbars()).toEqual([
      { kind: "error", message: "You must agree to the terms and conditions." },
    ]);
    expect(env.fake.tokens.token).toBeNull();
    expect(push).not.toHaveBeenCalled();
    // The KYC field named "city" has its own holder, so the "Cambridge" that was sent left the
    // fixed input alone.
    expect(controller.cityController.text).toBe("Boston");
    expect(controller.kycFileNames).toEqual(["id_back", "id_front"]);
  });
});
