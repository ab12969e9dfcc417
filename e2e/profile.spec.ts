/*
 * Drives the profile screens as one demo user and checks each result twice where it can: on the
 * page, and in the requests the sandbox logged. `openUpdate` and `confirmAndGoHome` enclose a
 * successful update, so each begins from a filled form and ends with home as the sole screen.
 * `updatesOf` then picks the update requests out of the log. The later tests cover the tiles,
 * their highlight and both themes.
 */
import type { Page } from "@playwright/test";
import { expectReadableInBothThemes } from "./contrast";
import { openFromHome, restartSignedIn } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { pngImage } from "./pngImage";
import { onRoute, signInByEmail } from "./signInHelpers";

const demoUser = "demo@walletly.test";
/**
 * The order matters: the test compares these as an array with the keys of the sent body, for the
 * JSON and the multipart form alike.
 */
const nineKeys = [
  "firstname",
  "lastname",
  "country",
  "phone_code",
  "phone",
  "city",
  "state",
  "address",
  "zip_code",
];
const updatePath = "/api/user/profile/update";
/**
 * Twice the 600 px limit in width, so an upload that skipped the scaling would be noticed.
 */
const photo = pngImage(1200, 900, [
  [230, 80, 60],
  [40, 120, 220],
  [250, 200, 40],
]);

/**
 * Keeps the log's order, so the first update is item 0 and the one with the photo is item 1.
 */
const updatesOf = async (control: {
  log(): Promise<{ path: string; body: unknown; multipart: unknown }[]>;
}) => (await control.log()).filter(({ path }) => path === updatePath);

async function openUpdate(page: Page): Promise<void> {
  await openFromHome(page, "/updateProfileScreen");
  // Waits until the stored name is in the form, so that a caller's edits do not race with the
  // filling of the fields.
  await expect(topPage(page).getByRole("textbox", { name: "First Name" })).not.toHaveValue("");
}

async function confirmAndGoHome(page: Page): Promise<void> {
  await expect(page.getByText("Profile successfully updated!")).toBeVisible();
  await page.getByRole("button", { name: "Okay" }).click();
  await onRoute(page, "/bottomNavBarScreen");
  // A single route element means no earlier screen is left underneath home.
  await expect(page.locator("[data-route]")).toHaveCount(1);
}

/** The size of the picture an address serves, as the browser decodes it. */
const naturalSize = (page: Page, address: string) =>
  page.evaluate(async (src) => {
    // `decode` rejects when the picture cannot be loaded, so a bad address fails the test instead
    // of giving a size of 0 by 0.
    const image = new Image();
    image.src = src;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, address);

test.describe("profile", () => {
  test("updates the profile without a photo, then with one scaled to at most 600 px", async ({
    page,
    control,
  }, testInfo) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");

    await openUpdate(page);
    // A locator is looked up anew at each use, so this one also serves the second visit to the
    // form.
    const form = topPage(page);
    await expect(form.getByRole("textbox", { name: "Email Address" })).toHaveValue(demoUser);
    await form.getByRole("textbox", { name: "First Name" }).fill("Dana");
    await form.getByRole("textbox", { name: "City" }).fill("Boston");
    await form.getByRole("button", { name: "Update Profile" }).click();
    await confirmAndGoHome(page);

    const [json] = await updatesOf(control);
    expect(Object.keys(json?.body as object)).toEqual(nineKeys);
    expect(json?.body).toMatchObject({ firstname: "Dana", city: "Boston", phone_code: "+1" });
    // Without a photo the update goes out as JSON, so the log holds no multipart part for it.
    expect(json?.multipart).toBeNull();

    await openUpdate(page);
    await expect(form.getByRole("textbox", { name: "First Name" })).toHaveValue("Dana");
    await form.getByRole("button", { name: "Pick a profile picture" }).click();
    // Starts listening before the click and is awaited after it: an event fired before the call
    // would be missed, and awaiting here would block the click.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByRole("button", { name: "From Gallery" }).click();
    await (await chooser).setFiles({ name: "photo.png", mimeType: "image/png", buffer: photo });
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(form.getByRole("img", { name: "Picked profile picture" })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("update-profile-picked.png") });
    await form.getByRole("button", { name: "Update Profile" }).click();
    await confirmAndGoHome(page);

    // Skips the first update, which was the JSON one. The log is read afresh because the earlier
    // result was taken before this request.
    const [, multipart] = await updatesOf(control);
    const sent = multipart?.multipart as { fields: Record<string, string>; files: { field: string }[] };
    expect(Object.keys(sent.fields)).toEqual(nineKeys);
    expect(sent.fields).toMatchObject({ firstname: "Dana" });
    // Exactly one file, under the name "image"; a second file or another field name fails.
    expect(sent.files.map(({ field }) => field)).toEqual(["image"]);

    await openFromHome(page, "/profileScreen");
    const avatar = topPage(page).getByRole("img", { name: "Profile picture" });
    // Holds back the reading of `src` until the avatar reports its picture as loaded.
    await expect(avatar).toHaveAttribute("data-avatar-state", "loaded");
    const address = await avatar.getAttribute("src");
    expect(address).toMatch(/\/public\/images\/user\/user-1-\d+\.jpg$/);
    const stored = await naturalSize(page, address ?? "");
    expect(stored.width).toBeLessThanOrEqual(600);
    // 1200 by 900 is scaled by 600 / 1200 = 0.5, so the height becomes 450 and the proportions
    // stay.
    expect(stored).toEqual({ width: 600, height: 450 });
    await expect(topPage(page).getByText("demouser")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("profile-new-picture.png") });
  });

  test("refuses an empty field under it and sends nothing", async ({ page, control }) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    await openUpdate(page);
    await topPage(page).getByRole("textbox", { name: "Email Address" }).fill("");
    await topPage(page).getByRole("button", { name: "Update Profile" }).click();
    await expect(topPage(page).getByText("pleaseFillOutTheField")).toHaveCount(0);
    await expect(topPage(page).getByRole("textbox", { name: "Email Address" })).toHaveAttribute(
      "aria-invalid",
      "true",
    );
    // Read only after the field is marked invalid, when the form has already dealt with the click.
    // An earlier look could find the log empty merely because nothing had happened yet.
    expect(await updatesOf(control)).toEqual([]);
  });

  test("shows four tiles with the PIN switch on and three with it off; a tapped tile opens its route", async ({
    page,
  }, testInfo) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    // The anchors admit whole names only. The locator is made before the profile screen opens and
    // is looked up again at each count, so it still works after the restart.
    const tiles = topPage(page).getByRole("button", {
      name: /^(Update Profile|Update KYC|2FA Security|PIN Setup)$/,
    });
    await openFromHome(page, "/profileScreen");
    await expect(tiles).toHaveCount(4);
    await page.screenshot({ path: testInfo.outputPath("profile-four-tiles.png") });

    await topPage(page).getByRole("button", { name: "Update KYC" }).click();
    await onRoute(page, "/updateKycScreen");
    await page.goBack();
    await onRoute(page, "/profileScreen");
    // Going back must not show the tapped tile still highlighted.
    await expect(topPage(page).locator('[data-highlighted="true"]')).toHaveCount(0);

    // The switch is changed in the sandbox, and the app is then started again before the tiles are
    // counted.
    await page.request.patch("/__sandbox/switches", { data: { pin_verification: false } });
    await restartSignedIn(page, demoUser);
    await openFromHome(page, "/profileScreen");
    // Shows that the profile is on screen, so the count below is not taken from a page still
    // opening.
    await expect(topPage(page).getByText("demouser")).toBeVisible();
    await expect(tiles).toHaveCount(3);
    await page.screenshot({ path: testInfo.outputPath("profile-three-tiles.png") });
  });
});

test("a tapped tile stays highlighted for 10 ms, then its route opens", async ({ page }, testInfo) => {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  // Installed before the profile screen opens, so the timer a tile starts runs on the controlled
  // clock.
  await page.clock.install();
  await openFromHome(page, "/profileScreen");
  const tile = topPage(page).getByRole("button", { name: "Update Profile", exact: true });
  await expect(tile).toBeVisible();
  // The target must lie ahead of the page's present time, and a minute leaves ample room. From
  // here time stands still, so the highlight cannot end between the click and the check.
  await page.clock.pauseAt(Date.now() + 60_000);
  await tile.click();
  await expect(tile).toHaveAttribute("data-highlighted", "true");
  await page.screenshot({ path: testInfo.outputPath("profile-tile-highlighted.png") });
  // Moves the clock by exactly the hold, which lets the route open; a longer hold would leave the
  // profile screen in place.
  await page.clock.runFor(10);
  await onRoute(page, "/updateProfileScreen");
});

test("the profile screens read well in both themes", async ({ page }, testInfo) => {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  for (const route of ["/profileScreen", "/updateProfileScreen"]) {
    await expectReadableInBothThemes(
      page,
      async () => {
        await openFromHome(page, route);
        // One wait serves both routes: the profile screen shows the address as text, the update
        // screen has it in a field.
        await expect(
          topPage(page)
            .getByText(demoUser)
            .or(topPage(page).getByRole("textbox", { name: "Email Address" })),
        ).toBeVisible();
      },
      { signedInAs: demoUser },
    );
    // Taken after both themes were checked, so it shows the one the helper ended on. `slice(1)`
    // drops the leading slash: "/profileScreen" gives "profileScreen-dark.png".
    await page.screenshot({ path: testInfo.outputPath(`${route.slice(1)}-dark.png`) });
  }
});
