/*
 * Holds font family, size, weight and colour as a frozen value that can be varied and written as
 * React CSS properties.
 */
import type { CSSProperties } from "react";
import { colorToCss, type Color } from "./colorToCss";

export interface TextStyleFields {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Color;
}

/** An immutable text style; screens derive variants with `copyWith`. */
export class TextStyle implements TextStyleFields {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Color;

  constructor(fields: TextStyleFields) {
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.color = fields.color;
    Object.freeze(this);
  }

  /**
   * The spread copies the four fields, then `changes` wins. Leave a key out to keep its value: one
   * present as undefined replaces it.
   */
  copyWith(changes: Partial<TextStyleFields>): TextStyle {
    return new TextStyle({ ...this, ...changes });
  }

  /**
   * The size is taken as pixels: 14 becomes "14px".
   */
  toCss(): CSSProperties {
    return {
      fontFamily: `"${this.fontFamily}", sans-serif`,
      fontSize: `${this.fontSize}px`,
      fontWeight: this.fontWeight,
      color: colorToCss(this.color),
    };
  }
}
