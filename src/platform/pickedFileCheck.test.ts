/*
 * Checks that files are judged by their bytes: `imageKindOf` on hand-made file heads, then
 * `checkPickedFile` on whole blobs, with its size limit and its reasons for refusal.
 */
import { describe, expect, it } from "vitest";
import { checkPickedFile, imageKindOf, maxUploadBytes } from "./pickedFileCheck";

/**
 * Joins text and raw numbers into one array: `bytes([0x89], "PNG")` gives 0x89, 0x50, 0x4e, 0x47.
 */
const bytes = (...parts: (number[] | string)[]): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === "string" ? [...Buffer.from(part)] : part)));

describe("imageKindOf", () => {
  // The four bytes before `ftyp` and the four after `RIFF` are not looked at, so their values are
  // free. The cut PNG has four of the eight signature bytes; reading past its end gives undefined,
  // which equals no byte.
  it.each([
    ["JPEG", bytes([0xff, 0xd8, 0xff, 0xe0], "JFIF"), "jpeg"],
    ["PNG", bytes([0x89], "PNG", [0x0d, 0x0a, 0x1a, 0x0a]), "png"],
    ["GIF 87a", bytes("GIF87a"), "gif"],
    ["GIF 89a", bytes("GIF89a"), "gif"],
    ["WebP", bytes("RIFF", [1, 2, 3, 4], "WEBPVP8 "), "webp"],
    ["HEIC", bytes([0, 0, 0, 24], "ftypheic"), "heic"],
    ["HEIF of brand mif1", bytes([0, 0, 0, 24], "ftypmif1"), "heic"],
    ["an MP4 video (an ISO file of another brand)", bytes([0, 0, 0, 24], "ftypisom"), null],
    ["a Windows program", bytes("MZ", [0x90, 0]), null],
    ["a PDF", bytes("%PDF-1.7"), null],
    ["text", bytes("hello, world"), null],
    ["a RIFF that is no WebP (a WAVE sound)", bytes("RIFF", [1, 2, 3, 4], "WAVEfmt "), null],
    ["a PNG signature cut short", bytes([0x89], "PNG"), null],
    ["nothing", bytes(), null],
  ])("%s", (_case, head, kind) => {
    expect(imageKindOf(head)).toBe(kind);
  });
});

describe("checkPickedFile", () => {
  // These eight bytes count towards the size in `sized`, so `sized(maxUploadBytes)` is exactly
  // 10,485,760 bytes long.
  const png = bytes([0x89], "PNG", [0x0d, 0x0a, 0x1a, 0x0a]);
  // The size alone counts past the head: a large blob of the signature and zeros.
  const sized = (size: number) => new Blob([png, new Uint8Array(size - png.length)]);

  // The limit itself is allowed and one byte more is refused. The blobs of zeros begin with the
  // PNG signature, so only their size can decide.
  it.each([
    ["a picture", new Blob([png, "data"]), null],
    ["a picture of exactly the limit", sized(maxUploadBytes), null],
    ["a picture one byte over the limit", sized(maxUploadBytes + 1), "fileTooLarge"],
    ["a 30 MB picture", sized(30 * 1024 * 1024), "fileTooLarge"],
    ["an empty file", new Blob([]), "fileIsEmpty"],
    [
      "text whatever its type says",
      new Blob(["not a picture"], { type: "image/png" }),
      "fileKindNotAccepted",
    ],
    ["a program", new Blob([bytes("MZ", [0x90, 0, 3, 0])]), "fileKindNotAccepted"],
  ])("%s", async (_case, file, refusal) => {
    expect(await checkPickedFile(file)).toBe(refusal);
  });
});
