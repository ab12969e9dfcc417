import { observer } from "mobx-react-lite";
import { CustomColor } from "../../utils/CustomColor";
import { readableTextColor } from "../../utils/readableTextColor";
import { CustomImageWidget } from "../others/CustomImageWidget";

/** The copy icon at the end of a box holding a text to copy. */
export const CopyIconButton = observer(function CopyIconButton({
  label,
  onPressed,
}: {
  /** Accessible name of the button. */
  label: string;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{ display: "flex", padding: 12, border: "none", background: "transparent", cursor: "pointer" }}
    >
      <CustomImageWidget
        path="assets/icon/copy.svg"
        width={22}
        height={22}
        color={readableTextColor(CustomColor.primaryLightColor)}
      />
    </button>
  );
});
