import { observer } from "mobx-react-lite";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";

export interface SwitchWidgetProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Accessible name; the visible label sits beside the switch. */
  label: string;
  /** The knob's colour in both positions; default white. */
  thumbColor?: Color;
}

const trackWidth = 44;
const trackHeight = 24;
const knob = 20;

/** An on/off switch: a track in the primary colour when on, grey when off, with a sliding knob. */
export const SwitchWidget = observer(function SwitchWidget({
  value,
  onChanged,
  label,
  thumbColor = palette.white,
}: SwitchWidgetProps) {
  const gap = (trackHeight - knob) / 2;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged(!value)}
      style={{
        position: "relative",
        flexShrink: 0,
        width: trackWidth,
        height: trackHeight,
        padding: 0,
        border: "none",
        borderRadius: trackHeight / 2,
        cursor: "pointer",
        background: colorToCss(value ? CustomColor.primaryLightColor : withOpacity(palette.grey, 0.6)),
        transition: "background 150ms",
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          top: gap,
          insetInlineStart: value ? trackWidth - knob - gap : gap,
          width: knob,
          height: knob,
          borderRadius: "50%",
          background: colorToCss(thumbColor),
          transition: "inset-inline-start 150ms",
        }}
      />
    </button>
  );
});
