import { useState } from "react";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";

interface NaturalSize {
  width: number;
  height: number;
}

/** The server's QR image at its natural size divided by 1.2, in a rounded frame of the primary colour. */
export function QrCodeImage({ url }: { url: string }) {
  // Keyed by the address, so a new image is measured again.
  const [measured, setMeasured] = useState<{ url: string; size: NaturalSize } | null>(null);
  const size = measured?.url === url ? measured.size : null;
  return (
    <div
      style={{
        display: "flex",
        alignSelf: "center",
        padding: 8,
        borderRadius: Dimensions.radius,
        boxShadow: `inset 0 0 0 1px ${colorToCss(CustomColor.primaryLightColor)}`,
      }}
    >
      <img
        src={url}
        alt="QR code"
        draggable={false}
        onLoad={(event) => {
          const { naturalWidth, naturalHeight } = event.currentTarget;
          setMeasured({ url, size: { width: naturalWidth / 1.2, height: naturalHeight / 1.2 } });
        }}
        style={{
          display: "block",
          borderRadius: Dimensions.radius / 2,
          // Not shown until measured, so it never draws at its full size first.
          visibility: size ? "visible" : "hidden",
          width: size?.width,
          height: size?.height,
        }}
      />
    </div>
  );
}
