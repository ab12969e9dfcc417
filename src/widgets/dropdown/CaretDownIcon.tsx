import { caretDown } from "ionicons/icons";

// The ionicon's own drawing, drawn in the page: no custom element to upgrade and no image to parse per use.
const caretPath = /\sd='([^']+)'/.exec(caretDown)?.[1] ?? "";

/** The filled down-pointing caret of a closed drop-down, `size` pixels square in `color`. */
export function CaretDownIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg
      viewBox="0 0 512 512"
      width={size}
      height={size}
      aria-hidden="true"
      fill={color}
      stroke={color}
      style={{ display: "block", flexShrink: 0 }}
    >
      <path d={caretPath} />
    </svg>
  );
}
