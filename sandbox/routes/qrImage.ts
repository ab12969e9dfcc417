import { createHash } from "node:crypto";

const modules = 25;
const finder = 7;
const scale = 8;
const quiet = 4;

function isFinder(row: number, column: number): boolean {
  const near = (index: number, start: number) => index >= start && index < start + finder;
  const corners: [number, number][] = [
    [0, 0],
    [0, modules - finder],
    [modules - finder, 0],
  ];
  return corners.some(([top, left]) => near(row, top) && near(column, left));
}

function finderDark(row: number, column: number): boolean {
  const r = row % (modules - finder);
  const c = column % (modules - finder);
  const ring = Math.max(Math.abs(r - 3), Math.abs(c - 3));
  return ring !== 2;
}

/** Enough pseudo-random bits for every module, derived from the text so the same text draws the same image. */
function bitsOf(text: string): boolean[] {
  const bits: boolean[] = [];
  for (let round = 0; bits.length < modules * modules; round += 1) {
    const digest = createHash("sha256").update(`${round}:${text}`).digest();
    for (const byte of digest) for (let bit = 7; bit >= 0; bit -= 1) bits.push(((byte >> bit) & 1) === 1);
  }
  return bits;
}

/**
 * A QR-like image for a two-factor secret: finder squares, timing lines and modules drawn from the secret.
 * It looks like an enrolment code but cannot be scanned; the app only shows it.
 */
export function qrLikeSvg(text: string): string {
  const bits = bitsOf(text);
  const squares: string[] = [];
  for (let row = 0; row < modules; row += 1) {
    for (let column = 0; column < modules; column += 1) {
      const timing = row === 6 || column === 6;
      const dark = isFinder(row, column)
        ? finderDark(row, column)
        : timing
          ? (row + column) % 2 === 0
          : (bits[row * modules + column] ?? false);
      if (dark) squares.push(`<rect x="${column + quiet}" y="${row + quiet}" width="1" height="1"/>`);
    }
  }
  const side = modules + 2 * quiet;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side * scale}" height="${side * scale}" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">`,
    `<rect width="${side}" height="${side}" fill="#ffffff"/>`,
    `<g fill="#111111">${squares.join("")}</g>`,
    "</svg>",
  ].join("");
}
