import type { Locator, Page } from "@playwright/test";
import { expect, topPage } from "./fixtures";

/** The password of every demo user. */
export const demoPassword = "Demo@1234";

export const onRoute = (page: Page, route: string) =>
  expect(topPage(page)).toHaveAttribute("data-route", route);

/** The signed-in values of the key-value store, as the browser keeps them. */
export async function signedInKeys(page: Page) {
  return page.evaluate(async () => {
    const read = (key: string) => localStorage.getItem(`kv:${key}`);
    // The token lives encrypted in IndexedDB; only whether it is there matters here.
    const hasToken = await new Promise<boolean>((resolve) => {
      const open = indexedDB.open("secure-token");
      open.onerror = () => resolve(false);
      open.onsuccess = () => {
        const database = open.result;
        if (!database.objectStoreNames.contains("entries")) return resolve(false);
        const get = database.transaction("entries").objectStore("entries").get("token");
        get.onsuccess = () => resolve(get.result !== undefined);
        get.onerror = () => resolve(false);
      };
    });
    return { isLoggedInKey: read("isLoggedInKey"), idKey: read("idKey"), hasToken };
  });
}

/** A new start at the sign-in address: the splash first, then sign-in. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto("/signInScreen");
  await expect(topPage(page).getByRole("button", { name: "Sign In", exact: true })).toBeVisible({
    timeout: 30_000,
  });
}

/** Chooses a row of the login-type drop-down inside `scope` (the sign-in form by default). */
export async function chooseLoginType(page: Page, type: "Email" | "Phone", scope?: Locator): Promise<void> {
  await (scope ?? topPage(page)).getByRole("button", { name: "Select Login Type" }).click();
  await page.getByRole("option", { name: type, exact: true }).click();
}

/** Fills the sign-in form of the sign-in screen that is showing and signs in. */
export async function fillSignIn(page: Page, email: string, secret = demoPassword): Promise<void> {
  await chooseLoginType(page, "Email");
  await topPage(page).getByRole("textbox", { name: "Email Address" }).fill(email);
  await topPage(page).getByRole("textbox", { name: "Password" }).fill(secret);
  await topPage(page).getByRole("button", { name: "Sign In", exact: true }).click();
}

export async function signInByEmail(page: Page, email: string, secret = demoPassword): Promise<void> {
  await openSignIn(page);
  await fillSignIn(page, email, secret);
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await topPage(page).getByLabel("One-time code").fill(code);
  await topPage(page).getByRole("button", { name: "Submit" }).click();
}
