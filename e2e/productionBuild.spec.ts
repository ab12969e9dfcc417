import { SandboxControl } from "../sandbox/control";
import { expect, test } from "./fixtures";
import { fillSignIn, onRoute, signedInKeys } from "./signInHelpers";

test.describe("the production build", () => {
  test("has no test-only pages: opening /__kit shows the splash and the signed-in keys stay", async ({
    page,
    productionUrl,
  }) => {
    const control = new SandboxControl(productionUrl);
    await control.reset();
    await page.goto(`${productionUrl}/signInScreen`);
    await fillSignIn(page, "demo@walletly.test");
    await onRoute(page, "/bottomNavBarScreen");
    const signedIn = await signedInKeys(page);
    expect(signedIn).toMatchObject({ isLoggedInKey: "true", hasToken: true });

    await page.goto(`${productionUrl}/__kit`);

    await onRoute(page, "/splashScreen");
    await expect(page.locator("[data-route='/__kit']")).toHaveCount(0);
    expect(await signedInKeys(page)).toEqual(signedIn);
  });
});
