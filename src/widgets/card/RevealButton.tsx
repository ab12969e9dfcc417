import { IonIcon } from "@ionic/react";
import { eyeOffOutline, eyeOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { palette } from "../../utils/palette";

export interface RevealButtonProps {
  revealed: boolean;
  onToggle: () => void;
  color?: Color;
  size?: number;
  /** What the eye shows, for its accessible name; default "card number". */
  subject?: string;
}

/** The icon-only eye that shows a card's number and code, or masks them again. */
export const RevealButton = observer(function RevealButton({
  revealed,
  onToggle,
  color = palette.white,
  size = 22,
  subject = "card number",
}: RevealButtonProps) {
  return (
    <button
      type="button"
      className="card-reveal"
      aria-label={`${revealed ? "Hide" : "Show"} ${subject}`}
      aria-pressed={revealed}
      onClick={(event) => {
        // The tap is the eye's, not the card's: the card does not turn.
        event.stopPropagation();
        onToggle();
      }}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        minWidth: 40,
        minHeight: 40,
        padding: 0,
        border: "none",
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <IonIcon
        icon={revealed ? eyeOffOutline : eyeOutline}
        aria-hidden="true"
        style={{ fontSize: size, color: colorToCss(color) }}
      />
    </button>
  );
});
