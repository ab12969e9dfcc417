/*
 * Lets the user enter an exchange between two wallets and leads on to the preview page. The screen
 * chooses between loader, form and retry state from the controller's flags. In the form, the two
 * amount fields write to the same MoneyExchangeController, and the rate, charge and limit texts
 * are derived from it again at each render. The button receives that controller as its flow,
 * together with the preview route.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { MoneyExchangeController } from "../../controller/money_exchange/MoneyExchangeController";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";
import { LimitInformationWidget } from "../limit/LimitInformationWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../widgets/others/RetryEmptyState";
import { LabelValueLine } from "../../widgets/text_labels/LabelValueLine";
import { FlowScaffold } from "../send_money/FlowScaffold";
import { PinGatedButton } from "../send_money/PinGatedButton";
import { limitCardTexts } from "../send_money/sendMoneyFigures";
import { exchangeLines } from "./exchangeFigures";
import { ExchangeMoneyInputWithDropdown } from "./ExchangeMoneyInputWithDropdown";

/**
 * Shared by the rate and charge lines so that they look alike. "as const" keeps the literal types,
 * so level is 4 and not just a number.
 */
const lineLook = { level: 4, labelWeight: 600, style: { marginTop: 8 } } as const;

const ExchangeForm = observer(function ExchangeForm({ controller }: { controller: MoneyExchangeController }) {
  // The initializer runs once per mount, so the form keeps one key through the many redraws that
  // typing causes. It also stands before the early return below, as React needs hooks in the same
  // order on each render.
  const [formKey] = useState(() => new FormKey());
  const from = controller.fromWallet;
  const to = controller.toWallet;
  const lines = exchangeLines(controller);
  // exchangeLines is null exactly when a wallet is missing, so the three tests agree; writing them
  // all out also narrows the types for the fields below.
  if (!from || !to || !lines) return null;
  return (
    <div
      style={{
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
      }}
    >
      <Form formKey={formKey}>
        <ExchangeMoneyInputWithDropdown
          label="applExchangeFrom"
          hint="enterAmount"
          controller={controller.fromAmountController}
          wallet={from}
        />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
        <ExchangeMoneyInputWithDropdown
          label="applExchangeTo"
          hint="0.00"
          controller={controller.toAmountController}
          wallet={to}
        />
      </Form>
      <LabelValueLine {...lineLook} label="exchangeRate" value={lines.rate} testId="exchange-rate" />
      <LabelValueLine {...lineLook} label="feeAndCharge" value={lines.charge} testId="exchange-charge" />
      <LimitInformationWidget
        {...limitCardTexts({
          senderWallet: from,
          limitMin: controller.limitMin,
          limitMax: controller.limitMax,
          dailyLimit: controller.dailyLimit,
          monthlyLimit: controller.monthlyLimit,
          remainingBalanceController: controller.remainingBalanceController,
        })}
      />
      {verticalSpace(Dimensions.marginSizeVertical)}
      <PinGatedButton
        title="applMoneyExchange"
        isLoading={controller.isMoneyExchangeLoading}
        isActive={() => controller.canExchange}
        flow={controller}
        route={Routes.exchangeMoneyPreviewScreen}
      />
      {verticalSpace(Dimensions.marginSizeVertical)}
    </div>
  );
});

/** Money exchange between two of the user's wallets: both amounts, the rate and charge, the limits, the button. */
export const ExchangeMoneyScreen = observer(function ExchangeMoneyScreen() {
  const controller = usePut(MoneyExchangeController);
  // Loading comes first, so the retry state doesn't appear while wallets are still on their way.
  // Once loading ends without wallets, the retry calls the same load again.
  const body = controller.isLoading ? (
    <CustomLoadingAPI />
  ) : controller.hasWallets ? (
    <ExchangeForm controller={controller} />
  ) : (
    <RetryEmptyState
      message="moneyExchangeUnavailable"
      onRetry={() => void controller.getMoneyExchangeInfoData()}
    />
  );
  return <FlowScaffold title="applMoneyExchange">{body}</FlowScaffold>;
});
