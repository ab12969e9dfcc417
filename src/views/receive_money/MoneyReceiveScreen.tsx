/*
 * Shows the user's QR image with the receiving code and lets the user copy the code or share the
 * image's address. MoneyReceiverController supplies the loading flag, the model and both texts;
 * the screen picks loader, retry or content from the first two. The copy and share handlers catch
 * their own errors, so the taps can start them without waiting for a result.
 */
import { observer } from "mobx-react-lite";
import { appName } from "../../config/appName";
import { CustomSnackBar } from "../../backend/utils/CustomSnackBar";
import { logger } from "../../utils/logger";
import { MoneyReceiverController } from "../../controller/receive_money/MoneyReceiverController";
import { usePut } from "../../core/RouteContext";
import { LanguageController } from "../../language/LanguageController";
import { clipboard } from "../../platform/clipboard";
import { share } from "../../platform/share";
import { Dimensions } from "../../utils/Dimensions";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { CopyInputWidget } from "../../widgets/inputs/CopyInputWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../widgets/others/RetryEmptyState";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";

const log = logger({ label: "MoneyReceiveScreen" });
/**
 * Exported so that other modules can refer to the same text as the snack bar.
 */
export const copiedMessage = "Qr Address copied to clipboard";

/** The white box with the user's QR image; empty when the server sent no address. */
function QrBox({ address }: { address: string }) {
  // The image is drawn for a non-empty address alone, since an img without a real source has
  // nothing to load. The box keeps its 30vh either way, so the content below does not move up. The
  // outer height follows the screen while the inner size follows Dimensions, and maxHeight keeps
  // the image inside the box on low screens.
  return (
    <div
      data-testid="receive-qr-box"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        height: "30vh",
        borderRadius: 1.5 * Dimensions.radius,
        backgroundColor: "#ffffff",
      }}
    >
      <div
        style={{
          width: 24 * Dimensions.widthSize,
          height: 22 * Dimensions.heightSize,
          maxHeight: "100%",
          display: "flex",
          justifyContent: "center",
        }}
      >
        {address !== "" && (
          <img src={address} alt="" style={{ height: "100%", maxWidth: "100%", objectFit: "contain" }} />
        )}
      </div>
    </div>
  );
}

/** Receive money: the user's QR code, the receiving code to copy, and the QR image's address to share. */
export const MoneyReceiveScreen = observer(function MoneyReceiveScreen() {
  const controller = usePut(MoneyReceiverController);
  // Needed for the sentence under the code, which is joined from two translated parts with the app
  // name between them and so cannot be given as a single key.
  const language = usePut(LanguageController);
  // The model serves here as the sign that data arrived; the image address and the code are read
  // from the controller's own fields.
  const model = controller.receiveMoneyModel;

  const copy = async (): Promise<void> => {
    try {
      // The message waits for the write to finish, so a refused clipboard leads to the log entry
      // and not to a false confirmation.
      await clipboard.writeText(controller.codeController.text);
      CustomSnackBar.plain(copiedMessage);
    } catch (error) {
      log.error(`the code was not copied: ${String(error)}`);
    }
  };
  const shareAddress = async (): Promise<void> => {
    try {
      // Shares the address of the QR image as text, which differs from the code that copy puts on
      // the clipboard.
      await share.shareText(controller.qrCode);
    } catch (error) {
      // Closing the sheet without sharing ends here too; nothing to tell the user.
      log.info(`the share sheet ended without sharing: ${String(error)}`);
    }
  };

  // The order matters: loading is tested first, so a null model during a load shows the loader,
  // and the retry appears once the load has ended without a model. The content branch can then
  // rely on a model being there.
  const body = controller.isLoading ? (
    <CustomLoadingAPI />
  ) : model === null ? (
    <RetryEmptyState
      message="receiveMoneyUnavailable"
      onRetry={() => void controller.getReceiveMoneyData()}
    />
  ) : (
    <div
      style={{
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
      }}
    >
      <QrBox address={controller.qrCode} />
      {verticalSpace(Dimensions.marginBetweenInputBox)}
      <CopyInputWidget
        controller={controller.codeController}
        hint="qrCode"
        label="qrAddress"
        icon="assets/icon/copy.svg"
        iconLabel="copy"
        suffixColor={null}
        readOnly
        onTap={() => void copy()}
      />
      {verticalSpace(Dimensions.marginBetweenInputBox)}
      <TitleHeading4Widget
        text={`${language.getTranslation("use")} ${appName.get()} ${language.getTranslation("useAppForInstant")}`}
        textAlign="justify"
      />
      {verticalSpace(Dimensions.marginSizeVertical)}
      <PrimaryButton title="share" onPressed={() => void shareAddress()} />
      {verticalSpace(Dimensions.marginSizeVertical)}
    </div>
  );
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="moneyReceive" />
          {body}
        </div>
      }
    />
  );
});
