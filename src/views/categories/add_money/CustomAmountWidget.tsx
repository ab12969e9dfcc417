/*
 * Connects the deposit controller to the shared amount entry layout. The controller supplies the
 * amount, the wallets, the gateway currencies and the keys, and picks go back to it through
 * callbacks, so the widget holds no entry of its own. Being an observer, it renders again when a
 * MobX value it read changes. The one thing it keeps is the precision handed to the figures, which
 * lasts as long as the mounted widget.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { DepositController } from "../../../controller/categories/deposit/DepositController";
import { usePut } from "../../../core/RouteContext";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { withOpacity } from "../../../utils/withOpacity";
import { depositFigures } from "./depositFigures";
import { MenuPicker } from "../../../widgets/dropdown/MenuPicker";
import { SuperLanguage } from "../../../widgets/inputs/SuperLanguage";
import {
  AmountEntryLayout,
  amountTextColor,
} from "../../../widgets/others/customInput_widget/AmountEntryLayout";

export interface CustomAmountWidgetProps {
  /** The "addMoney" button's action. */
  onAddMoney: () => void;
  /**
   * Passed on to the layout as it is; the deposit screen also builds its key from it, so a flip
   * mounts this widget anew.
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
  // The initializer runs on mount only. If it gives 2 and a currency with 8 decimals is picked
  // later, the figures stay at 2 until a remount; calling displayPrecision in the render itself
  // would follow each pick.
  const [precision] = useState(() => controller.displayPrecision());
  return (
    <AmountEntryLayout
      amount={controller.amountController.text}
      walletList={controller.walletList}
      selectedWallet={controller.selectedWallet}
      onWalletPicked={(item) => controller.walletPicked(item)}
      figures={depositFigures(controller, precision)}
      methodPicker={
        <MenuPicker
          items={controller.gatewayCurrencyList}
          labelOf={(item) => String(item.name)}
          shown={SuperLanguage.translation(controller.selectedCurrencyName)}
          onPicked={(item) => controller.gatewayCurrencyPicked(item)}
          label="Payment Method"
          maxScreenShare={0.5}
          color={amountTextColor()}
          boxStyle={{
            width: "100%",
            height: 0.8 * Dimensions.inputBoxHeight,
            padding: `0 ${Dimensions.widthSize * 1.5}px`,
            border: `1.5px solid ${colorToCss(withOpacity(CustomColor.primaryLightColor, 0.2))}`,
            borderRadius: 0.7 * Dimensions.radius,
          }}
        />
      }
      keys={controller.keyboardKeys.map((_, index) => controller.inputItem(index))}
      buttonTitle="addMoney"
      canSubmit={controller.canAddMoney}
      onSubmit={onAddMoney}
      isInsertLoading={isInsertLoading}
    />
  );
});
