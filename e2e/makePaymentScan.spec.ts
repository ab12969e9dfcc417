/*
 * Pays a merchant whose code is read by a fake camera instead of typed. The code is written into a
 * video before the test runs, and the camera options built from it apply to the whole file. After
 * the scan the flow is the ordinary one: amount, PIN, success dialog, home.
 */
import { fakeCamera } from "./fakeCamera";
import { expect, test, topPage } from "./fixtures";
import {
  bodiesOf,
  coffeeCode,
  coffeeMerchant,
  openMakePayment,
  payButton,
  payPath,
} from "./makePaymentHelpers";
import { writeQrVideo } from "./qrVideo";
import { passPinGate, receiverField, senderAmountField } from "./sendMoneyHelpers";
import { onRoute } from "./signInHelpers";

test.use(fakeCamera(writeQrVideo(coffeeCode)));

test("the merchant's code shown to the camera becomes the merchant, and the payment goes through", async ({
  page,
  control,
}) => {
  await openMakePayment(page);
  await topPage(page).getByRole("button", { name: "Scan QR" }).click();
  await onRoute(page, "/makePaymentScreen");
  // The test types nothing into this field, so the address can only come from the scan.
  await expect(receiverField(page)).toHaveValue(coffeeMerchant);
  // No done key was pressed: a scanned merchant already counts as checked.
  await expect(payButton(page)).not.toHaveAttribute("aria-disabled", "true");
  await senderAmountField(page).fill("10");
  await payButton(page).click();
  await passPinGate(page);
  const dialog = topPage(page).getByRole("alertdialog", { name: "congratulations" });
  await expect(dialog).toContainText("Payment to Corner Coffee completed successfully");
  await dialog.getByRole("button", { name: "Okay" }).click();
  await onRoute(page, "/bottomNavBarScreen");
  await expect(page.locator("[data-route]")).toHaveCount(1);
  const [body] = await bodiesOf(control, payPath);
  expect(body).toMatchObject({ credentials: coffeeMerchant, sender_amount: "10" });
});
