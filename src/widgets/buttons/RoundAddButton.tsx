/*
 * Draws a fixed 56 by 56 pixel button over the content of a screen and reports presses through its
 * callback. It keeps no state, and the colours and margins are read on every render rather than
 * once at load.
 */
import { IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";

export interface RoundAddButtonProps {
  /** The accessible name: what the button adds. */
  label: string;
  /**
   * Handed straight to `onClick`, so a callback with an optional parameter would receive the click
   * event in it.
   */
  onPressed: () => void;
}

/** The round primary button with a white plus, floating at the end of the body's bottom edge. */
export const RoundAddButton = observer(function RoundAddButton({ label, onPressed }: RoundAddButtonProps) {
  // Absolute placement needs a positioned ancestor to anchor to; `insetInlineEnd` puts the button
  // at the left in right-to-left text.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{
        position: "absolute",
        insetInlineEnd: Dimensions.marginSizeHorizontal,
        bottom: Dimensions.marginSizeVertical,
        width: 56,
        height: 56,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        border: "none",
        borderRadius: "50%",
        cursor: "pointer",
        background: colorToCss(CustomColor.primaryLightColor),
        boxShadow: "0 3px 8px rgba(0, 0, 0, 0.25)",
      }}
    >
      <IonIcon icon={add} aria-hidden="true" style={{ fontSize: 28, color: colorToCss(palette.white) }} />
    </button>
  );
});
