import type { Color } from "./colorToCss";

/** A colour by hue (0 to 360), saturation and lightness (0 to 1). */
export interface Hsl {
  hue: number;
  saturation: number;
  lightness: number;
}

/** The hue, saturation and lightness of an opaque `color`. */
export function toHsl(color: Color): Hsl {
  const [red, green, blue] = [16, 8, 0].map((shift) => ((color >>> shift) & 0xff) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return { hue: 0, saturation: 0, lightness };
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  const sector =
    max === red
      ? ((green - blue) / chroma + 6) % 6
      : max === green
        ? (blue - red) / chroma + 2
        : (red - green) / chroma + 4;
  return { hue: sector * 60, saturation, lightness };
}

/** The opaque colour of `hsl`, each channel rounded. */
export function fromHsl({ hue, saturation, lightness }: Hsl): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (n: number): number => {
    const k = (n + hue / 30) % 12;
    const value = lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255);
  };
  return (0xff000000 | (channel(0) << 16) | (channel(8) << 8) | channel(4)) >>> 0;
}
