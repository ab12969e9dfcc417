import { useState } from "react";

/**
 * An image centred in its box at 1/`scale` of its pixel size, shrunk to fit and never enlarged. An address
 * that does not load leaves the box empty.
 */
export function ScaledImage({
  src,
  scale,
  fit = "scale-down",
}: {
  src: string;
  scale: number;
  fit?: "scale-down" | "cover";
}) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [failed, setFailed] = useState(false);
  if (src === "" || failed) return null;
  return (
    <img
      src={src}
      alt=""
      aria-hidden="true"
      draggable={false}
      onLoad={(event) => {
        const image = event.currentTarget;
        setSize({ width: image.naturalWidth / scale, height: image.naturalHeight / scale });
      }}
      onError={() => setFailed(true)}
      style={{
        position: "absolute",
        inset: 0,
        margin: "auto",
        width: fit === "cover" ? "100%" : size?.width,
        height: fit === "cover" ? "100%" : size?.height,
        maxWidth: "100%",
        maxHeight: "100%",
        objectFit: fit === "cover" ? "cover" : "contain",
        visibility: fit === "cover" || size ? "visible" : "hidden",
        pointerEvents: "none",
      }}
    />
  );
}
