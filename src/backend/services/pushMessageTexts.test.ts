/*
 * Checks the title and body built from a push message: a missing, null or empty title gives way to
 * the app name, a missing or null body becomes empty text, and a number is turned into text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { appName } from "../../config/appName";
import { pushMessageTexts } from "./pushMessageTexts";

// The app name is shared state, so the name a case sets must not reach the next test.
afterEach(() => appName.set("Wallet"));

describe("pushMessageTexts", () => {
  it.each([
    {
      name: "title and body",
      message: { title: "Transfer", body: "received" },
      texts: ["Transfer", "received"],
    },
    { name: "no title", message: { body: "received" }, texts: ["Walletly", "received"] },
    { name: "a null title", message: { title: null, body: "received" }, texts: ["Walletly", "received"] },
    { name: "an empty title", message: { title: "", body: "received" }, texts: ["Walletly", "received"] },
    { name: "no body", message: { title: "Transfer" }, texts: ["Transfer", ""] },
    { name: "a null body", message: { title: "Transfer", body: null }, texts: ["Transfer", ""] },
    { name: "a number for a body", message: { title: "Code", body: 42 }, texts: ["Code", "42"] },
  ])("$name", ({ message, texts }) => {
    appName.set("Walletly");
    const { title, body } = pushMessageTexts(message);
    expect([title, body]).toEqual(texts);
  });
});
