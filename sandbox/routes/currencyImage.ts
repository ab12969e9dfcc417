import { createHash } from "node:crypto";
import { ApiError } from "./ApiError";
import type { RouteRegistrar } from "./RouteRegistrar";

export const currencyImagePrefix = "/public/images/currency/";
const CurrencyFile = /^([A-Z]{3,5})\.svg$/;

/** A hue fixed by a text, so a picture keeps its colour between runs. */
export const hueOf = (text: string): number => createHash("sha256").update(text).digest()[0]! * (360 / 256);

/** A round badge with the currency code, its colour fixed by the code. */
export function currencyBadgeSvg(code: string): string {
  const hue = hueOf(code);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    `<circle cx="48" cy="48" r="46" fill="hsl(${hue.toFixed(0)} 62% 42%)"/>`,
    `<text x="48" y="57" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="${code.length > 3 ? 20 : 26}" font-weight="700" fill="#ffffff">${code}</text>`,
    "</svg>",
  ].join("");
}

export const currencyImageRoutes: RouteRegistrar = (app) => {
  app.get(`${currencyImagePrefix}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const code = CurrencyFile.exec(file)?.[1];
    if (code === undefined) throw new ApiError(404, `Not found: GET ${currencyImagePrefix}${file}`);
    return reply.type("image/svg+xml").send(currencyBadgeSvg(code));
  });
};
