/*
 * Exercises password change, account deletion and the HTML pages over HTTP against a test sandbox.
 * The checks go past the reply: after a change or a refusal the tests log in again to see which
 * password the server really holds, and after a deletion they try the token of a second session.
 */
import { describe, expect, it } from "vitest";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";
import { webPages } from "./webPages";

const t = setupTestSandbox();
const api = apiTestClient(t);
const user = "demo@walletly.test";
/**
 * Returns the whole answer instead of a token, so that a refused login can be checked as well.
 */
const login = (password: string) =>
  api.post("/user/login", { login_type: "Email", credentials: user, mobile_code: "+1", password });

describe("password update", () => {
  const update = (body: object, token: string) => api.post("/user/password/update", body, token);

  // Each case breaks one rule alone: in the short case both new values match, and in the mismatch
  // both are long enough and differ in the last digit.
  it.each([
    {
      case: "a wrong current password",
      current: "Wrong#1234",
      next: "Fresh#Pass42",
      again: "Fresh#Pass42",
      error: "The current password is incorrect.",
    },
    {
      case: "a short new password",
      current: "Demo@1234",
      next: "short",
      again: "short",
      error: "The password must be at least 8 characters.",
    },
    {
      case: "a mismatched confirmation",
      current: "Demo@1234",
      next: "Fresh#Pass42",
      again: "Fresh#Pass43",
      error: "The password confirmation does not match.",
    },
  ])("refuses $case and keeps the old password", async ({ current, next, again, error }) => {
    const token = await api.signIn(user);
    const answer = await update(
      { current_password: current, password: next, password_confirmation: again },
      token,
    );
    expect(answer).toEqual({ status: 400, body: errorOf(error) });
    // A refusal must leave the stored password as it was, so the old one still signs in.
    expect((await login("Demo@1234")).status).toBe(200);
  });

  it("stores the new password, which signs in while the old one no longer does", async () => {
    const token = await api.signIn(user);
    const body = {
      current_password: "Demo@1234",
      password: "Fresh#Pass42",
      password_confirmation: "Fresh#Pass42",
    };
    expect(await update(body, token)).toEqual({
      status: 200,
      body: noticeOf("Your password has been updated."),
    });
    expect((await login("Demo@1234")).status).toBe(400);
    expect((await login("Fresh#Pass42")).status).toBe(200);
  });

  it("answers 401 without a token", async () => {
    // The empty body lacks the required fields too, so a 401 shows that the session is checked
    // before them.
    expect((await api.post("/user/password/update", {})).status).toBe(401);
  });
});

describe("account deletion", () => {
  it("deletes the account of the token and its sessions; the account can no longer sign in", async () => {
    const token = await api.signIn(user);
    // This second session does not ask for the deletion; its 401 below shows that it ends along
    // with the one that did.
    const other = await api.signIn(user);
    expect(await api.post("/user/delete/account", {}, token)).toEqual({
      status: 200,
      body: noticeOf("Your account has been deleted."),
    });
    expect((await api.get("/user/dashboard", other)).status).toBe(401);
    expect(await login("Demo@1234")).toEqual({
      status: 400,
      body: errorOf("No account is registered with this email address."),
    });
  });
});

describe("web pages", () => {
  it.each(webPages.map((page) => [page.path, page.title]))(
    "serves %s as an HTML page titled %s",
    async (path, title) => {
      const response = await fetch(`${t.url}${path}`);
      expect(response.headers.get("content-type")).toMatch(/^text\/html/);
      expect(await response.text()).toContain(`<h1>${title}</h1>`);
    },
  );

  it("can be delayed by a scenario", async () => {
    await t.control.scenario({ method: "GET", path: "/about", delayMs: 300 });
    const started = Date.now();
    await fetch(`${t.url}/about`);
    // The bound sits 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
