/*
 * Centres Ionic's dots spinner in a box that fills its parent. The colour is given both as `color`
 * and as the `--color` property that Ionic's spinner takes its paint from.
 */
import { IonSpinner } from "@ionic/react";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";

export interface CustomSwitchLoadingProps {
  color: Color;
}

/** Three bouncing dots that replace a small control while a short request runs. */
export function CustomSwitchLoading({ color }: CustomSwitchLoadingProps) {
  // Side of the square spinner, in pixels: a `heightSize` of 10 gives 21.
  const size = 2.1 * Dimensions.heightSize;
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
      }}
    >
      <IonSpinner
        name="dots"
        duration={1400}
        style={{
          width: size,
          height: size,
          color: colorToCss(color),
          ["--color" as string]: colorToCss(color),
        }}
      />
    </div>
  );
}
