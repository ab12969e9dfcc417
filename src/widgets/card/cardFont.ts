import oswald500 from "@fontsource/oswald/files/oswald-latin-500-normal.woff2?url";
import oswald700 from "@fontsource/oswald/files/oswald-latin-700-normal.woff2?url";

/**
 * The card faces' number typeface. The condensed face they were drawn for may not be shipped, so the
 * freely licensed Oswald is bundled under its family name.
 */
export const cardNumberFamily = "AgencyFB";

let registered = false;

/** Adds the family to the document once; the faces call it before they draw. */
export function registerCardFont(): void {
  if (registered || typeof FontFace === "undefined" || typeof document === "undefined") return;
  registered = true;
  for (const [url, weight] of [
    [oswald500, "500"],
    [oswald700, "700"],
  ] as const) {
    const face = new FontFace(cardNumberFamily, `url(${JSON.stringify(url)}) format("woff2")`, { weight });
    document.fonts.add(face);
    void face.load().catch(() => undefined);
  }
}
