/*
 * Checks which addresses may reach a web view, first on `frameAddress` alone and then through
 * `webView.open`, which must apply the same rule before it calls the platform's opener. The server
 * address and the opener are module state, so the address is set before each test and the opener
 * is cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setServerUrl } from "../config/serverUrl";
import { frameAddress } from "./frameAddress";
import { setWebView, webView } from "./webView";

beforeEach(() => setServerUrl("http://wallet.test:8080"));
afterEach(() => setWebView(null));

describe("frameAddress", () => {
  // The https cases pass on their scheme alone, whatever the host. An http address has to match
  // the server's origin including port 8080, so the same host without a port is refused. The URL
  // parser drops leading blanks and inner tabs, which is why the disguised script still parses as
  // `javascript:`.
  it.each([
    [
      "a gateway's https page",
      "https://checkout.gateway.example/pay?id=1",
      "https://checkout.gateway.example/pay?id=1",
    ],
    ["https on the wallet server", "https://wallet.test/page", "https://wallet.test/page"],
    ["http on the wallet server", "http://wallet.test:8080/contact", "http://wallet.test:8080/contact"],
    ["an upper-case scheme, written out", "HTTPS://Gateway.example", "https://gateway.example/"],
    ["a script", "javascript:parent.document.title='X'", null],
    ["a script behind blanks and a tab", " java\tscript:alert(1)", null],
    ["inline data", "data:text/html,<script>parent.x=1</script>", null],
    ["a file", "file:///etc/passwd", null],
    ["a blob", "blob:http://wallet.test:8080/1b4e", null],
    ["a relative path", "/sandbox-checkout/stripe/AM1", null],
    ["an address without a scheme", "//checkout.gateway.example/pay", null],
    ["http elsewhere", "http://checkout.gateway.example/pay", null],
    ["http on the server's host at another port", "http://wallet.test/contact", null],
    ["an empty text", "", null],
  ])("%s: %s", (_case, address, expected) => {
    expect(frameAddress(address)).toBe(expected);
  });
});

describe("webView.open", () => {
  // An empty object is enough, as the mocked opener never touches the host.
  const host = {} as HTMLElement;

  it("opens nothing for a refused address", () => {
    const opener = vi.fn();
    setWebView(opener);
    expect(webView.open({ url: "javascript:alert(1)", host })).toBeNull();
    expect(opener).not.toHaveBeenCalled();
  });

  it("hands the platform the address as it was checked", () => {
    const view = { dispose: vi.fn() };
    const opener = vi.fn(() => view);
    setWebView(opener);
    expect(webView.open({ url: "HTTPS://Gateway.example", host })).toBe(view);
    expect(opener).toHaveBeenCalledWith({ url: "https://gateway.example/", host });
  });
});
