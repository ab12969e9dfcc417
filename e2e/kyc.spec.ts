/*
 * Checks the identity form in the browser, from the empty form through its pictures and fields to
 * the state shown after sending. A test first sets the user's `kyc_verified` on the sandbox and
 * then opens the screen, since that value decides what appears: 0 gives the form, 2 Pending and 1
 * Verified. What the app sent is read from the request log, with the fields and files of the
 * multipart body apart.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { openFromHome } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { pngImage } from "./pngImage";
import { onRoute, signInByEmail } from "./signInHelpers";

const demoUser = "demo@walletly.test";
const submitPath = "/api/user/kyc/submit";
const picture = pngImage(320, 200, [[40, 120, 220]]);

async function openKyc(page: Page): Promise<void> {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  await openFromHome(page, "/updateKycScreen");
}

/** The box is named by the field's label; the file is named after the field. */
async function pickPicture(page: Page, field: string, label: string): Promise<void> {
  await topPage(page).getByRole("button", { name: label, exact: true }).click();
  const sheet = page.getByRole("dialog");
  // The listener has to exist before the click that opens the chooser, or the event could pass
  // unseen; it is awaited only when the file is set.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "From Gallery" }).click();
  await (await chooser).setFiles({ name: `${field}.png`, mimeType: "image/png", buffer: picture });
  // The sheet has to be gone before the next field is used, since the next call again looks for a
  // dialog by role alone.
  await expect(sheet).toHaveCount(0);
  await expect(topPage(page).getByRole("img", { name: `${label} picture` })).toBeVisible();
}

/**
 * The drop-down button is named by the value it shows, so `current` has to be the present choice;
 * after choosing Driving Licence the button no longer answers to Passport.
 */
async function choose(page: Page, current: string, option: string): Promise<void> {
  await topPage(page).getByRole("button", { name: current, exact: true }).click();
  await page.getByRole("option", { name: option, exact: true }).click();
}

test.describe("KYC", () => {
  test("an unverified user sends the form with two pictures, lands home and then reads Pending", async ({
    page,
    control,
  }, testInfo) => {
    await control.setUser(1, { kyc_verified: 0 });
    await openKyc(page);
    const form = topPage(page);
    await expect(form.getByRole("button", { name: "Submit KYC" })).toBeVisible();
    await expect(form.getByText("ID Front Side")).toBeVisible();
    await expect(form.getByText("ID Back Side")).toBeVisible();
    await expect(form.getByText("Politically Exposed Person")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("kyc-form.png"), fullPage: true });

    // Pressed on the empty form: the ID number is marked invalid and nothing may reach the server.
    // That also leaves the log without a submission, so the first one read further down is the
    // filled form.
    await form.getByRole("button", { name: "Submit KYC" }).click();
    await expect(form.getByRole("textbox", { name: "ID Number" })).toHaveAttribute("aria-invalid", "true");
    expect((await control.log()).filter(({ path }) => path === submitPath)).toEqual([]);

    await pickPicture(page, "id_front", "ID Front Side");
    await pickPicture(page, "id_back", "ID Back Side");
    await choose(page, "Passport", "Driving Licence");
    await choose(page, "Salary", "Business");
    await form.getByRole("textbox", { name: "ID Number" }).fill("DL998877");
    // Typed key by key, because the field adds the dashes itself: 19900412 becomes 1990-04-12.
    await form.getByRole("textbox", { name: "Date of Birth" }).pressSequentially("19900412");
    await expect(form.getByRole("textbox", { name: "Date of Birth" })).toHaveValue("1990-04-12");
    await form.getByRole("textbox", { name: "Monthly Income" }).fill("2500");
    await page.screenshot({ path: testInfo.outputPath("kyc-form-filled.png"), fullPage: true });
    await form.getByRole("button", { name: "Submit KYC" }).click();

    await expect(page.getByText("KYC information submitted successfully")).toBeVisible();
    await onRoute(page, "/bottomNavBarScreen");
    // One route element left means that the form is not kept in the page beneath home.
    await expect(page.locator("[data-route]")).toHaveCount(1);
    const [sent] = (await control.log()).filter(({ path }) => path === submitPath);
    // An exact comparison: the fields left blank are still sent, as empty strings, and a field
    // added to or dropped from the body would fail.
    expect(sent?.multipart?.fields).toEqual({
      id_type: "Driving Licence",
      id_number: "DL998877",
      occupation: "",
      source_of_funds: "Business",
      date_of_birth: "1990-04-12",
      monthly_income: "2500",
      politically_exposed: "",
    });
    expect(sent?.multipart?.files.map(({ field }) => field)).toEqual(["id_front", "id_back"]);

    // The test does not set the state again, so Pending here follows from the submission.
    await openFromHome(page, "/updateKycScreen");
    await expect(topPage(page).getByText("Pending")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("kyc-pending.png") });
  });

  test("a verified user reads Verified", async ({ page, control }, testInfo) => {
    await control.setUser(1, { kyc_verified: 1 });
    await openKyc(page);
    await expect(topPage(page).getByText("Verified")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("kyc-verified.png") });
  });

  test("a failed first load shows the retry, which then loads the form", async ({ page, control }) => {
    await control.setUser(1, { kyc_verified: 3 });
    // Limited to one use, so that the retry gets the normal reply. The state 3 set above leads to
    // the form, as 0 does.
    await control.scenario({ method: "GET", path: "/api/user/kyc", status: 500, times: 1 });
    await openKyc(page);
    await expect(page.getByText("Server error")).toBeVisible();
    await topPage(page).getByRole("button", { name: "Try Again" }).click();
    await expect(topPage(page).getByRole("button", { name: "Submit KYC" })).toBeVisible();
  });
});

test("the KYC states and form read well in both themes", async ({ page, control }, testInfo) => {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  // Pairs each state with a text that only its own view is expected to show, which tells the check
  // that the right view is drawn before its colours are judged.
  for (const [state, text] of [
    [0, "Submit KYC"],
    [2, "Pending"],
    [1, "Verified"],
  ] as const) {
    await control.setUser(1, { kyc_verified: state });
    await expectReadableInBothThemes(
      page,
      async () => {
        await openFromHome(page, "/updateKycScreen");
        await expect(topPage(page).getByText(text)).toBeVisible();
      },
      { signedInAs: demoUser },
    );
    // Taken after the check has returned, so the picture shows the theme in which the check ended.
    await page.screenshot({ path: testInfo.outputPath(`kyc-${state}-dark.png`), fullPage: true });
  }
});
