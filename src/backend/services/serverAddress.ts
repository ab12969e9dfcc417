import { isServerOrigin } from "../../config/serverUrl";

/** How an address that a reply hands over may be used. */
export type ServerAddress =
  { kind: "server"; url: string } | { kind: "otherOrigin"; url: string } | { kind: "notAddress" };

/**
 * Reads an address from a reply: only an absolute http(s) text counts, and only one on the wallet server's
 * origin may carry the user's token.
 */
export function serverAddress(value: unknown): ServerAddress {
  if (typeof value !== "string") return { kind: "notAddress" };
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return { kind: "notAddress" };
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return { kind: "notAddress" };
  return isServerOrigin(url) ? { kind: "server", url: value } : { kind: "otherOrigin", url: value };
}
