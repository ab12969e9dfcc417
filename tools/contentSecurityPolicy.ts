import { createHash } from "node:crypto";
import type { Plugin } from "vite";

/**
 * Writes the page's Content-Security-Policy as a meta tag into the built index: script only from the app (the
 * inline scripts by their hashes), network and frames only where the app goes. The dev server has none: its
 * hot reload injects inline scripts of its own.
 */
const inlineScript = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The base64 sha256 of every inline script's text, in the page's order. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(inlineScript)].map(
    (match) =>
      `'sha256-${createHash("sha256")
        .update(match[1] ?? "")
        .digest("base64")}'`,
  );
}

/** The server's origin from the build's setting; null when the app calls its own origin. */
function serverOrigin(setting: string | undefined): string | null {
  const value = setting?.trim() ?? "";
  if (value === "") return null;
  try {
    return new URL(value).origin;
  } catch {
    throw new Error(`VITE_SERVER_URL is not an address: ${value}`);
  }
}

function contentSecurityPolicy(scriptHashes: readonly string[], server: string | null): string {
  const app = server === null ? ["'self'"] : ["'self'", server];
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'", ...scriptHashes],
    // Ionic and React put styles in style attributes and style elements of their own.
    ["style-src", "'self'", "'unsafe-inline'"],
    ["img-src", "'self'", "data:", "blob:", "https:"],
    // blob: is the page's own object addresses: a picked picture is read back from one before its upload.
    ["connect-src", ...app, "blob:"],
    ["frame-src", "https:", ...(server === null ? ["'self'"] : [server])],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'self'", "https:"],
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}

/** The page with its policy tag first in the head, ahead of every script it governs. */
export function withContentSecurityPolicy(html: string, serverSetting: string | undefined): string {
  const policy = contentSecurityPolicy(inlineScriptHashes(html), serverOrigin(serverSetting));
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const head = /<head\b[^>]*>/i.exec(html);
  if (!head) throw new Error("index.html has no <head>");
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
}

export function contentSecurityPolicyMeta(): Plugin {
  let serverSetting: string | undefined;
  return {
    name: "content-security-policy-meta",
    apply: "build",
    configResolved(config) {
      const value: unknown = config.env.VITE_SERVER_URL;
      serverSetting = typeof value === "string" ? value : undefined;
    },
    // Last, so the hashes are of the scripts as they ship.
    transformIndexHtml: { order: "post", handler: (html) => withContentSecurityPolicy(html, serverSetting) },
  };
}
