import { observer } from "mobx-react-lite";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import "./CustomLoadingAPI.css";

export interface CustomLoadingAPIProps {
  /** Default: the primary colour of the moment. */
  color?: Color;
}

const lineWidth = 7;

/** The spinner shown in place of a body, a list or a button while a request runs. */
export const CustomLoadingAPI = observer(function CustomLoadingAPI({
  color = CustomColor.primaryLightColor,
}: CustomLoadingAPIProps) {
  const size = 2.6 * Dimensions.heightSize;
  const radius = (size - lineWidth) / 2;
  // Two quarter-circle arcs facing each other, turning together.
  const quarter = (Math.PI * radius) / 2;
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
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          className="custom-loading-api__arcs"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={colorToCss(color)}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeDasharray={`${quarter} ${quarter}`}
        />
      </svg>
    </div>
  );
});
