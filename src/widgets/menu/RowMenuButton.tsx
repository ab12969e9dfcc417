/*
 * Draws a three-dot button that, when clicked, measures itself and opens a `PaymentLogMenu`
 * through `overlays`, handing it the items, the measured rectangle and the function that closes
 * it. The button keeps no open state of its own.
 */
import { IonIcon } from "@ionic/react";
import { ellipsisVertical } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { overlays } from "../../core/overlays";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { readableTextColor } from "../../utils/readableTextColor";
import { PaymentLogMenu, type PaymentLogMenuItem } from "../payment_link/PaymentLogMenu";

export interface RowMenuButtonProps {
  items: readonly PaymentLogMenuItem[];
}

/** The three-dot button of a list row; it opens the row's menu under itself. */
export const RowMenuButton = observer(function RowMenuButton({ items }: RowMenuButtonProps) {
  return (
    <button
      type="button"
      aria-label="menu"
      aria-haspopup="menu"
      onClick={(event) => {
        // Measured here rather than inside the callback below, because React sets `currentTarget`
        // only while the handler runs. The rectangle is in viewport coordinates at the moment of
        // the click and does not follow later scrolling.
        const anchor = event.currentTarget.getBoundingClientRect();
        overlays.open((close) => <PaymentLogMenu items={items} anchor={anchor} close={close} />);
      }}
      style={{
        display: "flex",
        padding: 6,
        border: "none",
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <IonIcon
        icon={ellipsisVertical}
        aria-hidden="true"
        style={{ fontSize: 20, color: colorToCss(readableTextColor(CustomColor.primaryLightColor)) }}
      />
    </button>
  );
});
