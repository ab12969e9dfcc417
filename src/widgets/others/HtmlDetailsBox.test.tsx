/*
 * Renders the box with one kind of unwanted markup at a time and checks that the cleaning drops it
 * while the surrounding paragraph survives.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HtmlDetailsBox } from "./HtmlDetailsBox";

describe("the server's instructions", () => {
  // Each row holds a name for the title, the HTML passed in and a selector that must match nothing
  // afterwards.
  it.each([
    ["a script", "<p>Pay</p><script>window.__ran = 1</script>", "script"],
    ["an event handler", '<p>Pay<img src="x" onerror="window.__ran = 1"></p>', "[onerror]"],
    ["a frame", '<p>Pay</p><iframe src="https://example.com"></iframe>', "iframe"],
    ["an embedded object", '<p>Pay</p><object data="x.swf"></object><embed src="x.swf">', "object, embed"],
    ["a script address", '<p><a href="javascript:alert(1)">Pay</a></p>', "[href^='javascript']"],
  ])("lose %s and keep their text and markup", (_case, html, removed) => {
    const { container } = render(<HtmlDetailsBox html={html} />);
    const box = container.querySelector(".html-details");
    // Without the text and paragraph checks, a cleaner that returned nothing at all would pass.
    expect(box?.textContent).toContain("Pay");
    expect(box?.querySelector("p")).not.toBeNull();
    expect(box?.querySelectorAll(removed)).toHaveLength(0);
  });
});
