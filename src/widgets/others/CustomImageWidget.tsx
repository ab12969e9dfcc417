import type { CSSProperties } from "react";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { borderRadiusToCss, type BorderRadius } from "../geometry";
import { assetUrl } from "./assetUrl";
import { iconSymbolId } from "./iconSprite";
import { isVectorImage } from "./imageExtension";

export interface CustomImageWidgetProps {
  /** Asset path from src ("assets/images/backward.svg"); a path that names no asset is used as an address. */
  path: string;
  height?: number;
  width?: number;
  /** Paints a vector image in one colour; raster images are drawn as they are. */
  color?: Color;
  /** Corner rounding; none by default. */
  radius?: BorderRadius;
  /** Text for assistive technology; empty (decorative) by default. */
  alt?: string;
}

/** Draws an image asset, vector or raster by the path's extension, fitted inside its box. */
export function CustomImageWidget({ path, height, width, color, radius, alt = "" }: CustomImageWidgetProps) {
  const box: CSSProperties = { display: "block", flexShrink: 0, width, height, ...borderRadiusToCss(radius) };
  const symbol = color !== undefined && width !== undefined && height !== undefined && iconSymbolId(path);
  if (symbol) {
    return (
      <svg
        role="img"
        aria-label={alt}
        aria-hidden={alt === "" ? true : undefined}
        width={width}
        height={height}
        style={{ ...box, color: colorToCss(color) }}
      >
        <use href={`#${symbol}`} />
      </svg>
    );
  }
  const url = assetUrl(path);
  if (isVectorImage(path) && color !== undefined) {
    // The image's shape as a mask over the colour.
    const mask = `url(${JSON.stringify(url)}) center / contain no-repeat`;
    return (
      <span
        role="img"
        aria-label={alt}
        aria-hidden={alt === "" ? true : undefined}
        style={{ ...box, backgroundColor: colorToCss(color), mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      width={width}
      height={height}
      draggable={false}
      style={{ ...box, objectFit: "contain", overflow: "hidden" }}
    />
  );
}
