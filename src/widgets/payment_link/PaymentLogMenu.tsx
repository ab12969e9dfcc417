/*
 * Shows a row's actions in a floating menu over a full-screen transparent layer that catches taps
 * outside it. The caller owns whether the menu is shown: nothing here keeps open state, and both
 * an outside tap and most actions merely call `close`. Each entry is a button built from one item,
 * with a divider before all but the first.
 */
import { IonIcon } from "@ionic/react";
import { copyOutline, createOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { readableTextColor } from "../../utils/readableTextColor";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { CustomDivider } from "./CustomDivider";

/** One action of the row menu; `keepsOpen` leaves the menu showing after the tap. */
export interface PaymentLogMenuItem {
  /**
   * Also serves as the React key of the entry, so labels must differ within one menu.
   */
  label: string;
  /**
   * Without one the entry shows its label alone.
   */
  icon?: string;
  keepsOpen: boolean;
  run: () => void;
}

/**
 * The anchor is in viewport coordinates, which fits the menu's fixed position. Its distance from
 * the end edge is at least 8 pixels: in a 400 pixel window a button ending at 380 gives 20, one
 * ending at 396 gives 8 instead of 4.
 */
export interface PaymentLogMenuProps {
  items: readonly PaymentLogMenuItem[];
  /** Where the menu button is on the screen; the menu opens under it, at its end. */
  anchor: DOMRect;
  close: () => void;
}

const MenuEntry = ({ item, close }: { item: PaymentLogMenuItem; close: () => void }): ReactNode => {
  const color = readableTextColor(CustomColor.primaryLightColor);
  return (
    <button
      type="button"
      role="menuitem"
      onClick={() => {
        // Closing is asked for before the action runs, so an action that throws still leaves the
        // menu dismissed.
        if (!item.keepsOpen) close();
        item.run();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        width: "100%",
        padding: "10px 12px",
        border: "none",
        background: "transparent",
        cursor: "pointer",
        textAlign: "start",
      }}
    >
      {item.icon ? (
        <IonIcon icon={item.icon} aria-hidden="true" style={{ fontSize: 18, color: colorToCss(color) }} />
      ) : null}
      <TitleHeading4Widget text={item.label} fontWeight={600} color={color} />
    </button>
  );
};

/** The menu of a payment-link row; a tap beside it closes it. */
export const PaymentLogMenu = observer(function PaymentLogMenu({
  items,
  anchor,
  close,
}: PaymentLogMenuProps) {
  const surface = isDarkTheme() ? palette.darkSurface : palette.white;
  return (
    <div
      onClick={(event) => {
        // Taps on entries bubble up to this layer as well; only one that lands on the layer itself
        // has the same target and current target. Without the check, `keepsOpen` would have no
        // effect.
        if (event.target === event.currentTarget) close();
      }}
      style={{ position: "fixed", inset: 0, zIndex: 1000 }}
    >
      <div
        role="menu"
        className="payment-log-menu"
        style={{
          position: "fixed",
          top: anchor.bottom,
          insetInlineEnd: Math.max(8, window.innerWidth - anchor.right),
          minWidth: 150,
          padding: 4,
          borderRadius: Dimensions.radius,
          background: colorToCss(surface),
          boxShadow: "0 4px 16px rgba(0, 0, 0, 0.2)",
        }}
      >
        {items.map((item, index) => (
          <Fragment key={item.label}>
            {index > 0 ? <CustomDivider /> : null}
            <MenuEntry item={item} close={close} />
          </Fragment>
        ))}
      </div>
    </div>
  );
});

/**
 * Icons for callers to put into an item's `icon`, which keeps the choice of drawings next to the
 * menu.
 */
export const menuIcons = { edit: createOutline, copy: copyOutline };
