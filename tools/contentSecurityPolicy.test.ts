/*
 * Checks the policy tag against the project's real index.html and the script hashes against a
 * small page made here. The expected hashes are computed separately, from script text cut out with
 * plain string searches, so they do not lean on the pattern under test.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { inlineScriptHashes, withContentSecurityPolicy } from "./contentSecurityPolicy";

/**
 * Resolved from this module's own address, so the working directory does not matter.
 */
const indexHtml = readFileSync(new URL("../index.html", import.meta.url), "utf8");

/** The text of the index's one inline script, cut out by hand. */
const themeScript = (() => {
  // Finds a script tag without attributes. With one added, indexOf would give -1 and the cut would
  // start at character 7, in the wrong place.
  const start = indexHtml.indexOf("<script>") + "<script>".length;
  return indexHtml.slice(start, indexHtml.indexOf("</script>", start));
})();
/**
 * The hash covers the text exactly, line breaks and indentation included; the single quotes belong
 * to the policy's syntax.
 */
const themeHash = `'sha256-${createHash("sha256").update(themeScript).digest("base64")}'`;

const policyOf = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(html)?.[1] ?? null;

describe("withContentSecurityPolicy", () => {
  it("puts the policy ahead of every script of the index, the theme script allowed by its hash", () => {
    const html = withContentSecurityPolicy(indexHtml, undefined);
    expect(policyOf(html)).toBe(
      `default-src 'self'; script-src 'self' ${themeHash}; style-src 'self' 'unsafe-inline'; ` +
        "img-src 'self' data: blob: https:; connect-src 'self' blob:; frame-src https: 'self'; " +
        "object-src 'none'; base-uri 'self'; form-action 'self' https:",
    );
    // A policy in a meta tag does not govern what stands before it, so it must precede the first
    // script.
    expect(html.indexOf("Content-Security-Policy")).toBeLessThan(html.indexOf("<script"));
    // Taking the tag out with the white space before it must give back the file unchanged.
    expect(html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, "")).toBe(indexHtml);
  });

  // The setting is trimmed and cut to its origin: the path "/v1/" goes, port 8443 stays. A server
  // replaces 'self' for frames but is added beside it for connections.
  it.each([
    ["unset", undefined, "connect-src 'self' blob:", "frame-src https: 'self'"],
    ["blank", "  ", "connect-src 'self' blob:", "frame-src https: 'self'"],
    [
      "an address with a path",
      " https://api.wallet.example:8443/v1/ ",
      "connect-src 'self' https://api.wallet.example:8443 blob:",
      "frame-src https: https://api.wallet.example:8443",
    ],
    [
      "a plain http server",
      "http://10.0.2.2:3000",
      "connect-src 'self' http://10.0.2.2:3000 blob:",
      "frame-src https: http://10.0.2.2:3000",
    ],
  ])("lets the app reach and frame the server when its setting is %s", (_case, setting, connect, frame) => {
    // Split into whole directives, so an extra or absent source in one fails the match.
    const directives = policyOf(withContentSecurityPolicy(indexHtml, setting))?.split("; ");
    expect(directives).toContain(connect);
    expect(directives).toContain(frame);
  });

  it("refuses a server setting that is no address", () => {
    expect(() => withContentSecurityPolicy(indexHtml, "wallet server")).toThrow(
      "VITE_SERVER_URL is not an address: wallet server",
    );
  });
});

describe("inlineScriptHashes", () => {
  // The script with a src is left out; the other module script is hashed with its inner line
  // breaks, and the hashes keep the page's order.
  it("hashes each inline script, module ones too, and skips scripts loaded from a file", () => {
    const html = [
      '<script type="module" crossorigin src="/assets/index.js"></script>',
      "<script>a()</script>",
      '<script type="module">\n  b();\n</script>',
    ].join("\n");
    const hash = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;
    expect(inlineScriptHashes(html)).toEqual([hash("a()"), hash("\n  b();\n")]);
  });
});
