/*
 * Shows the figures of a money request and submits it after confirmation. Amounts come from
 * RequestMoneyController, and the KYC state comes from DashBoardController. Confirming runs in
 * order: make sure the KYC state is known, pass the gate, submit, then show the success screen. A
 * failure at one of these steps leaves the user on the preview.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { RequestMoneyController } from "../../controller/request_money/RequestMoneyController";
import { goHome } from "../../core/goHome";
import { usePut } from "../../core/RouteContext";
import { Dimensions } from "../../utils/Dimensions";
import { KycGate } from "../../controller/kyc/kycGate";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { AmountInformationCard } from "../../widgets/limit/AmountInformation";
import { PreviewAmountCard } from "../../widgets/limit/PreviewAmount";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../widgets/others/RetryEmptyState";
import { StatusScreen } from "../../widgets/status/StatusScreen";
import { requestPreviewTexts } from "./requestMoneyFigures";

/** The request as it will go: the amount and its rows; "confirm" passes the KYC gate, then submits. */
export const RequestMoneyPreviewScreen = observer(function RequestMoneyPreviewScreen() {
  const controller = usePut(RequestMoneyController);
  const dashboard = usePut(DashBoardController);
  // One gate for the life of the screen, so the cleanup cancels the same object that confirm used.
  const [kycGate] = useState(() => new KycGate());
  // A redirect still waiting when the screen leaves is dropped.
  useEffect(() => () => kycGate.cancel(), [kycGate]);

  // Only a truthy result opens the success screen, whose callback leads home; otherwise nothing is
  // shown from here and the preview stays.
  const submit = async (): Promise<void> => {
    if (await controller.requestMoneyProcess())
      StatusScreen.show(() => void goHome(), "requestMoneySuccess", { showAppName: false });
  };
  // If the flags are already known, no dashboard request is made. If they are not and the read
  // fails, confirming ends before the gate, so nothing is submitted on an unknown KYC state.
  const confirm = async (): Promise<void> => {
    // Ignores a press that arrives while a submission is still running.
    if (controller.isRequestMoneyLoading) return;
    // The gate decides on the server's KYC state, read once before if no dashboard reply has come yet.
    if (!dashboard.flagsKnown && !(await dashboard.getDashboardData({ showErrors: true }))) return;
    // The status is read after the wait above, so it reflects a reply that has just arrived.
    // Submission is handed over as a callback, which leaves it to the gate whether it runs.
    kycGate.pass(dashboard.kycStatus, () => void submit());
  };

  // Null means there are no figures to preview; the body then offers a retry instead of a confirm
  // button.
  const texts = requestPreviewTexts(controller);
  // Loading is tested before the null case, so the retry state does not flash up while the data is
  // still on its way. During submission only the confirm button gives way to a loader and the
  // figures remain readable.
  const body = controller.isLoading ? (
    <CustomLoadingAPI />
  ) : texts === null ? (
    <RetryEmptyState
      message="requestMoneyUnavailable"
      onRetry={() => void controller.getRequestMoneyInfoData()}
    />
  ) : (
    <div
      style={{
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
      }}
    >
      <PreviewAmountCard amount={texts.entered} />
      <AmountInformationCard rows={texts.rows} totalPayable={texts.totalPayable} />
      {verticalSpace(Dimensions.marginSizeVertical)}
      {controller.isRequestMoneyLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton title="confirm" onPressed={() => void confirm()} />
      )}
      {verticalSpace(Dimensions.marginSizeVertical)}
    </div>
  );
  // The app bar stays outside the changing body, so it is present while loading and after a
  // failure too.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="preview" />
          {body}
        </div>
      }
    />
  );
});
