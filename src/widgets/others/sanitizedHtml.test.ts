// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { setServerUrl } from "../../config/serverUrl";
import { sanitizedHtml } from "./sanitizedHtml";

/**
 * The scheme counts as well as the host: a row below uses plain http on this same host and must
 * lose its address.
 */
const server = "https://wallet.test";

/**
 * Parses the sanitized text back into elements, so the tests can query what a page would really
 * hold instead of matching strings.
 */
function cleaned(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = sanitizedHtml(html);
  return box;
}

// The server address is module state and the last test points it elsewhere, so it is set again
// before every test.
beforeEach(() => setServerUrl(server));

describe("sanitizedHtml", () => {
  it("keeps text and layout", () => {
    const html =
      "<h3>Steps</h3><p>Pay to <strong>Walletly</strong><br><em>today</em></p><ul><li>one</li></ul>" +
      '<table><thead><tr><th colspan="2">Bank</th></tr></thead><tbody><tr><td>IBAN</td><td dir="ltr">DE00</td></tr></tbody></table>';
    // Compared as an exact string, so the fixture has to be written the way a browser serialises
    // it, with an explicit tbody and a plain br.
    expect(sanitizedHtml(html)).toBe(html);
  });

  it.each([
    ["a style element", "<style>html{filter:invert(1)}</style>", "style", "filter"],
    ["a style attribute", '<p style="position:fixed;inset:0">x</p>', "[style]", "fixed"],
    ["an app class and id", '<p class="snackbar" id="root">x</p>', "[class], [id]", "snackbar"],
    [
      "a form with its fields",
      '<form action="https://other.example"><label>PIN</label><input placeholder="Enter PIN"><button>Send</button><select><option>a</option></select><textarea>t</textarea></form>',
      "form, input, button, select, textarea, label",
      "Enter PIN",
    ],
    ["a frame", '<iframe src="https://wallet.test/x"></iframe>', "iframe", "wallet.test"],
    [
      "embedded objects",
      '<object data="https://wallet.test/x.swf">o</object><embed src="x.swf">',
      "object, embed",
      "swf",
    ],
    [
      "head elements",
      '<link rel="stylesheet" href="https://wallet.test/a.css"><meta http-equiv="refresh" content="0;url=https://other.example"><base href="https://other.example/">',
      "link, meta, base",
      "other.example",
    ],
    ["a script", "<script>window.ran = 1</script>", "script", "ran"],
    [
      "event handlers",
      '<img src="https://wallet.test/a.png" onerror="x()"><p onclick="x()">x</p>',
      "[onerror], [onclick]",
      "x()",
    ],
    [
      "an svg with a style",
      "<svg><style>*{display:none}</style><circle r=9 /></svg>",
      "svg, style, circle",
      "display",
    ],
    ["a link to another site", '<a href="https://other.example/pin">Verify</a>', "[href]", "other.example"],
    ["plain http to the server's host", '<a href="http://wallet.test/x">Verify</a>', "[href]", "http:"],
    ["a script address", '<a href="javascript:alert(1)">Verify</a>', "[href]", "javascript"],
    [
      "an image from another site",
      '<img src="https://tracker.example/p.gif" alt="logo">',
      "[src]",
      "tracker",
    ],
    ["an inline image", '<img src="data:image/svg+xml,<svg onload=x()>" alt="logo">', "[src]", "data:"],
  ])("removes %s", (_case, html, removed, trace) => {
    // The paragraph in front proves that only the unwanted part goes: a sanitizer returning an
    // empty string would pass the next two checks but fail the last.
    const box = cleaned(`<p>Keep</p>${html}`);
    // The link and image rows select on the attribute, because the element itself may stay:
    // "Verify" remains as a link without an address.
    expect(box.querySelectorAll(removed)).toHaveLength(0);
    // Catches what a selector cannot, such as the text of a removed style or script left behind as
    // plain words.
    expect(box.innerHTML).not.toContain(trace);
    expect(box.querySelector("p")?.textContent).toBe("Keep");
  });

  it("keeps links and images on the wallet server", () => {
    const box = cleaned(`<a href="${server}/page/terms">Terms</a><img src="${server}/logo.png" alt="logo">`);
    expect(box.querySelector("a")?.getAttribute("href")).toBe(`${server}/page/terms`);
    expect(box.querySelector("img")?.getAttribute("src")).toBe(`${server}/logo.png`);
  });

  it("keeps an image's text and gives one without any an empty text, so it is not read by its address", () => {
    const box = cleaned(`<img src="${server}/logo.png" alt="logo"><img src="${server}/line.png">`);
    // The second picture arrives without an alt attribute and must leave with an empty one, while
    // the first keeps its own.
    expect([...box.querySelectorAll("img")].map((image) => image.getAttribute("alt"))).toEqual(["logo", ""]);
  });

  it("judges a relative address by where the page would load it from", () => {
    // Resolved against the test page's own address, this path does not lead to the wallet server,
    // so the href is dropped.
    expect(cleaned('<a href="/page/terms">Terms</a>').querySelector("[href]")).toBeNull();
    // Once the server is the page's own origin the same path passes, and it comes out as written,
    // since the check resolves the address only to judge it.
    setServerUrl(location.origin);
    expect(cleaned('<a href="/page/terms">Terms</a>').querySelector("a")?.getAttribute("href")).toBe(
      "/page/terms",
    );
  });
});
