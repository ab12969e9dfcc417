/** A screen size in logical (CSS) pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The frame every design value was drawn against. */
export const designFrame: ScreenSize = Object.freeze({ width: 360, height: 690 });

const widthRatio = (size: ScreenSize): number => size.width / designFrame.width;
const heightRatio = (size: ScreenSize): number => size.height / designFrame.height;

/** The ways a design value is scaled to a screen; text follows the width so fonts keep the layout's proportions. */
export const scaleUnits = {
  width: (value: number, size: ScreenSize): number => (value * size.width) / designFrame.width,
  height: (value: number, size: ScreenSize): number => (value * size.height) / designFrame.height,
  radius: (value: number, size: ScreenSize): number => value * Math.min(widthRatio(size), heightRatio(size)),
  diameter: (value: number, size: ScreenSize): number =>
    value * Math.max(widthRatio(size), heightRatio(size)),
  text: (value: number, size: ScreenSize): number => (value * size.width) / designFrame.width,
} as const;

export type ScaleUnit = keyof typeof scaleUnits;
