/*
 * Feeds the browser a looping video of the receiver's QR code as its camera and follows what the
 * scanner does with it. The video is written while the module loads, because the camera setting
 * for all the tests here needs its path. The code is therefore in view as soon as the scanner
 * opens, and the tests expect to be moved to the send screen without any further action.
 */
import { expectReadableInBothThemes } from "./contrast";
import { fakeCamera } from "./fakeCamera";
import { expect, test, topPage } from "./fixtures";
import { writeQrVideo } from "./qrVideo";
import {
  demoUser,
  passPinGate,
  receiverField,
  receiverUser,
  sendButton,
  senderAmountField,
} from "./sendMoneyHelpers";
import { openHome } from "./homeHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";
import { followAddress, startSignedInOn } from "./addressHelpers";

// The receiver's receiving code is the e-mail address its receive screen shows.
const receiverVideo = writeQrVideo(receiverUser);

test.use(fakeCamera(receiverVideo));

test.describe("the QR scanner", () => {
  test("a code held in front of the camera opens one send-money screen with the receiver checked", async ({
    page,
    control,
  }) => {
    // Holds back the first check's reply for 1.5 seconds, so the send screen opens while the check
    // is still pending.
    await control.scenario({ method: "POST", path: "/api/user/send-money/qr/scan", delayMs: 1500, times: 1 });
    await openHome(page, demoUser);
    await topPage(page).getByRole("button", { name: "Scan" }).click();
    await onRoute(page, "/moneyTransferScreen");
    // The raw code first; the check's reply then puts the e-mail it names.
    await expect(receiverField(page)).toHaveValue(receiverUser);
    await expect(senderAmountField(page)).toBeVisible();
    // The code stays in front of the camera for seconds: still one check and one screen.
    await page.waitForTimeout(3000);
    const checks = (await control.log()).filter((entry) => entry.path === "/api/user/send-money/qr/scan");
    // Compares the whole list, so a repeated check would add an entry and fail.
    expect(checks.map((entry) => entry.body)).toEqual([{ qr_code: receiverUser }]);
    await expect(page.locator('[data-route="/moneyTransferScreen"]')).toHaveCount(1);

    await senderAmountField(page).fill("10");
    await sendButton(page).click();
    await passPinGate(page);
    await onRoute(page, "/sendMoneyPreviewScreen");
    await topPage(page).getByRole("button", { name: "Confirm" }).click();
    const dialog = topPage(page).getByRole("alertdialog", { name: "congratulations" });
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);
    const [body] = (await control.log())
      .filter((entry) => entry.path === "/api/user/send-money/confirmed")
      .map((entry) => entry.body);
    // The amount typed as "10" is sent as typed, while the receiver's amount carries two decimals.
    expect(body).toMatchObject({ credentials: receiverUser, sender_amount: "10", receiver_amount: "10.00" });
  });

  test("back on the scanner after a code, its camera is released", async ({ page }) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    // The scanner leaves by itself once it reads the code, which is why the next route awaited is
    // the send screen.
    await followAddress(page, "/qRCodeScreen");
    await onRoute(page, "/moneyTransferScreen");
    await page.goBack();
    await onRoute(page, "/qRCodeScreen");
    await expect(topPage(page).getByTestId("qr-camera")).toHaveAttribute("data-code-read", "true");
    // The video element must be gone altogether, not merely paused.
    await expect(topPage(page).getByTestId("qr-camera").locator("video")).toHaveCount(0);
  });

  test("the scanner reads in both themes", async ({ page }) => {
    await signInByEmail(page, demoUser);
    await onRoute(page, "/bottomNavBarScreen");
    await expectReadableInBothThemes(page, async () => {
      // A new start in each theme; the code in view moves the scanner on to the send screen at once.
      await startSignedInOn(page, "/qRCodeScreen", "/moneyTransferScreen", demoUser);
      // The check needs the scanner on top, and going back is the way to it, since the code in
      // view has already opened the send screen.
      await page.goBack();
      await expect(topPage(page).getByTestId("qr-camera")).toHaveAttribute("data-code-read", "true");
    });
  });
});
