import { designFrame, scaleUnits, type ScreenSize } from "./scaleUnits";

let current: ScreenSize = designFrame;

/** The screen size in force and the scaling units against it; the root sets the size before anything is drawn. */
export const ScreenUtil = {
  init(size: ScreenSize): void {
    current = Object.freeze({ width: size.width, height: size.height });
  },
  get size(): ScreenSize {
    return current;
  },
  designSize: designFrame,
  width: (value: number): number => scaleUnits.width(value, current),
  height: (value: number): number => scaleUnits.height(value, current),
  radius: (value: number): number => scaleUnits.radius(value, current),
  diameter: (value: number): number => scaleUnits.diameter(value, current),
  text: (value: number): number => scaleUnits.text(value, current),
};
