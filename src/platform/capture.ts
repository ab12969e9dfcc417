import { toPng } from "html-to-image";

/** Draws one region of the page into an image. */
export interface RegionCapture {
  /**
   * The region as PNG bytes in base64 (no "data:" prefix); null when the drawing gave no image. Images in
   * the region are drawn only when the page may read them (same origin, a blob, or an address with CORS).
   */
  capturePng(region: HTMLElement): Promise<string | null>;
}

const pngPrefix = "data:image/png;base64,";

const htmlToImage: RegionCapture = {
  capturePng: async (region) => {
    const address = await toPng(region, { pixelRatio: window.devicePixelRatio || 1, cacheBust: false });
    const base64 = address.startsWith(pngPrefix) ? address.slice(pngPrefix.length) : "";
    return base64 === "" ? null : base64;
  },
};

let current: RegionCapture = htmlToImage;

export const capture: RegionCapture = {
  capturePng: (region) => current.capturePng(region),
};

/** Replaces the capture, for tests. */
export const setRegionCapture = (replacement: RegionCapture): void => {
  current = replacement;
};
