import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { FileSource } from "../../backend/utils/ApiMethod";
import { BasicDataController } from "../../controller/basic_data/BasicDataController";
import { usePut } from "../../core/RouteContext";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { withOpacity } from "../../utils/withOpacity";
import { assetUrl } from "../../widgets/others/assetUrl";
import { CustomImageWidget } from "../../widgets/others/CustomImageWidget";
import { openImageSourceOptions } from "./openImageSourceOptions";

export const KYC_PLACEHOLDER_IMAGE = "assets/card/idcard_back.png";

/** An address to show a picked file at; released when the file changes or the box goes. */
function useImageAddress(source: FileSource | undefined): string | undefined {
  const [address, setAddress] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (source === undefined || typeof source === "string") {
      setAddress(source);
      return undefined;
    }
    const url = URL.createObjectURL(source);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [source]);
  return address;
}

export interface KycImageWidgetProps {
  /** The KYC field's "name": the picture is kept and sent under it. */
  name: string;
}

/** The file box of a KYC field: its picture (or a placeholder) under a camera button, in a dashed frame. */
export const KycImageWidget = observer(function KycImageWidget({ name }: KycImageWidgetProps) {
  const controller = usePut(BasicDataController);
  const picked = useImageAddress(controller.getImagePath(name));
  const dash = colorToCss(withOpacity(CustomColor.primaryLightColor, 0.2));
  const frameHeight = 7 * Dimensions.heightSize;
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
          height: frameHeight,
        }}
      >
        <img
          src={picked ?? assetUrl(KYC_PLACEHOLDER_IMAGE)}
          alt={picked ? `${name} picture` : ""}
          data-picked={picked !== undefined}
          draggable={false}
          style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
        />
        <button
          type="button"
          aria-label={`Pick a picture for ${name}`}
          onClick={() => openImageSourceOptions((image) => controller.updateImageData(name, image.file))}
          style={{
            position: "absolute",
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
