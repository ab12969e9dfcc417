import { fakeCamera } from "./fakeCamera";
import { expect, test, topPage } from "./fixtures";
import { openHome } from "./homeHelpers";
import { writeQrVideo } from "./qrVideo";
import { receiverUser } from "./sendMoneyHelpers";
import { onRoute } from "./signInHelpers";
import { openByAddress } from "./addressHelpers";

// The payer's receiving code is the e-mail address its receive screen shows.
const payerVideo = writeQrVideo(receiverUser);

test.use(fakeCamera(payerVideo));

test("scanning the payer's code fills and validates the payer on a new request screen", async ({
  page,
  control,
}) => {
  await openHome(page);
  await openByAddress(page, "/requestMoneyScreen");
  const amount = topPage(page).getByRole("textbox", { name: "Amount" });
  await amount.fill("12");
  await topPage(page).getByRole("button", { name: "Scan QR" }).click();
  await onRoute(page, "/requestMoneyQRCodeScreen");
  await onRoute(page, "/requestMoneyScreen");
  // The new screen shares the flow: the amount typed before is still there.
  await expect(topPage(page).getByRole("textbox", { name: "Amount" })).toHaveValue("12");
  await expect(topPage(page).getByRole("textbox", { name: "Phone/Email" })).toHaveValue(receiverUser);
  await expect(topPage(page).getByRole("button", { name: "Send", exact: true })).not.toHaveAttribute(
    "aria-disabled",
    "true",
  );
  const checks = (await control.log()).filter((entry) => entry.path === "/api/user/request-money/qr/scan");
  expect(checks.map((entry) => entry.body)).toEqual([{ qr_code: receiverUser }]);
  // Home beneath the screen opened by address, the scanner, and the new request screen on top.
  await expect
    .poll(() => page.locator("[data-route]").evaluateAll((pages) => pages.map((p) => p.dataset.route)))
    .toEqual([
      "/bottomNavBarScreen",
      "/requestMoneyScreen",
      "/requestMoneyQRCodeScreen",
      "/requestMoneyScreen",
    ]);
});
