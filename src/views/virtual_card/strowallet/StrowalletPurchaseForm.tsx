/*
 * Lays out the purchase of a card and redraws as the controller's observable state changes. Name
 * and amount are typed into the controller's own inputs, and an amount change also calls
 * getStrowalletCardInfo. The charge rows are worked out on each render from the controller's
 * totals, so the form holds no state itself. Confirm leads through the PIN dialog to
 * buyCardProcess, and a loading element stands in for the button while isBuyCardLoading is set.
 */
import { observer } from "mobx-react-lite";
import type { VirtualStrowalletCardController } from "../../../controller/virtual_card/strowallet/VirtualStrowalletCardController";
import { registry } from "../../../core/registry";
import { Dimensions } from "../../../utils/Dimensions";
import { feeAndTotal } from "../../../utils/money/fixedPoint";
import { precisionOfType } from "../../../backend/money/walletRules";
import { verticalSpace } from "../../../utils/size";
import { SetUpPinController } from "../../../controller/pin_setup/SetUpPinController";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { CustomDropDown } from "../../../widgets/dropdown/CustomDropDown";
import { InputWithText } from "../../../widgets/inputs/InputWithText";
import { PrimaryInputWidget } from "../../../widgets/inputs/PrimaryInputWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";
import { StrowalletFlipCardWidget } from "./StrowalletFlipCardWidget";

const ChargeRow = observer(function ChargeRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", gap: Dimensions.widthSize }}>
      <TitleHeading4Widget text={label} fontWeight={600} />
      <TitleHeading4Widget text={value} fontWeight={600} ltr />
    </div>
  );
});

/** Buying a card: the placeholder face, the name on it, the amount, the paying wallet and the charges. */
export const StrowalletPurchaseForm = observer(function StrowalletPurchaseForm({
  controller,
}: {
  controller: VirtualStrowalletCardController;
}) {
  const gap = verticalSpace(Dimensions.marginBetweenInputBox);
  const currency = controller.baseCurrency;
  // A null wallet has two effects: the button is drawn inactive and its handler returns early. The
  // dropdown makes its own check and shows a dash as its hint.
  const hasWallet = controller.selectedWallet !== null;
  // The card is bought in the base currency, a fiat one.
  const digits = precisionOfType("FIAT");
  // Both charge rows come from this one call, with the same digits the amount field gets as its
  // precision. Change the precision in one place and the typed amount and the charges stay in
  // step.
  const { fee, total } = feeAndTotal(controller.totalCharge, controller.totalPay, digits);
  return (
    <div className="strowallet-purchase-form" style={{ display: "flex", flexDirection: "column" }}>
      <StrowalletFlipCardWidget />
      {gap}
      <PrimaryInputWidget
        controller={controller.nameOnCardController}
        hint="entercardholdername"
        label="cardHolderName"
        keyboardType="text"
        isRequired={false}
      />
      {gap}
      <InputWithText
        controller={controller.amountController}
        label="amount"
        currency={currency}
        precision={digits}
        onChanged={() => void controller.getStrowalletCardInfo()}
      />
      {gap}
      <CustomDropDown
        items={controller.walletList}
        label="applFromWallet"
        hint={controller.selectedWallet?.title ?? "—"}
        onChanged={(wallet) => controller.selectWallet(wallet)}
        isExpanded
        showBorder
      />
      {gap}
      <div className="strowallet-charges" style={{ display: "flex", flexDirection: "column", gap: 6 }}>
        <ChargeRow label="totalCharge" value={`${fee} ${currency}`} />
        <ChargeRow label="totalPay" value={`${total} ${currency}`} />
      </div>
      {gap}
      {controller.isBuyCardLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="confirm"
          isInactive={!hasWallet}
          onPressed={() => {
            if (!hasWallet) return;
            // The purchase is handed over as a callback, so it starts when the PIN dialog calls
            // back, not on the press itself.
            registry.put(SetUpPinController).showPinDialog(() => {
              // This runs before buyCardProcess in the same callback; keep the order, so that the
              // controller knows the gate was passed when the purchase begins.
              controller.gatePassed();
              void controller.buyCardProcess();
            });
          }}
        />
      )}
    </div>
  );
});
