/*
 * Runs the card controllers against the sandbox server and checks what reaches it, by reading the
 * sandbox's request log. Each test signs in first, then loads the card controller, because that
 * controller looks up the dashboard and wallets controllers when constructed and copies profile
 * values into its form. The creation and update tests compare the multipart texts and files; the
 * purchase test checks that no request was logged.
 */
import { runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { apiTestClient } from "../../../../sandbox/routes/apiTestClient";
import { storageBox } from "../../../backend/local_storage/storageBox";
import { registry } from "../../../core/registry";
import { setupRequestLayer } from "../../../testing/requestLayerTesting";
import { DashBoardController } from "../../dashboard/DashBoardController";
import { UpdateProfileController } from "../../profile/UpdateProfileController";
import { WalletsController } from "../../wallets/WalletsController";
import { UpdateCustomerKycController } from "./UpdateCustomerKycController";
import { VirtualStrowalletCardController } from "./VirtualStrowalletCardController";

const env = setupRequestLayer();
const base = "/api/user/strowallet-card";

/**
 * The name ends up in the file name, which is how a test tells two files picked for the same field
 * apart.
 */
const image = (name: string) => new File([`bytes of ${name}`], `${name}.png`, { type: "image/png" });

/** The demo user with home's controllers and a loaded profile, the provider "strowallet". */
async function signedIn(): Promise<UpdateProfileController> {
  await env.signIn();
  await storageBox.write("tokenKey", await apiTestClient(env.sandbox).signIn("demo@walletly.test"));
  await registry.put(DashBoardController).getDashboardData();
  await registry.find(WalletsController).getWalletsInfoProcess();
  const profile = registry.put(UpdateProfileController);
  // The form copies the profile's e-mail and phone when it is built, so the profile has to be
  // there before the card controller starts.
  await vi.waitFor(() => expect(profile.profileModel).toBeDefined());
  // The card controller's onInit loads nothing for another card type, so this is stored before
  // that controller is created.
  await storageBox.write("cardType", "strowallet");
  return profile;
}

async function loadedCard(): Promise<VirtualStrowalletCardController> {
  const card = registry.put(VirtualStrowalletCardController);
  // The form request starts after the customer status request ends, and until then
  // isCreateInfoLoading is still false. Waiting for the flags alone could pass before the form was
  // asked for.
  await vi.waitFor(() => expect(card._strowalletCardCreateInfo).not.toBeNull());
  await vi.waitFor(() => expect(card.isLoading || card.isCreateInfoLoading).toBe(false));
  return card;
}

const lastRequest = async (path: string) => {
  const entries = (await env.sandbox.control.log()).filter((entry) => entry.path === path);
  return entries[entries.length - 1];
};

describe("the customer creation", () => {
  it("sends every holder's text, the e-mail copy too, and the images by field name in first-picked order", async () => {
    const profile = await signedIn();
    const card = await loadedCard();
    const fields = card._strowalletCardCreateInfo?.data.customer_create_fields ?? [];
    // Holders have no names of their own; a field's index in the server's list finds its holder.
    const at = (name: string) => card.formTextControllers[fields.findIndex((f) => f.field_name === name)];
    at("first_name")?.setText("Ada");
    at("customer_email")?.setText("ada@walletly.test");
    card.updateImageData("user_photo", image("first-photo"));
    card.updateImageData("id_image", image("id"));
    // Picking "user_photo" again replaces the file at its index instead of adding an entry, so it
    // stays ahead of "id_image" and the first photo is not sent.
    card.updateImageData("user_photo", image("second-photo"));
    await card.customerCreateProcess();
    const sent = await lastRequest(`${base}/create/customer`);
    const texts = sent?.multipart?.fields ?? {};
    expect(Object.keys(texts)).toEqual(fields.filter((f) => f.type !== "file").map((f) => f.field_name));
    expect(texts).toMatchObject({ first_name: "Ada", customer_email: "ada@walletly.test" });
    expect(sent?.multipart?.files.map(({ field, filename }) => [field, filename])).toEqual([
      ["user_photo", "second-photo.png"],
      ["id_image", "id.png"],
    ]);
    // The form edits copies: the profile form keeps its own e-mail.
    expect(profile.emailController.text).toBe("demo@walletly.test");
  });
});

describe("the customer update", () => {
  it.each<[string, [string, string][], string[]]>([
    ["one picked image", [["user_image", "me"]], ["user_image"]],
    ["no picked image", [], []],
  ])("%s: the two names and only the picked parts", async (_case, picks, parts) => {
    await signedIn();
    const card = await loadedCard();
    // Picked images live on the card controller and outlast the creation form. Unless the list is
    // emptied when the update starts, this one would go out as an extra part.
    card.updateImageData("user_photo", image("left-from-the-form"));
    const update = registry.put(UpdateCustomerKycController);
    await vi.waitFor(() => expect(update._strowalletCardCreateInfo).not.toBeNull());
    expect(card.pickedFileFieldNames).toEqual([]);
    expect(update.firstNameController.text).not.toBe("");
    update.firstNameController.setText("Grace");
    update.lastNameController.setText("Hopper");
    // The picks go to the card controller although the update controller sends the request: both
    // forms share the same picked lists.
    for (const [name, file] of picks) card.updateImageData(name, image(file));
    expect(await update.updateCustomerKyc()).not.toBeNull();
    const sent = await lastRequest(`${base}/update/customer`);
    expect(sent?.multipart?.fields).toEqual({ first_name: "Grace", last_name: "Hopper" });
    expect(sent?.multipart?.files.map(({ field }) => field)).toEqual(parts);
  });
});

describe("the purchase", () => {
  it("is not sent without a paying wallet", async () => {
    await signedIn();
    const card = await loadedCard();
    // loadedCard has waited for isLoading to drop, which includes the wallet setup, so a late
    // reply cannot select a wallet again after this.
    runInAction(() => (card.selectedWallet = null));
    card.amountController.setText("100");
    expect(await card.buyCardProcess()).toBeNull();
    // A failed purchase returns null as well; the empty log shows that the request was never made.
    expect((await env.sandbox.control.log()).filter((entry) => entry.path === `${base}/create`)).toEqual([]);
  });
});
