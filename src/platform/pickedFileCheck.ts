/** The picture kinds the upload fields take, told by the file's first bytes rather than by its name. */
export type ImageKind = "jpeg" | "png" | "gif" | "webp" | "heic";

/** Why a picked file is not sent; each is a translation key. */
export type FileRefusal = "fileIsEmpty" | "fileTooLarge" | "fileKindNotAccepted";

/** The largest file an upload field sends. */
export const maxUploadBytes = 10 * 1024 * 1024;

const ascii = (bytes: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...bytes.subarray(from, to));

const startsWith = (bytes: Uint8Array, signature: readonly number[]): boolean =>
  signature.every((byte, at) => bytes[at] === byte);

// The brands of an ISO media file that hold a HEIF picture.
const heifBrands = new Set(["heic", "heix", "hevc", "hevx", "heim", "heis", "mif1", "msf1"]);

/** The kind the first bytes of a file show; null for anything else. */
export function imageKindOf(head: Uint8Array): ImageKind | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return "jpeg";
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "png";
  const gif = ascii(head, 0, 6);
  if (gif === "GIF87a" || gif === "GIF89a") return "gif";
  if (ascii(head, 0, 4) === "RIFF" && ascii(head, 8, 12) === "WEBP") return "webp";
  if (ascii(head, 4, 8) === "ftyp" && heifBrands.has(ascii(head, 8, 12))) return "heic";
  return null;
}

/** Why `file` may not be sent, or null when it may: empty, over the size limit, or no picture. */
export async function checkPickedFile(file: Blob): Promise<FileRefusal | null> {
  if (file.size === 0) return "fileIsEmpty";
  if (file.size > maxUploadBytes) return "fileTooLarge";
  const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  return imageKindOf(head) === null ? "fileKindNotAccepted" : null;
}
