import { SandboxControl } from "../sandbox/control";
import { expect, test, topPage } from "./fixtures";
import { fillSignIn, onRoute, signedInKeys } from "./signInHelpers";

test.describe("the production build", () => {
  test("has no test-only pages: opening /__signOut shows the splash and the signed-in keys stay", async ({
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
    await control.clearLog();

    await page.goto(`${productionUrl}/__signOut`);

    await onRoute(page, "/splashScreen");
    await expect(topPage(page).getByRole("button", { name: "Sign Out" })).toHaveCount(0);
    expect(await signedInKeys(page)).toEqual(signedIn);
    expect((await control.log()).filter((entry) => entry.path === "/api/user/logout")).toHaveLength(0);
  });
});
