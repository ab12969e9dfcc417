/*
 * Shows the purchase page for a Stripe card. The inputs write amount, currency and wallet into the
 * controller, and the limit, fee and total lines are derived from that same controller, so the
 * form keeps no values of its own. Confirming goes through `canBuy`, then the PIN dialog, then
 * `gatePassed`, and then the purchase call.
 */
import { observer } from "mobx-react-lite";
import { StripeCardController } from "../../../controller/virtual_card/stripe/StripeCardController";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { Dimensions } from "../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { SetUpPinController } from "../../../controller/pin_setup/SetUpPinController";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { CustomDropDown } from "../../../widgets/dropdown/CustomDropDown";
import { CustomInputWithDropDown } from "../../../widgets/inputs/CustomInputWithDropDown";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { LabelValueLine } from "../../../widgets/text_labels/LabelValueLine";
import { CrateFlipCardWidget } from "./CrateFlipCardWidget";
import { stripePurchaseLines } from "./stripePurchaseLines";

/**
 * Mounted only while `isLoading` is false, so a load removes the whole form. State kept locally
 * here would be lost at that point, which is why entries belong in the controller.
 */
const Form = observer(function Form({ controller }: { controller: StripeCardController }) {
  // Called during an observer's render, so the observables it reads are tracked and a change to
  // one redraws the lines. The label of each line is also its React key, so labels must stay
  // distinct.
  const lines = stripePurchaseLines(controller);
  const gap = Dimensions.marginSizeVertical * 0.7;
  return (
    <div
      style={{
        overflowY: "auto",
        height: "100%",
        padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal * 0.8}px`,
        display: "flex",
        flexDirection: "column",
        gap,
      }}
    >
      <CrateFlipCardWidget />
      <CustomInputWithDropDown
        controller={controller.amountController}
        hint="0.00"
        label="amount"
        selectedItem={controller.selectedCurrency}
        itemsList={controller.supportedCurrencyList}
        itemLabel={(currency) => currency.code}
        onChanged={(text) => controller.amountEdited(text)}
        onDropChanged={(currency) => controller.pickCurrency(currency)}
      />
      <CustomDropDown
        items={controller.walletList}
        label="applFromWallet"
        hint={controller.selectedWallet?.title ?? "—"}
        onChanged={(wallet) => controller.pickWallet(wallet)}
        isExpanded
        showBorder
      />
      <div className="stripe-purchase-lines" style={{ display: "flex", flexDirection: "column", gap: 4 }}>
        {lines.map(([label, text]) => (
          <LabelValueLine key={label} level={4} label={label} value={text} />
        ))}
      </div>
      {controller.isBuyCardLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="confirm"
          isInactive={!controller.canBuy}
          onPressed={() => {
            // Read afresh at the tap, whereas `isInactive` carries the value from the last render.
            if (!controller.canBuy) return;
            // The tap by itself buys nothing: the purchase sits in the callback given to the
            // dialog. The lookup goes through the registry because a hook such as `usePut` cannot
            // be called in an event handler.
            registry.put(SetUpPinController).showPinDialog(() => {
              // Must stay ahead of the purchase call, so that what it records is in place when the
              // purchase starts.
              controller.gatePassed();
              // Not awaited here. Progress returns through `isBuyCardLoading`, which swaps the
              // button for a loader and so leaves nothing to tap a second time.
              void controller.buyCardProcess();
            });
          }}
        />
      )}
    </div>
  );
});

/** Buying a Stripe card: the amount in a card currency, the paying wallet, the limits, fee and total. */
export const StripeCreateCardScreen = observer(function StripeCreateCardScreen() {
  const controller = registry.put(StripeCardController);
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="applCreate" onBack={() => void navigation.back()} />
          <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
            {controller.isLoading ? <CustomLoadingAPI /> : <Form controller={controller} />}
          </div>
        </div>
      }
    />
  );
});
