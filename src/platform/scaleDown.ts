export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ScaleOptions {
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality from 0 to 100 for a picture drawn again; absent: 92. */
  quality?: number;
}

/** The largest size within the limits with the picture's proportions; never larger than the picture. */
export function fitWithin(size: Size, { maxWidth, maxHeight }: ScaleOptions): Size {
  const factor = Math.min(
    1,
    maxWidth === undefined ? 1 : maxWidth / size.width,
    maxHeight === undefined ? 1 : maxHeight / size.height,
  );
  if (factor === 1) return size;
  return {
    width: Math.max(1, Math.round(size.width * factor)),
    height: Math.max(1, Math.round(size.height * factor)),
  };
}

/**
 * The picture itself when it fits the limits, else the picture drawn again at the fitting size as a JPEG.
 * Throws when the bytes are no picture the platform can decode.
 */
export async function scaleDown(blob: Blob, options: ScaleOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(blob);
  try {
    const target = fitWithin(bitmap, options);
    if (target.width === bitmap.width && target.height === bitmap.height) return blob;
    const canvas = new OffscreenCanvas(target.width, target.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d drawing context");
    context.drawImage(bitmap, 0, 0, target.width, target.height);
    return await canvas.convertToBlob({ type: "image/jpeg", quality: (options.quality ?? 92) / 100 });
  } finally {
    bitmap.close();
  }
}
