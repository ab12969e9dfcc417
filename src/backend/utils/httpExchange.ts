/** No connection, connection refused or lost. */
export class NetworkFailure extends Error {
  override readonly name = "NetworkFailure";
}

/** The time limit of the exchange passed; the exchange was aborted. */
export class TimeLimitPassed extends Error {
  override readonly name = "TimeLimitPassed";
}

/** A status-200 reply whose body is not a JSON object: a proxy's or a captive portal's page. */
export class UnreadableReply extends Error {
  override readonly name = "UnreadableReply";
}

/** Any other failure of the HTTP client. */
export class ClientFailure extends Error {
  override readonly name = "ClientFailure";
}

export interface RawReply {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: ArrayBuffer;
}

/**
 * Sends one request and reads the whole reply. The time limit covers the exchange from sending to the last
 * byte; when it passes the request is aborted on the wire. Failures come out as the three classes above.
 */
export async function exchange(url: URL, init: RequestInit, limitSeconds: number | null): Promise<RawReply> {
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    limitSeconds === null
      ? null
      : setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, limitSeconds * 1000);
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    const bytes = await response.arrayBuffer();
    return { status: response.status, contentType: response.headers.get("content-type"), bytes };
  } catch (error) {
    if (timedOut) throw new TimeLimitPassed(`no reply within ${limitSeconds} s`);
    // fetch reports every network-level failure as a TypeError.
    if (error instanceof TypeError) throw new NetworkFailure(error.message, { cause: error });
    throw new ClientFailure(error instanceof Error ? error.message : String(error), { cause: error });
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
}

/** The reply body as text, by the charset it names; else UTF-8 for JSON and Latin-1 for anything else. */
export function replyText({ contentType, bytes }: RawReply): string {
  const type = contentType ?? "";
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(type)?.[1];
  const mediaType = (type.split(";")[0] ?? "").trim().toLowerCase();
  return new TextDecoder(charset ?? (mediaType === "application/json" ? "utf-8" : "latin1")).decode(bytes);
}

/** The decoded body; anything but a JSON object is refused as an `UnreadableReply`. */
export function decodeObject(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new UnreadableReply(`the reply is not JSON: ${String(error)}`, { cause: error });
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new UnreadableReply("the reply is not a JSON object");
  }
  return value as Record<string, unknown>;
}

/** A file to upload: a picked file, or the address of one (a web path, blob: or data: URL). */
export type FileSource = string | Blob;

const nameOf = (address: string): string => {
  const last = address.split(/[?#]/)[0]?.split("/").pop() ?? "";
  try {
    return decodeURIComponent(last) || "file";
  } catch {
    return last || "file";
  }
};

/** Reads a file for a multipart part, with its file name. */
export async function readFilePart(source: FileSource): Promise<{ blob: Blob; filename: string }> {
  if (typeof source !== "string") {
    return { blob: source, filename: source instanceof File && source.name ? source.name : "file" };
  }
  const response = await fetch(source);
  if (!response.ok) throw new Error(`cannot read the file ${source}: status ${response.status}`);
  return { blob: await response.blob(), filename: source.startsWith("data:") ? "file" : nameOf(source) };
}
