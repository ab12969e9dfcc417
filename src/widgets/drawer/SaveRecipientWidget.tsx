/*
 * Renders one row for a saved recipient and hands menu choices back to the caller. The props fill
 * the name, badge and number; the row keeps no state and changes no recipient itself. A tap on the
 * button opens SaveRecipientMenu through the overlays, which supply the close callback, and
 * onSelected is passed on to that menu unchanged. The exported entry texts link the row with its
 * callers, since the chosen text is what comes back.
 */
import { IonIcon } from "@ionic/react";
import { ellipsisVertical } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { overlays } from "../../core/overlays";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { readableTextColor } from "../../utils/readableTextColor";
import { withOpacity } from "../../utils/withOpacity";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../text_labels/TitleHeading5Widget";
import { SaveRecipientMenu } from "./SaveRecipientMenu";

/**
 * Works as label and identifier at once: the menu receives this text and onSelected reports the
 * chosen one, so callers should compare with the constant instead of a copied string, or a
 * rewording would break the match.
 */
export const editRecipientEntry = "Edit Recipient";
export const removeRecipientEntry = "Remove Recipient";
/**
 * Defined once outside the component, so each opening passes the same array; "as const" makes it a
 * readonly tuple of the two literal texts.
 */
const menuEntries = [editRecipientEntry, removeRecipientEntry] as const;

export interface SaveRecipientWidgetProps {
  name: string;
  mobile: string;
  /** The recipient's method, shown in the badge. */
  method: string;
  /** Gets the text of the menu entry chosen, after the menu has closed. */
  onSelected: (entry: string) => void;
}

const amber = 0xffffc107;

/** One saved recipient: name with its method badge, the mobile number, and the menu button. */
export const SaveRecipientWidget = observer(function SaveRecipientWidget({
  name,
  mobile,
  method,
  onSelected,
}: SaveRecipientWidgetProps) {
  const primary = CustomColor.primaryLightColor;
  // The primary colour itself tints the row's background at 5 % opacity; the mobile number and the
  // menu icon use this derived colour instead, so that they stay readable.
  const readablePrimary = readableTextColor(primary);
  return (
    <div
      className="save-recipient-row"
      style={{
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        padding: `${Dimensions.heightSize}px ${Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
        background: colorToCss(withOpacity(primary, 0.05)),
      }}
    >
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        <div style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
          <div className="save-recipient-name" style={{ minWidth: 0, flex: "0 1 auto" }}>
            <TitleHeading4Widget text={name} fontWeight={600} maxLines={1} />
          </div>
          <span
            className="save-recipient-method"
            style={{
              flexShrink: 0,
              padding: "2px 6px",
              borderRadius: 4,
              background: colorToCss(amber),
            }}
          >
            <TitleHeading5Widget text={method} color={palette.black} fontWeight={600} maxLines={1} />
          </span>
        </div>
        <div className="save-recipient-mobile">
          <TitleHeading5Widget text={mobile} color={readablePrimary} ltr />
        </div>
      </div>
      <button
        type="button"
        aria-label="more"
        aria-haspopup="menu"
        onClick={() =>
          overlays.open((close) => (
            <SaveRecipientMenu entries={menuEntries} onSelected={onSelected} close={close} />
          ))
        }
        style={{ display: "flex", padding: 6, border: "none", background: "transparent", cursor: "pointer" }}
      >
        <IonIcon
          icon={ellipsisVertical}
          aria-hidden="true"
          style={{ fontSize: 20, color: colorToCss(readablePrimary) }}
        />
      </button>
    </div>
  );
});
