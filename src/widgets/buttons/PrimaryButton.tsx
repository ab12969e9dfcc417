import { observer } from "mobx-react-lite";
import type { Color } from "../../utils/colorToCss";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { TitleHeading3Widget } from "../text_labels/TitleHeading3Widget";
import { RippleAfterPaint } from "./RippleAfterPaint";

export interface PrimaryButtonProps {
  /** Translation key of the label. */
  title: string;
  /** Runs on every press, disabled or not. */
  onPressed: () => void;
  /** Default: the primary colour of the moment. */
  buttonColor?: Color;
  /** Default: the primary colour of the moment. */
  borderColor?: Color;
  /** 0 (the default) draws the thinnest line the screen can show. */
  borderWidth?: number;
  /** The label's colour; default white. */
  textColor?: Color;
  /** Greys background and outline; the press still runs `onPressed`, the screen decides what it does. */
  isDisabled?: boolean;
  /** Drawn at 30 % opacity and announced as unavailable; the screen ignores the press. */
  isInactive?: boolean;
}

const hairline = (): number => 1 / (window.devicePixelRatio || 1);

/** The main action of a form: a full-width raised button with a white label. */
export const PrimaryButton = observer(function PrimaryButton({
  title,
  onPressed,
  buttonColor = CustomColor.primaryLightColor,
  borderColor = CustomColor.primaryLightColor,
  borderWidth = 0,
  textColor = palette.white,
  isDisabled = false,
  isInactive = false,
}: PrimaryButtonProps) {
  const background = isDisabled ? palette.grey : buttonColor;
  const outline = isDisabled ? palette.grey : borderColor;
  return (
    <div style={{ width: "100%", height: 0.8 * Dimensions.buttonHeight, opacity: isInactive ? 0.3 : 1 }}>
      <button
        type="button"
        aria-disabled={isInactive || undefined}
        className="ion-activatable"
        onClick={() => onPressed()}
        style={{
          position: "relative",
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          boxSizing: "border-box",
          width: "100%",
          height: "100%",
          padding: "0 16px",
          cursor: "pointer",
          backgroundColor: colorToCss(background),
          border: `${borderWidth === 0 ? hairline() : borderWidth}px solid ${colorToCss(outline)}`,
          borderRadius: 0.7 * Dimensions.radius,
          boxShadow: "0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)",
        }}
      >
        <TitleHeading3Widget
          text={title}
          color={textColor}
          fontWeight={600}
          fontSize={Dimensions.headingTextSize3}
        />
        <RippleAfterPaint />
      </button>
    </div>
  );
});
