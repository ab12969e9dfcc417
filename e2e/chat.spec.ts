/*
 * Exercises the chat list, the sheet that starts a new chat, and the conversation with its
 * polling. Tests sign in, reach the list from home, and go on to the sheet or to a row's
 * conversation. Many checks count requests in the server log, so the log is cleared just before
 * the step whose traffic matters. Fixed waits appear where the point is that nothing happens, such
 * as no further page or no poll after leaving, since there is no event to wait for in those cases.
 */
import type { Locator, Page } from "@playwright/test";
import { expectReadable, expectReadableInBothThemes, seedDarkTheme } from "./contrast";
import { followAddress, openFromHome, restartSignedIn } from "./addressHelpers";
import { expect, test, topPage } from "./fixtures";
import { demoUser, openHome } from "./homeHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";

const conversationPath = "/api/user/p2p/chat/conversation";
const listPath = "/api/user/p2p/chat";

const rows = (page: Page): Locator => topPage(page).locator(".chat-box-row");
const sheet = (page: Page): Locator => page.locator(".new-chat-sheet");
const bubbles = (page: Page): Locator => topPage(page).locator(".chat-bubble");
const input = (page: Page): Locator => topPage(page).getByRole("textbox", { name: "Say Something ..." });

/** From home, as the user does: the "My Chat" tile, in the grid or in the More sheet. */
async function openFromTile(page: Page): Promise<void> {
  await openHome(page, demoUser);
  const grid = topPage(page).locator(".feature-tiles .category-tile");
  let tile = grid.getByText("My Chat", { exact: true });
  // `count` does not wait, so the grid must already be drawn when `openHome` returns. When the
  // tile is not in the grid, the grid's last tile is the one that opens the More sheet.
  if ((await tile.count()) === 0) {
    await grid.last().click();
    tile = page.locator(".more-tiles-sheet .category-tile").getByText("My Chat", { exact: true });
  }
  await tile.click();
  await onRoute(page, "/myChatScreen");
  // Ten rows make up the first page of the list; the other four of the fourteen come only after
  // scrolling to the end.
  await expect(rows(page)).toHaveCount(10);
}

async function openList(page: Page): Promise<void> {
  await openFromHome(page, "/myChatScreen");
  await expect(rows(page)).toHaveCount(10);
}

async function signedIn(page: Page): Promise<void> {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
}

async function openSheet(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "New chat" }).click();
  await expect(sheet(page)).toBeVisible();
}

async function scrollListToEnd(page: Page): Promise<void> {
  await topPage(page)
    .locator(".chat-box-list")
    .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
}

async function openConversation(page: Page, name: string): Promise<void> {
  await rows(page).filter({ hasText: name }).click();
  await onRoute(page, "/chatScreen");
}

/**
 * Tells whose message a bubble is from its layout, by comparing the free space on both sides of
 * its first child. In a box from 0 to 400 with the child from 12 to 250, the gaps are 12 and 150,
 * so the answer is "left". Equal gaps count as "right", and a bubble without a child counts as
 * "left".
 */
const sideOf = async (bubble: Locator): Promise<"left" | "right"> =>
  bubble.evaluate((element) => {
    const shown = element.firstElementChild?.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    if (!shown) return "left";
    return shown.left - box.left < box.right - shown.right ? "left" : "right";
  });

test.describe("chat", () => {
  test("the tile opens the list; its end loads the next page", async ({ page, control }, testInfo) => {
    await openFromTile(page);
    const first = rows(page).first();
    await expect(first).toContainText("Nora Newcomer");
    await expect(first).toContainText("new.user@walletly.test");
    // Written as the server wrote it: 15:05 with no zone.
    await expect(first).toContainText("03:05 PM");
    await expect(first).toContainText("07 March, 2024");
    // An e-mail too long for its row ends in an ellipsis.
    const emails = await rows(page).evaluateAll((all) =>
      all.flatMap((row) =>
        [...row.querySelectorAll("span")]
          .filter((span) => span.children.length === 0 && span.textContent?.includes("@"))
          .map((span) => ({
            cut: span.scrollWidth > span.clientWidth + 1 || span.scrollHeight > span.clientHeight + 1,
            // A one-line clamp draws its own ellipsis.
            ellipsis:
              getComputedStyle(span).textOverflow === "ellipsis" ||
              getComputedStyle(span).webkitLineClamp === "1",
          })),
      ),
    );
    // At least one e-mail has to be cut off, or the next check would pass on an empty set without
    // having tested any ellipsis.
    expect(emails.some(({ cut }) => cut)).toBe(true);
    expect(emails.filter(({ cut, ellipsis }) => cut && !ellipsis)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath("chat-list-light.png") });
    await scrollListToEnd(page);
    await expect(rows(page)).toHaveCount(14);
    const pages = (await control.log())
      .filter(({ path }) => path === listPath)
      .map(({ query }) => query.page);
    expect(pages).toEqual(["1", "2"]);
    // All fourteen rows are loaded, so reaching the end again must not ask for a third page. The
    // half second gives a stray request time to show up in the log.
    await scrollListToEnd(page);
    await page.waitForTimeout(500);
    expect((await control.log()).filter(({ path }) => path === listPath)).toHaveLength(2);

    // The callback starts from home in a signed-in app, so the user is passed on for the reload
    // that brings in the dark theme.
    await expectReadableInBothThemes(page, () => openList(page), { signedInAs: demoUser });
    await page.screenshot({ path: testInfo.outputPath("chat-list-dark.png") });
  });

  test("a first page that failed offers a retry that loads it", async ({ page, control }) => {
    await signedIn(page);
    // Set after signing in and before the list opens, so it meets the first list request. It
    // answers one request only, which is why the retry below gets the real rows.
    await control.scenario({
      method: "GET",
      path: listPath,
      status: 500,
      body: { message: { error: ["Down"] } },
    });
    await followAddress(page, "/myChatScreen");
    const retry = topPage(page).getByRole("button", { name: "Try Again" });
    await expect(retry).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await retry.click();
    await expect(rows(page)).toHaveCount(10);
  });

  test("the sheet finds users by e-mail and by phone; an existing box opens, a new one reloads the list", async ({
    page,
    control,
  }, testInfo) => {
    await signedIn(page);
    await openList(page);
    await openSheet(page);
    await sheet(page).getByRole("textbox", { name: "User Email" }).fill("new.user@walletly.test");
    await expect(sheet(page).locator(".chat-search-result")).toContainText("User found successfully");
    await expect(sheet(page).locator(".chat-search-result")).toContainText("Nora Newcomer");
    // The sheet says it; nothing lies over "Start Chat" (looked at once, before any snackbar would go).
    const start = sheet(page).getByRole("button", { name: "Start Chat" });
    expect(
      await start.evaluate((button) => {
        const { left, top, width, height } = button.getBoundingClientRect();
        const onTop = button.contains(document.elementFromPoint(left + width / 2, top + height / 2));
        return { onTop, snackbars: document.querySelectorAll(".snackbar").length };
      }),
    ).toEqual({ onTop: true, snackbars: 0 });
    await page.screenshot({ path: testInfo.outputPath("new-chat-found-light.png") });
    await expectReadable(page);
    await sheet(page).getByRole("button", { name: "Start Chat" }).click();
    await expect(sheet(page)).toHaveCount(0);
    await onRoute(page, "/chatScreen");
    await expect(topPage(page).getByText("Nora Newcomer")).toBeVisible();
    await topPage(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/myChatScreen");

    // From here on the log should hold a single list request for page 1, the reload caused by the
    // new box.
    await control.clearLog();
    await openSheet(page);
    // The earlier search must not be carried over into a newly opened sheet.
    await expect(sheet(page).getByRole("textbox", { name: "User Email" })).toHaveValue("");
    await sheet(page).locator(".chat-mode-switch").click();
    // Part of a number finds nobody; the result appears only once the full number is entered.
    await sheet(page).getByRole("textbox", { name: "Phone Number" }).fill("2025");
    await expect(sheet(page).locator(".chat-search-result")).toHaveCount(0);
    await sheet(page).getByRole("textbox", { name: "Phone Number" }).fill("2025550108");
    await expect(sheet(page).locator(".chat-search-result")).toContainText("Riley Receiver");
    await sheet(page).getByRole("button", { name: "Start Chat" }).click();
    // Unlike the existing box above, a new one does not open its conversation: the sheet's user
    // turns up as the first row and the route stays on the list.
    await expect(rows(page).first()).toContainText("Riley Receiver");
    await onRoute(page, "/myChatScreen");
    const lists = (await control.log()).filter(({ path }) => path === listPath);
    expect(lists.map(({ query }) => query.page)).toEqual(["1"]);

    await seedDarkTheme(page);
    // The stored theme takes effect when the app starts, so a restart has to follow the seeding.
    await restartSignedIn(page, demoUser);
    await openList(page);
    await openSheet(page);
    await sheet(page).getByRole("textbox", { name: "User Email" }).fill("new.user@walletly.test");
    await expect(sheet(page).locator(".chat-search-result")).toContainText("Nora Newcomer");
    await page.screenshot({ path: testInfo.outputPath("new-chat-found-dark.png") });
    await expectReadable(page);
    await sheet(page).getByRole("textbox", { name: "User Email" }).fill("nobody@walletly.test");
    await expect(sheet(page).locator(".chat-search-missing")).toHaveText("User Not Found");
    await expectReadable(page);
  });

  test("only the latest search applies, whatever order the replies come in", async ({ page, control }) => {
    await signedIn(page);
    await openList(page);
    // Holds back the reply for the first address by 2 s, so that the reply to the second search
    // overtakes it.
    await control.delayChatUserCheck("new.user@walletly.test", 2000);
    await openSheet(page);
    const field = sheet(page).getByRole("textbox", { name: "User Email" });
    await field.fill("new.user@walletly.test");
    await field.fill("receiver@walletly.test");
    await expect(sheet(page).locator(".chat-search-result")).toContainText("Riley Receiver");
    // The late reply of the first search has come and gone.
    await expect
      .poll(async () => (await control.log()).filter(({ path }) => path.endsWith("/user/check")).length)
      .toBe(2);
    // Longer than the 2 s delay, so the outdated reply has arrived by the time the result is
    // checked again.
    await page.waitForTimeout(2500);
    await expect(sheet(page).locator(".chat-search-result")).toContainText("Riley Receiver");
    await sheet(page).getByRole("button", { name: "Start Chat" }).click();
    // The body shows that Start Chat uses the user of the latest search too, and not just that the
    // sheet displays the right name.
    await expect
      .poll(async () => (await control.log()).find(({ path }) => path.endsWith("/chat/create"))?.body)
      .toEqual({ receiver_id: 8 });
  });

  test("the conversation polls: new messages appear, a sent one comes back, a failed poll is not the end", async ({
    page,
    control,
  }, testInfo) => {
    await signedIn(page);
    await openList(page);
    await openConversation(page, "Nora Newcomer");
    await expect(bubbles(page)).toHaveCount(3);
    expect(await sideOf(bubbles(page).nth(0))).toBe("left");
    expect(await sideOf(bubbles(page).nth(1))).toBe("right");

    // The message is added on the server and nothing is touched in the page, so only a poll can
    // bring it in.
    await control.addChatMessage(1, "Are you still coming?");
    await expect(bubbles(page)).toHaveCount(4);
    await expect(bubbles(page).nth(3)).toContainText("Are you still coming?");
    expect(await sideOf(bubbles(page).nth(3))).toBe("left");

    await input(page).fill("On my way");
    await topPage(page).getByRole("button", { name: "Send" }).click();
    await expect(input(page)).toHaveValue("");
    // Three at first, one received and one sent make five. A sent message that was added locally
    // and then again by the poll would make six.
    await expect(bubbles(page)).toHaveCount(5);
    await expect(bubbles(page).nth(4)).toContainText("On my way");
    expect(await sideOf(bubbles(page).nth(4))).toBe("right");
    await page.screenshot({ path: testInfo.outputPath("conversation-light.png") });

    await control.clearLog();
    await control.scenario({
      method: "POST",
      path: conversationPath,
      status: 500,
      body: { message: { error: ["Down"] } },
    });
    // Waits for a poll to reach the server before the next message is added. That message can then
    // only arrive through a later poll, which proves that an error does not stop the polling.
    await expect
      .poll(async () => (await control.log()).filter(({ path }) => path === conversationPath).length, {
        timeout: 10_000,
      })
      .toBe(1);
    await control.addChatMessage(1, "Hello again");
    // The longer timeout leaves room for the next poll after the failed one.
    await expect(bubbles(page)).toHaveCount(6, { timeout: 15_000 });
    await expect(bubbles(page).nth(5)).toContainText("Hello again");

    await topPage(page).getByRole("button", { name: "Back" }).click();
    await onRoute(page, "/myChatScreen");
    // Lets a request that was already under way when the screen closed reach the log before it is
    // cleared. The six seconds after that must stay free of polls, which shows that leaving the
    // screen ends them.
    await page.waitForTimeout(500);
    await control.clearLog();
    await page.waitForTimeout(6000);
    expect((await control.log()).filter(({ path }) => path === conversationPath)).toEqual([]);
  });

  test("the conversation reads in both themes", async ({ page }, testInfo) => {
    await signedIn(page);
    await expectReadableInBothThemes(
      page,
      async () => {
        await openList(page);
        await openConversation(page, "Nora Newcomer");
        await expect(bubbles(page)).toHaveCount(3);
      },
      { signedInAs: demoUser },
    );
    await page.screenshot({ path: testInfo.outputPath("conversation-dark.png") });
  });

  test("opened by address, the conversation leads to the chat list and polls nothing", async ({
    page,
    control,
  }) => {
    await signedIn(page);
    await control.clearLog();
    await followAddress(page, "/chatScreen");
    await onRoute(page, "/myChatScreen");
    await expect(rows(page)).toHaveCount(10);
    // The list is already shown, so this wait is only there to catch a poll that a briefly opened
    // conversation might have left running.
    await page.waitForTimeout(2500);
    expect((await control.log()).filter(({ path }) => path === conversationPath)).toEqual([]);
  });
});
