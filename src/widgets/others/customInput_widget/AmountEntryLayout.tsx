import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { MainUserWallet } from "../../../backend/model/wallets/MainUserWallet";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import type { KeypadKey } from "../../../backend/money/amountKeypad";
import { noFigure } from "../../../utils/money/fixedPoint";
import { palette } from "../../../utils/palette";
import { readableTextColor } from "../../../utils/readableTextColor";
import { verticalSpace } from "../../../utils/size";
import { PrimaryButton } from "../../buttons/PrimaryButton";
import { MenuPicker } from "../../dropdown/MenuPicker";
import { LimitLine } from "../../limit/LimitWidget";
import { LimitWithExchangeRateWidget } from "../../limit/LimitWithExchangeRateWidget";
import { CustomLoadingAPI } from "../../loading/CustomLoadingAPI";
import { headingStyle } from "../../text_labels/headingStyle";
import type { AmountFigures } from "./amountFigures";
import { AmountKeypad } from "./AmountKeypad";

export interface AmountEntryLayoutProps {
  amount: string;
  walletList: readonly MainUserWallet[];
  /** Null shows the dash in the wallet picker. */
  selectedWallet: MainUserWallet | null;
  onWalletPicked: (wallet: MainUserWallet) => void;
  figures: AmountFigures;
  /** The gateway-currency picker, between the lines and the keypad. */
  methodPicker: ReactNode;
  keys: readonly KeypadKey[];
  buttonTitle: string;
  /** False draws the button inactive and ignores its press. */
  canSubmit: boolean;
  onSubmit: () => void;
  /** While an insert runs the button gives way to the loading element. */
  isInsertLoading: boolean;
}

/** The text colour of the amount and of a picker drawn without a filled box. */
export const amountTextColor = (): string => colorToCss(readableTextColor(CustomColor.primaryLightColor));

/** A picker box filled with the primary colour, its caption white. */
export const filledPickerStyle = {
  height: 0.8 * Dimensions.inputBoxHeight,
  padding: "0 8px",
  border: "none",
  borderRadius: 0.7 * Dimensions.radius,
  backgroundColor: colorToCss(CustomColor.primaryLightColor),
} as const;

/**
 * An amount keypad screen's element: the read-only amount with the wallet picker, the rate, fee, limit and
 * remaining lines, the gateway-currency picker, the keypad and the button.
 */
export const AmountEntryLayout = observer(function AmountEntryLayout({
  amount,
  walletList,
  selectedWallet,
  onWalletPicked,
  figures,
  methodPicker,
  keys,
  buttonTitle,
  canSubmit,
  onSubmit,
  isInsertLoading,
}: AmountEntryLayoutProps) {
  return (
    <main
      style={{
        flex: 1,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
        <output
          aria-label="Amount"
          dir="ltr"
          style={{
            ...headingStyle(1, { fontWeight: 700, fontSize: 2 * Dimensions.heightSize + 6 }).toCss(),
            width: "60%",
            // An emptied amount keeps its line.
            minHeight: "1.2em",
            textAlign: "right",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            color: amountTextColor(),
          }}
        >
          {amount}
        </output>
        <MenuPicker
          items={walletList}
          labelOf={(item) => item.currency.code}
          shown={selectedWallet ? selectedWallet.currency.code : noFigure}
          onPicked={onWalletPicked}
          label="Wallet"
          maxScreenShare={0.5}
          color={colorToCss(palette.white)}
          boxStyle={{ ...filledPickerStyle, width: "22%", minWidth: 72 }}
        />
      </div>
      {verticalSpace(Dimensions.marginSizeVertical * 0.5)}
      <LimitWithExchangeRateWidget
        exchangeRate={figures.exchangeRate}
        fee={figures.fee}
        limit={figures.limit}
      />
      <LimitLine label="Remaining Daily Limit" value={figures.remainingDaily} />
      {verticalSpace(0.2 * Dimensions.heightSize)}
      <LimitLine label="Remaining Monthly Limit" value={figures.remainingMonthly} />
      {verticalSpace(Dimensions.marginSizeVertical * 0.6)}
      {methodPicker}
      {verticalSpace(Dimensions.marginSizeVertical * 0.6)}
      <AmountKeypad keys={keys} />
      {verticalSpace(Dimensions.marginSizeVertical * 0.6)}
      {isInsertLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title={buttonTitle}
          isInactive={!canSubmit}
          onPressed={() => {
            if (canSubmit) onSubmit();
          }}
        />
      )}
    </main>
  );
});
