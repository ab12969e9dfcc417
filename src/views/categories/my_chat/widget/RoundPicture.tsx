import { useState } from "react";
import { colorToCss } from "../../../../utils/colorToCss";
import { palette } from "../../../../utils/palette";

/** A round picture from an address; only its grey circle shows while it loads or when it fails. */
export function RoundPicture({ address, radius }: { address: string; radius: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div
      style={{
        flexShrink: 0,
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: "50%",
        overflow: "hidden",
        backgroundColor: colorToCss(palette.unselectedBox),
      }}
    >
      {address !== "" && failed !== address && (
        <img
          src={address}
          alt=""
          onError={() => setFailed(address)}
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      )}
    </div>
  );
}
