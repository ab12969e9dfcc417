import { observer } from "mobx-react-lite";
import type { FileSource } from "../../backend/utils/ApiMethod";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { withOpacity } from "../../utils/withOpacity";
import { assetUrl } from "./assetUrl";
import { CustomImageWidget } from "./CustomImageWidget";
import { useObjectUrl } from "./useObjectUrl";

export const KYC_PLACEHOLDER_IMAGE = "assets/card/idcard_back.png";

export interface KycFileBoxProps {
  /** The KYC field's label (a translation key): the box's button and picture are named by it. */
  label: string;
  /** The picked file, or none yet (the placeholder shows). */
  file: FileSource | undefined;
  /** How the picture fills the box. */
  fit: "contain" | "cover";
  /** True: a tap anywhere on the box picks; false: only the camera button does. */
  wholeBoxTaps: boolean;
  onPick: () => void;
}

/** A KYC file box: the picked picture (or a placeholder) under a camera button, in a dashed frame. */
export const KycFileBox = observer(function KycFileBox({
  label,
  file,
  fit,
  wholeBoxTaps,
  onPick,
}: KycFileBoxProps) {
  const picked = useObjectUrl(file);
  const name = registry.put(LanguageController).getTranslation(label);
  const dash = colorToCss(withOpacity(CustomColor.primaryLightColor, 0.2));
  return (
    <div style={{ position: "relative", padding: 4 }}>
      <svg aria-hidden="true" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}>
        <rect
          x="0.5"
          y="0.5"
          rx="6"
          style={{ width: "calc(100% - 1px)", height: "calc(100% - 1px)" }}
          fill="none"
          stroke={dash}
          strokeDasharray="4 2"
        />
      </svg>
      <div
        style={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          height: 7 * Dimensions.heightSize,
          borderRadius: Dimensions.radius,
          overflow: "hidden",
        }}
      >
        <img
          src={picked ?? assetUrl(KYC_PLACEHOLDER_IMAGE)}
          alt={picked ? `${name} picture` : ""}
          data-picked={picked !== undefined}
          draggable={false}
          style={{ display: "block", width: "100%", height: "100%", objectFit: fit }}
        />
        <button
          type="button"
          aria-label={name}
          onClick={onPick}
          style={{
            position: "absolute",
            ...(wholeBoxTaps ? { inset: 0, justifyContent: "center", alignItems: "center" } : {}),
            display: "flex",
            padding: 6,
            border: "none",
            background: "transparent",
            cursor: "pointer",
          }}
        >
          <CustomImageWidget path="assets/icon/camera.svg" width={32} height={32} />
        </button>
      </div>
    </div>
  );
});
