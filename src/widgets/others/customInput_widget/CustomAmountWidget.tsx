/*
 * Draws the add-money screen's amount entry on top of DepositController. Amount, wallets, gateway
 * currencies and keys are read from the controller, and picks go back to it, so the component
 * itself keeps nothing but the number of decimals. That number and the controller go through
 * depositFigures to give the rate, fee and limit lines. Submitting is left to the caller, which
 * passes in the action and says when an insert is running.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { DepositController } from "../../../controller/categories/deposit/DepositController";
import { usePut } from "../../../core/RouteContext";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { noFigure } from "../../../utils/money/fixedPoint";
import { palette } from "../../../utils/palette";
import { readableTextColor } from "../../../utils/readableTextColor";
import { verticalSpace } from "../../../utils/size";
import { withOpacity } from "../../../utils/withOpacity";
import { depositFigures } from "../../../views/categories/add_money/depositFigures";
import { PrimaryButton } from "../../buttons/PrimaryButton";
import { MenuPicker } from "../../dropdown/MenuPicker";
import { SuperLanguage } from "../../inputs/SuperLanguage";
import { LimitLine } from "../../limit/LimitWidget";
import { LimitWithExchangeRateWidget } from "../../limit/LimitWithExchangeRateWidget";
import { CustomLoadingAPI } from "../../loading/CustomLoadingAPI";
import { headingStyle } from "../../text_labels/headingStyle";
import { AmountKeypad } from "./AmountKeypad";

export interface CustomAmountWidgetProps {
  /** The "addMoney" button's action. */
  onAddMoney: () => void;
  /**
   * While true the button is not rendered at all, so a second press cannot start another insert.
   */
  isInsertLoading: boolean;
}

/**
 * The add-money amount element: the read-only amount with the wallet picker, the rate, fee, limit and
 * remaining lines, the gateway-currency picker, the keypad and the button. The number of decimals is chosen
 * when it is built, from the gateway currency chosen at that moment.
 */
export const CustomAmountWidget = observer(function CustomAmountWidget({
  onAddMoney,
  isInsertLoading,
}: CustomAmountWidgetProps) {
  const controller = usePut(DepositController);
  // The initializer runs for the first render only, so a gateway currency picked later does not
  // change the precision. If displayPrecision gives 2 at mount and would give 8 after a pick, the
  // figures still use 2 until the component is mounted anew.
  const [precision] = useState(() => controller.displayPrecision());
  // Worked out again on each render, unlike the precision passed to it.
  const figures = depositFigures(controller, precision);
  // Shared by the amount and the payment method picker, which has only an outline; the wallet
  // picker is filled with the primary colour and takes white text instead.
  const textColor = colorToCss(readableTextColor(CustomColor.primaryLightColor));
  // May be empty, in which case the wallet picker shows noFigure instead of a currency code.
  const wallet = controller.selectedWallet;
  // The element takes the free height of a flex parent and scrolls by itself when its content is
  // taller. Keys are made by position: inputItem(index) is called for each entry of keyboardKeys,
  // and AmountKeypad lays them three to a row, so the entry at index 3 opens the second row.
  // Reordering that list moves the keys on screen.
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
            color: textColor,
          }}
        >
          {controller.amountController.text}
        </output>
        <MenuPicker
          items={controller.walletList}
          labelOf={(item) => item.currency.code}
          shown={wallet ? wallet.currency.code : noFigure}
          onPicked={(item) => controller.walletPicked(item)}
          label="Wallet"
          maxScreenShare={0.5}
          color={colorToCss(palette.white)}
          boxStyle={{
            width: "22%",
            minWidth: 72,
            height: 0.8 * Dimensions.inputBoxHeight,
            padding: "0 8px",
            border: "none",
            borderRadius: 0.7 * Dimensions.radius,
            backgroundColor: colorToCss(CustomColor.primaryLightColor),
          }}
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
      <MenuPicker
        items={controller.gatewayCurrencyList}
        labelOf={(item) => String(item.name)}
        shown={SuperLanguage.translation(controller.selectedCurrencyName)}
        onPicked={(item) => controller.gatewayCurrencyPicked(item)}
        label="Payment Method"
        maxScreenShare={0.5}
        color={textColor}
        boxStyle={{
          width: "100%",
          height: 0.8 * Dimensions.inputBoxHeight,
          padding: `0 ${Dimensions.widthSize * 1.5}px`,
          border: `1.5px solid ${colorToCss(withOpacity(CustomColor.primaryLightColor, 0.2))}`,
          borderRadius: 0.7 * Dimensions.radius,
        }}
      />
      {verticalSpace(Dimensions.marginSizeVertical * 0.6)}
      <AmountKeypad keys={controller.keyboardKeys.map((_, index) => controller.inputItem(index))} />
      {verticalSpace(Dimensions.marginSizeVertical * 0.6)}
      {isInsertLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="addMoney"
          isInactive={!controller.canAddMoney}
          onPressed={() => {
            // Asked again at the moment of the press, so onAddMoney depends on the controller's
            // current answer and not only on how the button was last drawn.
            if (controller.canAddMoney) onAddMoney();
          }}
        />
      )}
    </main>
  );
});
