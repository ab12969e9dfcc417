import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Dimensions } from "../../utils/Dimensions";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../appbar/AppBarWidget";
import { PrimaryButton } from "../buttons/PrimaryButton";
import { AmountInformationCard, type AmountInformationCardProps } from "./AmountInformation";
import { PreviewAmountCard } from "./PreviewAmount";

export interface MoneyPreviewLayoutProps {
  /** The entered amount of the banner, as the server wrote it. */
  amount: string;
  rows: AmountInformationCardProps["rows"];
  totalPayable: string;
  /** The limit card, which the screen connects to its remaining-limit request. */
  limitCard: ReactNode;
  onConfirm: () => void;
}

/** A gateway flow's preview: the amount banner, the amount card, the limit card and "confirm". */
export const MoneyPreviewLayout = observer(function MoneyPreviewLayout({
  amount,
  rows,
  totalPayable,
  limitCard,
  onConfirm,
}: MoneyPreviewLayoutProps) {
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="preview" />
          <div
            style={{
              overflowY: "auto",
              overscrollBehaviorY: "contain",
              padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
            }}
          >
            <PreviewAmountCard amount={amount} />
            <AmountInformationCard rows={rows} totalPayable={totalPayable} />
            {limitCard}
            {verticalSpace(Dimensions.marginSizeVertical)}
            <PrimaryButton title="confirm" onPressed={onConfirm} />
            {verticalSpace(Dimensions.marginSizeVertical)}
          </div>
        </div>
      }
    />
  );
});
