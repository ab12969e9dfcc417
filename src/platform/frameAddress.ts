import { isServerOrigin } from "../config/serverUrl";

/**
 * The address a web view may load, written out in full; null for any other. Only absolute `https:`
 * addresses pass, and `http:` ones on the wallet server itself (a server run without TLS): a script,
 * data or file address, a relative one or plain http elsewhere never reaches a frame.
 */
export function frameAddress(address: string): string | null {
  let url: URL;
  try {
    // Without a base, a relative address does not parse.
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol === "https:") return url.href;
  if (url.protocol === "http:" && isServerOrigin(url)) return url.href;
  return null;
}
