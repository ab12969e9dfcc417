/*
 * Checks how text and input behave for a reader: direction in Arabic, decimal commas, form
 * messages, the title and the first background. Stored settings are seeded before the page is
 * opened, so the app starts with them. `readsLeftToRight` measures drawn positions for the dial
 * code, and `openKit` gives the amount test a kit page that is ready for typing.
 */
import type { Locator, Page } from "@playwright/test";
import { seedDarkTheme } from "./contrast";
import { expect, seedStore, test, topPage } from "./fixtures";
import { chooseLoginType, openSignIn } from "./signInHelpers";

/** Whether the first character of `text` inside `scope` is drawn left of its second one. */
async function readsLeftToRight(scope: Locator, text: string): Promise<boolean> {
  // This function runs in the browser and cannot see the test's variables, so the text is handed
  // over as an argument.
  return scope.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The node's text has to match exactly; a longer text that contains it, or one split over
      // two nodes, is passed over.
      if (node.textContent !== wanted) continue;
      // The order in the document is the same in both directions, so only the drawn boxes tell
      // them apart. With "+" at 300 and "1" at 308 the result is true; drawn as "1+" it is false.
      const box = (from: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, from + 1);
        return range.getBoundingClientRect().left;
      };
      return box(0) < box(1);
    }
    // Throws instead of returning false, so an absent text is not mistaken for a wrong direction.
    throw new Error(`no text "${wanted}"`);
  }, text);
}

const openKit = async (page: Page): Promise<Locator> => {
  await page.goto("/__kit");
  const kit = topPage(page);
  await expect(kit.getByRole("textbox", { name: "Amount" })).toBeVisible();
  return kit;
};

test.describe("right-to-left", () => {
  test('the dial code reads "+1" in Arabic', async ({ page }) => {
    await seedStore(page, { selectedLanguage: "ar" });
    await page.goto("/kycFromScreen");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    // The walk below looks once and does not retry, so the text has to be there first.
    await expect(topPage(page).getByText("+1", { exact: true })).toBeVisible();
    expect(await readsLeftToRight(topPage(page), "+1")).toBe(true);
  });

  test("amounts and phone numbers are typed from left to right in Arabic", async ({ page }) => {
    await seedStore(page, { selectedLanguage: "ar" });
    await page.goto("/__kit");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    for (const field of await topPage(page).locator("input[inputmode=decimal], input[inputmode=tel]").all())
      await expect(field).toHaveAttribute("dir", "ltr");
  });
});

test.describe("amount fields", () => {
  test('"12,5" typed gives the same value as "12.5"', async ({ page }) => {
    // Two decimals leave room for the one digit typed after the separator.
    await seedStore(page, { CryptoPrecision: 2 });
    const amount = (await openKit(page)).getByRole("textbox", { name: "Amount" });
    // Types key by key, so the field handles the separator as it would from a keyboard; `fill`
    // would put in the whole text at once.
    await amount.pressSequentially("12.5");
    const withPoint = await amount.inputValue();
    await amount.fill("");
    await amount.pressSequentially("12,5");
    // Fixes the first value as well: if the field dropped both separators, the two would still
    // agree as "125".
    expect(withPoint).toBe("12.5");
    expect(await amount.inputValue()).toBe(withPoint);
  });
});

test.describe("forms", () => {
  test("a checked field's message follows its text, and the eye keeps the focus", async ({ page }) => {
    await openSignIn(page);
    await chooseLoginType(page, "Email");
    const screen = topPage(page);
    await screen.getByRole("button", { name: "Sign In", exact: true }).click();
    // One message for each of the two empty fields, the address and the password.
    await expect(screen.getByText("Please fill out the field")).toHaveCount(2);

    await screen.getByRole("textbox", { name: "Email Address" }).fill("user@walletly.test");
    // From here the count follows the text alone, from 2 to 1 and back to 2, with no second press
    // of the button.
    await expect(screen.getByText("Please fill out the field")).toHaveCount(1);
    await screen.getByRole("textbox", { name: "Email Address" }).fill("");
    await expect(screen.getByText("Please fill out the field")).toHaveCount(2);

    const password = screen.getByRole("textbox", { name: "Password" });
    // Focused first, because a tap on a button would normally take the focus away; the last check
    // shows the field kept it.
    await password.focus();
    await screen.getByRole("button", { name: "Show password" }).tap();
    await expect(screen.getByRole("button", { name: "Hide password" })).toBeVisible();
    await expect(password).toBeFocused();
  });

  test("the code input shows no message while the code is typed, only after a check", async ({ page }) => {
    await page.goto("/emailOtpScreen");
    const screen = topPage(page);
    const code = screen.getByLabel("One-time code");
    await code.pressSequentially("12");
    await expect(screen.getByRole("alert")).toHaveCount(0);
    // Checking two characters brings up the message, and typing on must then remove it without
    // another check.
    await screen.getByRole("button", { name: "Verify OTP" }).click();
    await expect(screen.getByRole("alert")).toHaveCount(1);
    await code.pressSequentially("3456");
    await expect(screen.getByRole("alert")).toHaveCount(0);
  });
});

test.describe("page basics", () => {
  test("the title is the app's name from the settings", async ({ page }) => {
    await page.goto("/signInScreen");
    await expect(page).toHaveTitle("Walletly");
  });

  test("a stored dark theme is on the page before the app's code runs", async ({ page }) => {
    await seedDarkTheme(page);
    // Stops the app's scripts from loading, so what is seen afterwards comes from the document
    // itself.
    await page.route("**/assets/*.js", (route) => route.abort());
    await page.goto("/signInScreen");
    // Shows that the app did not run: once it does, the title becomes "Walletly", as in the test
    // above.
    await expect(page).toHaveTitle("Wallet");
    const background = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    expect(background).toBe("rgb(13, 16, 47)");
  });
});
