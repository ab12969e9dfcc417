/*
 * Draws one row of the payment log and decides which actions its menu offers. The status text
 * drives three things: the words shown, the colour of the dot and label, and the menu entries from
 * paymentLogMenuItems. The row keeps no state; its callbacks come from the parent, and an absent
 * callback removes its entry.
 */
import { observer } from "mobx-react-lite";
import { statusColor } from "../../../controller/categories/payments/paymentLinkRow";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { isTablet } from "../../../utils/isTablet";
import { minimumLargeTextContrast } from "../../../utils/largeTextColor";
import { readableShade } from "../../../utils/readableShade";
import { minimumTextContrast } from "../../../utils/readableTextColor";
import { tintedThemeGrounds } from "../../../utils/themeGrounds";
import { ScreenUtil } from "../../../utils/ScreenUtil";
import { withOpacity } from "../../../utils/withOpacity";
import { TitleHeading1Widget } from "../../../widgets/text_labels/TitleHeading1Widget";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../../../widgets/text_labels/TitleHeading5Widget";
import { RowMenuButton } from "../../../widgets/menu/RowMenuButton";
import { menuIcons, type PaymentLogMenuItem } from "../../../widgets/payment_link/PaymentLogMenu";

export interface PaymentLogWidgetProps {
  month: string;
  day: string;
  /**
   * Used as received, both for display and for the comparison that builds the menu, so a
   * translated text here would change the actions.
   */
  statusText: string;
  linkTitle: string;
  amountText: string;
  /** These three are absent for a link the server sent without an identifier: it cannot be switched or edited. */
  onEdit?: () => void;
  /**
   * Required, unlike the other three, so an open link can be copied even when it has no
   * identifier.
   */
  onCopy: () => void;
  onClose?: () => void;
  onActivate?: () => void;
}

/** The actions of the row menu, in order; editing and copying only while the link is open. */
export function paymentLogMenuItems({
  statusText,
  onEdit,
  onCopy,
  onClose,
  onActivate,
}: Pick<
  PaymentLogWidgetProps,
  "statusText" | "onEdit" | "onCopy" | "onClose" | "onActivate"
>): PaymentLogMenuItem[] {
  // An exact, case-sensitive match; any other text, "Active" included, is treated as not open.
  const active = statusText === "active";
  const items: PaymentLogMenuItem[] = [];
  // An open link is offered closing and any other link activating, so the two never appear
  // together.
  const switchStatus = active ? onClose : onActivate;
  // Switching comes first when it is available. An open link with all callbacks gives closes,
  // edits, copy; without an identifier only copy is left.
  if (switchStatus) items.push({ label: active ? "closes" : "active", keepsOpen: false, run: switchStatus });
  if (active) {
    if (onEdit) items.push({ label: "edits", icon: menuIcons.edit, keepsOpen: true, run: onEdit });
    items.push({ label: "copy", icon: menuIcons.copy, keepsOpen: true, run: onCopy });
  }
  // Empty for a link that is not open and has no onActivate; the row then draws no menu button.
  return items;
}

/** One payment link: its date, title, amount rule, status and menu. */
export const PaymentLogWidget = observer(function PaymentLogWidget(props: PaymentLogWidgetProps) {
  const { month, day, statusText, linkTitle, amountText } = props;
  // The 0.05 opacity is used twice below, for the grounds that contrast is measured against and
  // for the row's background. Both must change together, or the text shades are computed for a
  // ground that is not the one drawn.
  const primary = CustomColor.primaryLightColor;
  // The dot takes this colour unchanged, while the status label gets a shade of it made readable
  // against the row.
  const status = statusColor(statusText);
  // The row is a faint primary over the theme's page or panel.
  const rowGrounds = tintedThemeGrounds(primary, 0.05);
  const items = paymentLogMenuItems(props);
  // Enlarges the day number over the heading size, a little more on tablets; the day is therefore
  // held to the large-text contrast, the status label to the normal one.
  const dayScale = isTablet(ScreenUtil.size) ? 1.7 : 1.5;
  // The columns share the width 5 : 13 : 2, so out of 20 parts the date gets 25%, the texts 65%
  // and the menu 10%. The zero minimum widths let long titles and amounts shrink instead of
  // pushing the menu out, and the dot and status keep their size while the amount gives way.
  return (
    <div
      className="payment-log-row"
      style={{
        display: "flex",
        alignItems: "center",
        padding: `${Dimensions.heightSize}px ${Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
        background: colorToCss(withOpacity(primary, 0.05)),
      }}
    >
      <div className="payment-log-date" style={{ flex: "5 1 0", minWidth: 0, textAlign: "center" }}>
        <TitleHeading1Widget
          text={day}
          fontSize={dayScale * Dimensions.headingTextSize1}
          color={readableShade(primary, rowGrounds, minimumLargeTextContrast)}
          textAlign="center"
        />
        <TitleHeading5Widget text={month} textAlign="center" />
      </div>
      <div style={{ flex: "13 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        <TitleHeading4Widget text={linkTitle} fontWeight={700} />
        <div style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
          <div className="payment-log-amount" style={{ minWidth: 0, flex: "0 1 auto" }}>
            <TitleHeading5Widget text={amountText} maxLines={1} ltr />
          </div>
          <span
            aria-hidden="true"
            style={{
              width: 6,
              height: 6,
              flexShrink: 0,
              borderRadius: "50%",
              background: colorToCss(status),
            }}
          />
          <div className="payment-log-status" style={{ flexShrink: 0 }}>
            <TitleHeading5Widget
              text={statusText}
              color={readableShade(status, rowGrounds, minimumTextContrast)}
              fontWeight={600}
            />
          </div>
        </div>
      </div>
      <div style={{ flex: "2 1 0", display: "flex", justifyContent: "flex-end" }}>
        {items.length > 0 ? <RowMenuButton items={items} /> : null}
      </div>
    </div>
  );
});
