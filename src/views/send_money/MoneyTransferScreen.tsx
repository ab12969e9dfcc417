import { observer } from "mobx-react-lite";
import { useState } from "react";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { SendMoneyController } from "../../controller/send_money/SendMoneyController";
import { navigation } from "../../core/navigation";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { CopyInputWidget } from "../../widgets/inputs/CopyInputWidget";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";
import { PrimaryInputWidget } from "../../widgets/inputs/PrimaryInputWidget";
import { SendMoneyInputWithDropdown } from "../../widgets/inputs/SendMoneyInputWithDropdown";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { LimitInformationWidget } from "../../widgets/limit/LimitInformationWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../widgets/others/RetryEmptyState";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { SetUpPinController } from "../pin_setup/controller/SetUpPinController";
import { limitCardTexts } from "./sendMoneyFigures";

// Large bold text: both colours read at the 3:1 of large text on either theme's background.
const checkLineSize = 19;

const CheckLine = observer(function CheckLine({ controller }: { controller: SendMoneyController }) {
  if (controller.checkUserMessage === "") return null;
  return (
    <div role="status" style={{ display: "flex", justifyContent: "flex-end", marginTop: 6 }}>
      <TitleHeading4Widget
        text={controller.checkUserMessage}
        textAlign="end"
        fontSize={checkLineSize}
        fontWeight={700}
        color={controller.isValidUser ? palette.success : palette.failure}
      />
    </div>
  );
});

const SendButton = observer(function SendButton({ controller }: { controller: SendMoneyController }) {
  const pinGate = usePut(SetUpPinController);
  if (controller.isSendMoneyLoading) return <CustomLoadingAPI />;
  const active = controller.canSend;
  return (
    <PrimaryButton
      title="send"
      isInactive={!active}
      onPressed={() => {
        if (!controller.canSend) return;
        pinGate.showPinDialog(() => void navigation.push(Routes.sendMoneyPreviewScreen));
      }}
    />
  );
});

const TransferForm = observer(function TransferForm({ controller }: { controller: SendMoneyController }) {
  const [formKey] = useState(() => new FormKey());
  const sender = controller.senderWallet;
  const receiver = controller.receiverWallet;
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
        <CopyInputWidget
          controller={controller.credentialsController}
          hint="enterEmailPhone"
          label="phoneEmail"
          onTap={() => void navigation.push(Routes.qRCodeScreen)}
          icon="assets/icon/scan.svg"
          iconLabel="scanQr"
        />
        <CheckLine controller={controller} />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
        <SendMoneyInputWithDropdown
          controller={controller.senderAmountController}
          hint="0.00"
          label="senderAmount"
          wallet={sender}
        />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
        <SendMoneyInputWithDropdown
          controller={controller.receiverAmountController}
          hint="0.00"
          label="applReceiverAmount"
          wallet={receiver}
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
      <LimitInformationWidget {...limitCardTexts(controller)} />
      {verticalSpace(Dimensions.marginSizeVertical)}
      <SendButton controller={controller} />
      {verticalSpace(Dimensions.marginSizeVertical)}
    </div>
  );
});

/** Send money: the receiver, the two amounts with their wallets, a remark, the limits and the send button. */
export const MoneyTransferScreen = observer(function MoneyTransferScreen() {
  const controller = usePut(SendMoneyController);
  usePut(DashBoardController);
  const body = controller.isLoading ? (
    <CustomLoadingAPI />
  ) : controller.hasWallets ? (
    <TransferForm controller={controller} />
  ) : (
    <RetryEmptyState message="sendMoneyUnavailable" onRetry={() => void controller.getSendMoneyInfoData()} />
  );
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="sendMoney" />
          {body}
        </div>
      }
    />
  );
});
