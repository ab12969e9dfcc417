import { IonIcon } from "@ionic/react";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import type { ReactNode } from "react";

export interface EmptyStateLayoutProps {
  /** An ionicons icon. */
  icon: string;
  iconColor: Color;
  /** The message label under the icon. */
  children: ReactNode;
}

/** A box taking all the room it is given, with an icon over a message in its centre. */
export function EmptyStateLayout({ icon, iconColor, children }: EmptyStateLayoutProps) {
  const space = Dimensions.paddingSize;
  return (
    <div
      style={{
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        height: "100%",
        paddingBlock: space,
        marginInline: space,
      }}
    >
      <IonIcon
        icon={icon}
        aria-hidden="true"
        style={{ flexShrink: 0, fontSize: 1.5 * Dimensions.iconSizeLarge, color: colorToCss(iconColor) }}
      />
      <div style={{ height: 0.3 * Dimensions.paddingSize, flexShrink: 0 }} />
      {children}
    </div>
  );
}
