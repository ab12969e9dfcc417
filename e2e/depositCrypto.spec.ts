/*
 * Pays by Bitcoin, where Confirm leads to a page with a deposit address, its QR code and a form
 * for the transaction hash. openAddressPage walks there and hands back the insert reply, from
 * which the main test takes the expected amount, address and confirmation address instead of fixed
 * values. The QR code is checked by decoding its drawn pixels. Proceed sends the hash to the
 * confirmation address, unless the form is incomplete or that address lies on another origin.
 */
import type { Page } from "@playwright/test";
import jsQR from "jsqr";
import { expectReadableInBothThemes } from "./contrast";
import { expect, test, topPage } from "./fixtures";
import { demoUser, passPinGate } from "./sendMoneyHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";
import { openByAddress } from "./addressHelpers";

const screen = (page: Page) => topPage(page);
const key = (page: Page, name: string) =>
  screen(page).getByRole("group", { name: "Keypad" }).getByRole("button", { name, exact: true });

/**
 * Just the parts of the insert reply that the tests read. The cast to this type checks nothing at
 * run time.
 */
interface CryptoReply {
  data: {
    gateway_info: { address_info: { address: string; submit_url: string } };
    payment_info: { payable_amount: string };
  };
}

/** Signed in, 100 USD in Bitcoin, the PIN, the preview's confirm: ends on the address page. */
async function openAddressPage(page: Page): Promise<CryptoReply> {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  await openByAddress(page, "/depositScreen");
  await screen(page).getByRole("button", { name: "Payment Method" }).click();
  await page.getByRole("option", { name: "Bitcoin (Tatum)" }).click();
  for (const name of ["1", "0", "0"]) await key(page, name).click();
  // Started before the click, because a wait sees only replies that arrive after it begins. The
  // insert follows the PIN, so the result is awaited further down.
  const insert = page.waitForResponse((reply) => reply.url().includes("/api/user/add-money/submit-data"));
  await screen(page).getByRole("button", { name: "Add Money" }).click();
  await passPinGate(page);
  const reply = (await (await insert).json()) as CryptoReply;
  await onRoute(page, "/depositPreviewScreen");
  await screen(page).getByRole("button", { name: "Confirm" }).click();
  await onRoute(page, "/tatumPaymentScreen");
  return reply;
}

/** The drawn QR code, read back: its SVG drawn on a white canvas, then decoded. */
async function decodeQr(page: Page): Promise<string | null> {
  const { width, height, pixels } = await screen(page)
    .getByRole("img", { name: "qr code" })
    .evaluate(async (svg) => {
      const size = 400;
      const image = new Image();
      // Encoding matters because a raw # in the SVG, as in a colour, would end the data address
      // early.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
      // An image that is not yet loaded would draw nothing and leave the canvas blank.
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no canvas");
      // A new canvas is transparent with zero colour values, which read as black, so dark modules
      // would not stand out without white beneath them.
      context.fillStyle = "#ffffff";
      context.fillRect(0, 0, size, size);
      // A margin of 40 pixels on each side leaves 400 - 80 = 320 for the code; QR readers rely on
      // an empty border around it.
      context.drawImage(image, 40, 40, size - 80, size - 80);
      return { width: size, height: size, pixels: Array.from(context.getImageData(0, 0, size, size).data) };
    });
  // The pixels cross from the browser as a plain array of 400 * 400 * 4 = 640000 numbers and are
  // turned back into the type jsQR takes. If no code is found the result is null, which fails
  // against an address.
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data ?? null;
}

test.describe("add money by crypto deposit", () => {
  test("the payable amount, the QR code of the address, copy, Proceed to the confirmation address, home", async ({
    page,
    context,
    control,
  }, testInfo) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const reply = await openAddressPage(page);
    const { address, submit_url: submitUrl } = reply.data.gateway_info.address_info;
    const form = screen(page);
    await expect(form.getByRole("region", { name: "totalPayable" })).toContainText(
      reply.data.payment_info.payable_amount,
    );
    await expect(form.getByTestId("deposit-address")).toHaveText(address);
    expect(await decodeQr(page)).toBe(address);
    await expect(form.getByText("Screenshot")).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath("crypto-address.png"), fullPage: true });

    await form.getByRole("button", { name: "Copy address" }).click();
    await expect(page.getByText("addressCopyTo", { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

    // The required hash is checked on the device: nothing is sent.
    await form.getByRole("button", { name: "Proceed" }).click();
    await expect(form.getByRole("textbox", { name: "Transaction hash" })).toHaveAttribute(
      "aria-invalid",
      "true",
    );
    await form.getByRole("textbox", { name: "Transaction hash" }).fill("0xfeedbeef");
    await control.clearLog();
    await form.getByRole("button", { name: "Proceed" }).click();

    const dialog = screen(page).getByRole("alertdialog", { name: "congratulations" });
    await expect(dialog).toContainText("Your money has been added successfully with Walletly");
    // The confirmation address is taken apart: its path finds the request, its query must arrive
    // unchanged, and the hash is the whole body. If no such request was made, sent is undefined
    // and both checks fail.
    const submitted = new URL(submitUrl);
    const [sent] = (await control.log()).filter(({ path }) => path === submitted.pathname);
    expect(sent?.query).toEqual(Object.fromEntries(submitted.searchParams));
    expect(sent?.body).toEqual({ txn_hash: "0xfeedbeef" });
    await page.screenshot({ path: testInfo.outputPath("crypto-success.png") });
    await dialog.getByRole("button", { name: "Okay" }).click();
    await onRoute(page, "/bottomNavBarScreen");
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });

  test("back from the address page returns to the preview", async ({ page }) => {
    await openAddressPage(page);
    await screen(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/depositPreviewScreen");
    await expect(screen(page).getByRole("button", { name: "Confirm" })).toBeVisible();
  });

  test("a confirmation address on another origin is not sent to; Proceed stays", async ({
    page,
    control,
  }) => {
    // Set before the flow, as the insert reply brings the address. With no required hash in the
    // form, Proceed gets as far as the check of the origin.
    await control.setAddMoneyForms({ submitOrigin: "https://elsewhere.example", fields: "empty" });
    const elsewhere: string[] = [];
    // Records and stops a request to that origin, so an attempt would show up in the list.
    await page.route("https://elsewhere.example/**", async (route) => {
      elsewhere.push(route.request().url());
      await route.abort();
    });
    await openAddressPage(page);
    await screen(page).getByRole("button", { name: "Proceed" }).click();
    // The message marks the end of the attempt; the list below is read once and does not wait.
    await expect(page.getByText("The confirmation address is not on the wallet server")).toBeVisible();
    await expect(screen(page).getByRole("button", { name: "Proceed" })).toBeVisible();
    expect(elsewhere).toEqual([]);
    await expect(screen(page).getByRole("alertdialog")).toHaveCount(0);
  });

  test("the address page reads in both themes", async ({ page }) => {
    await expectReadableInBothThemes(page, async () => {
      await openAddressPage(page);
    });
  });
});
