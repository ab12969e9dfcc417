/*
 * Builds the entry page shared by transfers between two wallets. The outer screen chooses between
 * loading, the form and a retry state, and wraps the result in the common scaffold. The form
 * passes one flow controller to the amount fields, the limit card and the PIN button, so an edit
 * in one place reaches the others through that controller's observable state. Callers supply only
 * what differs: the counterparty field, the texts and the preview route.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import type { AnyTransferFlow } from "../../controller/send_money/TransferFlowController";
import type { RouteName } from "../../routes/Routes";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { CheckLine } from "../../widgets/inputs/CheckLine";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";
import { PrimaryInputWidget } from "../../widgets/inputs/PrimaryInputWidget";
import { SendMoneyInputWithDropdown } from "./SendMoneyInputWithDropdown";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { LimitInformationWidget } from "../limit/LimitInformationWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../widgets/others/RetryEmptyState";
import { FlowScaffold } from "./FlowScaffold";
import { PinGatedButton } from "./PinGatedButton";
import { limitCardTexts } from "./sendMoneyFigures";

/**
 * The counterparty field should write to this same controller, because the check line below it
 * shows the controller's checkUserMessage and isValidUser.
 */
export interface TransferScreenProps {
  controller: AnyTransferFlow;
  /** Translation keys of the app bar and of the message shown when the flow cannot be set up. */
  title: string;
  unavailableMessage: string;
  /** The counterparty field, above its check line. */
  counterpartyField: ReactNode;
  previewRoute: RouteName;
  /** The wallet lists' highest share of the screen; default 0.6. */
  listMaxScreenShare?: number;
}

/** The flow's limit card, observing its figures itself: a remaining-limit reply redraws the card, not the form. */
const TransferLimitCard = observer(function TransferLimitCard({ flow }: { flow: AnyTransferFlow }) {
  // The figures are read inside this call, during this component's own render, and that is what
  // makes MobX track them here and not in the form.
  return <LimitInformationWidget {...limitCardTexts(flow)} />;
});

/**
 * The two amount fields differ by label, and the label has behaviour: "senderAmount" is the exact
 * key that routes edits and wallet choices to the sending side. Any other key, such as
 * "applReceiverAmount", goes to the receiving side, so changing the first label would make both
 * fields edit the receiver.
 */
const TransferForm = observer(function TransferForm({
  controller,
  counterpartyField,
  previewRoute,
  listMaxScreenShare,
}: Omit<TransferScreenProps, "title" | "unavailableMessage">) {
  // Kept in state so the same key survives re-renders. It has to stay above the null return below,
  // since React needs the same hooks on every render.
  const [formKey] = useState(() => new FormKey());
  const sender = controller.senderWallet;
  const receiver = controller.receiverWallet;
  // Narrows both wallets to non-null for the fields below. The screen tests hasWallets, which
  // tells the type checker nothing about these two values.
  if (!sender || !receiver) return null;
  return (
    <div
      style={{
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
      }}
    >
      <Form formKey={formKey}>
        {counterpartyField}
        <CheckLine message={controller.checkUserMessage} valid={controller.isValidUser} />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
        <SendMoneyInputWithDropdown
          flow={controller}
          controller={controller.senderAmountController}
          hint="0.00"
          label="senderAmount"
          wallet={sender}
          listMaxScreenShare={listMaxScreenShare}
        />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
        <SendMoneyInputWithDropdown
          flow={controller}
          controller={controller.receiverAmountController}
          hint="0.00"
          label="applReceiverAmount"
          wallet={receiver}
          listMaxScreenShare={listMaxScreenShare}
        />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
        <PrimaryInputWidget
          controller={controller.remarkController}
          hint="applEnterRemark"
          label={`${SuperLanguage.translation("remark")} (${SuperLanguage.translation("optional")})`}
          isRequired={false}
          maxLines={5}
        />
      </Form>
      <TransferLimitCard flow={controller} />
      {verticalSpace(Dimensions.marginSizeVertical)}
      <PinGatedButton
        title="send"
        isLoading={controller.isSendMoneyLoading}
        isActive={() => controller.canSend}
        flow={controller}
        route={previewRoute}
      />
      {verticalSpace(Dimensions.marginSizeVertical)}
    </div>
  );
});

/**
 * The entry screen of a transfer to another party: the counterparty, the two amounts with their wallets, a
 * remark, the limits and the send button behind the PIN gate.
 */
export const TransferScreen = observer(function TransferScreen({
  title,
  unavailableMessage,
  ...form
}: TransferScreenProps) {
  // The controller stays inside the rest props, so the spread below hands it to the form together
  // with the counterparty field, the route and the list share.
  const controller = form.controller;
  // Loading comes first, so the retry state appears only after a load has ended without wallets;
  // its retry runs the same getInfoData again.
  const body = controller.isLoading ? (
    <CustomLoadingAPI />
  ) : controller.hasWallets ? (
    <TransferForm {...form} />
  ) : (
    <RetryEmptyState message={unavailableMessage} onRetry={() => void controller.getInfoData()} />
  );
  return <FlowScaffold title={title}>{body}</FlowScaffold>;
});
