import { observer } from "mobx-react-lite";
import { useState } from "react";
import { WithdrawController } from "../../../controller/categories/withdraw_controller/WithdrawController";
import { usePut } from "../../../core/RouteContext";
import { colorToCss } from "../../../utils/colorToCss";
import { palette } from "../../../utils/palette";
import { withdrawFigures } from "./withdrawFigures";
import { MenuPicker } from "../../../widgets/dropdown/MenuPicker";
import { SuperLanguage } from "../../../widgets/inputs/SuperLanguage";
import {
  AmountEntryLayout,
  filledPickerStyle,
} from "../../../widgets/others/customInput_widget/AmountEntryLayout";

export interface WithdrawKeyboardWidgetProps {
  /** The "withdraw" button's action. */
  onWithdraw: () => void;
  isInsertLoading: boolean;
}

/**
 * The withdraw amount element: the amount with the wallet picker, the lines in the wallet's currency, the
 * payout-method picker, the keypad and the button. The number of decimals is chosen when it is built, by
 * the crypto flag of the gateway currency chosen at that moment.
 */
export const WithdrawKeyboardWidget = observer(function WithdrawKeyboardWidget({
  onWithdraw,
  isInsertLoading,
}: WithdrawKeyboardWidgetProps) {
  const controller = usePut(WithdrawController);
  const [precision] = useState(() => controller.displayPrecision());
  return (
    <AmountEntryLayout
      amount={controller.amountController.text}
      walletList={controller.walletList}
      selectedWallet={controller.selectedWallet}
      onWalletPicked={(item) => controller.walletPicked(item)}
      figures={withdrawFigures(controller, precision)}
      methodPicker={
        <MenuPicker
          items={controller.gatewayCurrencyList}
          labelOf={(item) => SuperLanguage.translation(item.name)}
          shown={SuperLanguage.translation(controller.selectedCurrencyName)}
          onPicked={(item) => controller.gatewayCurrencyPicked(item)}
          label="Payment Method"
          maxScreenShare={0.5}
          color={colorToCss(palette.white)}
          boxStyle={{
            ...filledPickerStyle,
            minWidth: "50%",
            maxWidth: "100%",
            alignSelf: "center",
            padding: "0 12px",
          }}
        />
      }
      keys={controller.keyboardKeys.map((_, index) => controller.inputItem(index))}
      buttonTitle="withdraw"
      canSubmit={controller.canWithdraw}
      onSubmit={onWithdraw}
      isInsertLoading={isInsertLoading}
    />
  );
});
