/*
 * Lays an offer page out as a full-height column: the app bar sits on top, and the main area takes
 * the remaining height and scrolls by itself. The name reaches the bar twice, as its plain title
 * and inside the seller title that carries the verified mark. A fixed space follows the children
 * within the scrolling area, so the last of them can be scrolled clear of the bottom edge.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Dimensions } from "../../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../../utils/ResponsiveLayout";
import { verticalSpace } from "../../../../utils/size";
import { AppBarWidget } from "../../../../widgets/appbar/AppBarWidget";
import { SellerTitle } from "../../market_place/widget/SellerTitle";

/** A page of one offer: the other party and their mark in the bar, the content scrolling below. */
export const OfferPageLayout = observer(function OfferPageLayout({
  name,
  isVerified,
  className,
  children,
}: {
  name: string;
  isVerified: boolean;
  /**
   * Set on the scrolling main element, so selectors built on it cover the children but not the
   * bar.
   */
  className: string;
  children: ReactNode;
}) {
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title={name} titleContent={<SellerTitle name={name} isVerified={isVerified} />} />
          <main
            className={className}
            style={{
              flex: 1,
              overflowY: "auto",
              padding: `${Dimensions.paddingVerticalSize / 2}px ${Dimensions.paddingHorizontalSize}px`,
            }}
          >
            {children}
            {verticalSpace(Dimensions.marginSizeVertical)}
          </main>
        </div>
      }
    />
  );
});
