/*
 * Renders the state of an offer as a button whose look comes from the label passed in, while a tap
 * goes to the caller's handler. The component holds no state and does not look at the action
 * before calling the handler, so telling a real action from a plain state is left to the caller.
 */
import { observer } from "mobx-react-lite";
import { registry } from "../../../../core/registry";
import { LanguageController } from "../../../../language/LanguageController";
import { colorToCss } from "../../../../utils/colorToCss";
import { CustomColor } from "../../../../utils/CustomColor";
import { Dimensions } from "../../../../utils/Dimensions";
import { palette } from "../../../../utils/palette";
import { headingStyle } from "../../../../widgets/text_labels/headingStyle";
import type { OfferLabel } from "../controller/offerState";
import { offerRed } from "./offerRed";

export interface OfferStateLabelProps {
  /**
   * `text` is a translation key, `tone` picks the red or the primary light background, and
   * `action` sets the class suffix and the cursor.
   */
  label: OfferLabel;
  /** The accept or pay action; a label without one still takes its tap. */
  onPressed: () => void;
}

/** A small rounded box in the state's colour with its white text. */
export const OfferStateLabel = observer(function OfferStateLabel({ label, onPressed }: OfferStateLabelProps) {
  // Looked up during render, so the key is translated anew on each draw.
  const text = registry.put(LanguageController).getTranslation(label.text);
  return (
    <button
      type="button"
      className={`offer-state-label offer-state-label--${label.action}`}
      onClick={() => onPressed()}
      style={{
        ...headingStyle(5, {
          fontWeight: 600,
          color: palette.white,
          fontSize: Dimensions.headingTextSize6 + 1,
        }).toCss(),
        padding: "4px 10px",
        border: "none",
        borderRadius: Dimensions.radius / 2,
        background: colorToCss(label.tone === "red" ? offerRed : CustomColor.primaryLightColor),
        whiteSpace: "nowrap",
        cursor: label.action === "none" ? "default" : "pointer",
      }}
    >
      {text}
    </button>
  );
});
