import { beforeEach, describe, expect, it, vi } from "vitest";
import { success } from "../../../sandbox/envelope";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { setupRequestLayer, TOKEN } from "../../testing/requestLayerTesting";
import type { KycSelectItem } from "../basic_data/kycFormElements";
import { UpdateKycController } from "./UpdateKycController";

const env = setupRequestLayer();

const field = (type: string, name: string, options: string[] = [], required = false) => ({
  type,
  label: `${name} label`,
  name,
  required,
  validation: { max: "", mimes: [], min: 0, options, required },
});

const definitions = [
  field("file", "id_front", [], true),
  field("select", "id_type", ["Passport", "ID Card"], true),
  field("text", "id_number", [], true),
  field("textarea", "occupation"),
  field("file", "id_back"),
  field("select", "funds", ["Salary", "Savings"]),
  field("checkbox", "exposed"),
  field("select", "empty_select"),
  field("date", "born"),
  field("number", "income"),
  field("files", "extra"),
];

beforeEach(async () => {
  await env.signIn();
  vi.spyOn(navigation, "clearTo").mockResolvedValue();
  await env.sandbox.control.scenario({
    method: "GET",
    path: "/api/user/kyc",
    body: success(["ok"], { status_info: "info", kyc_status: 0, userKyc: definitions }),
  });
});

async function loaded(): Promise<UpdateKycController> {
  const controller = registry.put(UpdateKycController);
  await vi.waitFor(() => expect(controller.kycModelData).toBeDefined());
  expect(controller.isLoading).toBe(false);
  return controller;
}

const picture = (name: string) => new File([new Uint8Array(32)], name, { type: "image/png" });

const selects = (controller: UpdateKycController) =>
  controller.inputFields.filter((item): item is KycSelectItem => item.kind === "select");

describe("UpdateKycController", () => {
  it("builds one element per field by type, in definition order", async () => {
    const controller = await loaded();
    expect(controller.inputFieldControllers).toHaveLength(definitions.length);
    expect(controller.inputFileFields).toEqual([
      { label: "id_front label", name: "id_front" },
      { label: "id_back label", name: "id_back" },
      { label: "extra label", name: "extra" },
    ]);
    expect(
      controller.inputFields.map((item) => ({
        kind: item.kind,
        label: item.label,
        ...(item.kind === "select"
          ? { options: item.kycOptionList.map(({ title }) => title) }
          : { isRequired: item.isRequired }),
      })),
    ).toEqual([
      { kind: "select", label: "id_type label", options: ["Passport", "ID Card"] },
      { kind: "text", label: "id_number label", isRequired: true },
      { kind: "text", label: "occupation label", isRequired: false },
      { kind: "select", label: "funds label", options: ["Salary", "Savings"] },
      { kind: "select", label: "empty_select label", options: [] },
      { kind: "date", label: "born label", isRequired: false },
      { kind: "number", label: "income label", isRequired: false },
    ]);
  });

  it("sends each select's own first option, empty texts for fields without input, no file field as text", async () => {
    const controller = await loaded();
    expect(controller.submitFields).toEqual({
      id_type: "Passport",
      id_number: "",
      occupation: "",
      funds: "Salary",
      exposed: "",
      empty_select: "",
      born: "",
      income: "",
      extra: "",
    });
  });

  it("sends a chosen option for its own field only", async () => {
    const controller = await loaded();
    const [idType, funds] = selects(controller);
    const option = funds?.kycOptionList[1];
    if (!funds || !option) throw new Error("no funds options");
    controller.chooseOption(funds, option);
    expect(controller.submitFields).toMatchObject({ id_type: "Passport", funds: "Savings" });
    expect(idType?.controller.text).toBe("Passport");
  });

  it("posts the text fields and one file part per picked field, a second pick replacing the first", async () => {
    env.sandbox.sandbox.state.auth.sessions.set(TOKEN, 1);
    const user = env.sandbox.sandbox.state.data.users[0];
    if (user) user.kyc_verified = 0;
    await env.sandbox.control.clearScenarios();
    const controller = registry.put(UpdateKycController);
    await vi.waitFor(() => expect(controller.kycModelData?.data.kyc_status).toBe(0));
    controller.updateImageData("id_back", picture("back-old.png"));
    controller.updateImageData("id_front", picture("front.png"));
    controller.updateImageData("id_back", picture("back.png"));
    const holders = controller.inputFieldControllers;
    holders[3]?.setText("AB123456");
    expect(controller.imageFieldNames).toEqual(["id_back", "id_front"]);
    expect(controller.getImagePath("id_back")).toMatchObject({ name: "back.png" });

    const reply = await controller.kycSubmitProcess();

    expect(reply?.message.success).toEqual(["KYC information submitted successfully"]);
    expect(env.snackbars()).toEqual([{ kind: "success", message: "KYC information submitted successfully" }]);
    const entry = (await env.sandbox.control.log()).at(-1);
    expect(entry?.multipart?.fields).toMatchObject({ id_number: "AB123456", id_type: "Passport" });
    expect(entry?.multipart?.fields).not.toHaveProperty("id_front");
    expect(entry?.multipart?.files.map(({ field, filename }) => [field, filename])).toEqual([
      ["id_back", "back.png"],
      ["id_front", "front.png"],
    ]);
    expect(navigation.clearTo).toHaveBeenCalledWith("/bottomNavBarScreen");
    expect(controller.isSubmitLoading).toBe(false);
  });

  it("stays on the form with every value after a refused submit", async () => {
    env.sandbox.sandbox.state.auth.sessions.set(TOKEN, 1);
    const controller = await loaded();
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/kyc/submit",
      status: 400,
      body: { message: { error: ["The ID Number field is required."] } },
    });
    controller.updateImageData("id_front", picture("front.png"));
    await expect(controller.kycSubmitProcess()).resolves.toBeUndefined();
    expect(navigation.clearTo).not.toHaveBeenCalled();
    expect(controller.imageFieldNames).toEqual(["id_front"]);
    expect(controller.isSubmitLoading).toBe(false);
  });

  it("counts a 200 reply with no success text as a success without a snackbar", async () => {
    const controller = await loaded();
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/kyc/submit",
      body: { message: { success: [] } },
    });
    await expect(controller.kycSubmitProcess()).resolves.toEqual({ message: { success: [] } });
    expect(env.snackbars()).toEqual([]);
    expect(navigation.clearTo).toHaveBeenCalledWith("/bottomNavBarScreen");
  });

  it("ends loading without a form after a failed request, and builds it on a retry", async () => {
    await env.sandbox.control.clearScenarios();
    await env.sandbox.control.scenario({ method: "GET", path: "/api/user/kyc", status: 500 });
    const controller = registry.put(UpdateKycController);
    await vi.waitFor(() =>
      expect(env.snackbars()).toContainEqual({ kind: "error", message: "Server error" }),
    );
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.kycModelData).toBeUndefined();
    expect(controller.inputFields).toEqual([]);
    env.sandbox.sandbox.state.auth.sessions.set(TOKEN, 1);
    await controller.getBasicData();
    expect(controller.kycModelData?.data.kyc_status).toBe(1);
  });

  it("refuses a reply that is no KYC record with the feature's text", async () => {
    await env.sandbox.control.clearScenarios();
    await env.sandbox.control.scenario({
      method: "GET",
      path: "/api/user/kyc",
      body: success(["ok"], { status_info: "info", kyc_status: "0", userKyc: [] }),
    });
    const controller = registry.put(UpdateKycController);
    await vi.waitFor(() =>
      expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong!" }]),
    );
    expect(controller.kycModelData).toBeUndefined();
  });
});
