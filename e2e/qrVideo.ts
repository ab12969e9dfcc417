import { renameSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import QRCode from "qrcode";

const width = 640;
const height = 480;
const frames = 10;

/**
 * Writes a short Y4M video showing `text` as a QR code on white, for Chromium's fake camera
 * (--use-file-for-fake-video-capture), which plays it in a loop. Returns the file's path.
 */
export function writeQrVideo(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const quiet = 4;
  const cell = Math.floor((0.8 * Math.min(width, height)) / (modules.size + 2 * quiet));
  const side = cell * (modules.size + 2 * quiet);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row++)
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      const y0 = top + (row + quiet) * cell;
      const x0 = left + (column + quiet) * cell;
      for (let y = y0; y < y0 + cell; y++) luma.fill(16, y * width + x0, y * width + x0 + cell);
    }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(tmpdir(), `qr-${Buffer.from(text).toString("hex").slice(0, 40)}.y4m`);
  // Written aside and moved in place, so a browser of another worker never reads half a file.
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  renameSync(partial, file);
  return file;
}
