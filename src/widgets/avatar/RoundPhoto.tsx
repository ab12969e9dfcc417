import { observer } from "mobx-react-lite";
import { useState } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { withOpacity } from "../../utils/withOpacity";

export interface RoundPhotoProps {
  /** Null where there is no picture to load. */
  address: string | null;
  size: number;
  className: string;
}

/** A person's round photo from the network; one that is missing or cannot be loaded leaves the background. */
export const RoundPhoto = observer(function RoundPhoto({ address, size, className }: RoundPhotoProps) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <span
      className={className}
      style={{
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: "50%",
        overflow: "hidden",
        background: colorToCss(withOpacity(CustomColor.primaryLightColor, 0.2)),
      }}
    >
      {address !== null && failed !== address && (
        <img
          src={address}
          alt=""
          width={size}
          height={size}
          onError={() => setFailed(address)}
          style={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      )}
    </span>
  );
});
