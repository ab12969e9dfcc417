/*
 * Checks which typed texts start a user check, with rows of text, input mode and expected answer.
 */
import { describe, expect, it } from "vitest";
import { isSearchableEmail, isSearchablePhone } from "./searchRules";

describe("the search rules", () => {
  // The e-mail rows sit on the edges of the pattern: ".t" fails and ".te" passes because the
  // ending needs two letters, "1922" exceeds the three digits of an address part, and a trailing
  // space fails because nothing is trimmed. For phones only the length counts, so "+120" with 4
  // characters fails while "abcde" passes.
  it.each([
    ["", "email", false],
    ["riley@walletly", "email", false],
    ["riley@walletly.", "email", false],
    ["riley@walletly.t", "email", false],
    ["riley@walletly.te", "email", true],
    ["receiver@walletly.test", "email", true],
    ["first.last@mail.example.org", "email", true],
    ["first..last@example.org", "email", false],
    [".first@example.org", "email", false],
    ["first.@example.org", "email", false],
    ["a b@example.org", "email", false],
    ["a(b)@example.org", "email", false],
    ["a,b@example.org", "email", false],
    ['"a b"@example.org', "email", true],
    ["user@[192.168.0.1]", "email", true],
    ["user@[1922.168.0.1]", "email", false],
    ["user@exa_mple.org", "email", false],
    ["user@my-host.org", "email", true],
    ["user@example.c0m", "email", false],
    ["user@@example.org", "email", false],
    ["user@example.org ", "email", false],
    ["1234", "phone", false],
    ["12345", "phone", true],
    ["+120", "phone", false],
    ["+1202555", "phone", true],
    ["abcde", "phone", true],
  ])("%j by %s searches: %s", (text, mode, searches) => {
    expect(mode === "email" ? isSearchableEmail(text) : isSearchablePhone(text)).toBe(searches);
  });
});
