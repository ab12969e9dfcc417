/*
 * Shows the crypto payment page of the add-money flow: the payable amount, the deposit address as
 * QR code and text, and the server's extra inputs. All of it is read from the flow's
 * DepositController, and both forms of the address come from the same depositAddress, so they
 * cannot differ. Proceed sends the confirmation through that controller, and only a reply opens
 * the success screen, which leads home.
 */
import { observer } from "mobx-react-lite";
import { QRCodeSVG } from "qrcode.react";
import { copyText } from "../../../../controller/clipboard/copyText";
import { DepositController } from "../../../../controller/categories/deposit/DepositController";
import { goHome } from "../../../../core/goHome";
import { usePut } from "../../../../core/RouteContext";
import { colorToCss } from "../../../../utils/colorToCss";
import { CustomColor } from "../../../../utils/CustomColor";
import { Dimensions } from "../../../../utils/Dimensions";
import { palette } from "../../../../utils/palette";
import { verticalSpace } from "../../../../utils/size";
import { withOpacity } from "../../../../utils/withOpacity";
import { ServerFormInputs } from "../../../server_form/ServerFormInputs";
import { ServerFormPage } from "../../../server_form/ServerFormPage";
import { PreviewAmountCard } from "../../../../widgets/limit/PreviewAmount";
import { CopyIconButton } from "../../../../widgets/buttons/CopyIconButton";
import { StatusScreen } from "../../../../widgets/status/StatusScreen";
import { headingStyle } from "../../../../widgets/text_labels/headingStyle";
import { TitleHeading4Widget } from "../../../../widgets/text_labels/TitleHeading4Widget";

/**
 * The outer edge of the card in pixels, padding included, because the card uses border-box sizing.
 * The code itself gets 200 - 2 * 10 = 180.
 */
const QR_SIZE = 200;
/**
 * White space on each side of the code. It stands in for the code's own margin, which is set to 0,
 * and scanners need such a border to find the edges.
 */
const QUIET_BORDER = 10;

/** The address as a QR code: black modules on a transparent ground, inside a white rounded card. */
function AddressQrCard({ address }: { address: string }) {
  // The code's background is transparent, so the card's white is what gives the black modules
  // their contrast; keep the card light in a dark theme too. Level L is the lowest error
  // correction, which keeps the modules fewer and larger for a long address.
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <div
        className="tatum-qr"
        style={{
          width: QR_SIZE,
          height: QR_SIZE,
          padding: QUIET_BORDER,
          boxSizing: "border-box",
          borderRadius: Dimensions.radius,
          backgroundColor: colorToCss(palette.white),
        }}
      >
        <QRCodeSVG
          value={address}
          size={QR_SIZE - 2 * QUIET_BORDER}
          level="L"
          marginSize={0}
          fgColor="#000000"
          bgColor="transparent"
          role="img"
          aria-label="qr code"
        />
      </div>
    </div>
  );
}

/** "payWithThisAddress" over a bordered box with the address on one line and its copy button. */
const AddressBlock = observer(function AddressBlock({ address }: { address: string }) {
  // The address stays left to right even in a right-to-left language. The zero minWidth lets the
  // flex item shrink below its text, without which the ellipsis would not appear and the copy
  // button would be pushed out. Only the display is cut: the button copies the whole address.
  return (
    <div>
      <TitleHeading4Widget text="payWithThisAddress" fontWeight={600} />
      {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
      <div
        style={{
          display: "flex",
          alignItems: "center",
          minHeight: Dimensions.inputBoxHeight,
          paddingInlineStart: Dimensions.widthSize * 1.5,
          border: `1px solid ${colorToCss(withOpacity(CustomColor.primaryLightColor, 0.4))}`,
          borderRadius: Dimensions.radius,
        }}
      >
        <span
          dir="ltr"
          data-testid="deposit-address"
          style={{
            flex: 1,
            minWidth: 0,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            ...headingStyle(4, {}).toCss(),
          }}
        >
          {address}
        </span>
        {/* The confirmation is the key itself, as written. */}
        <CopyIconButton
          label="Copy address"
          onPressed={() => void copyText(address, () => "addressCopyTo")}
        />
      </div>
    </div>
  );
});

/**
 * "/tatumPaymentScreen": what to pay, where to (QR code and text), the server's extra inputs and
 * "Proceed". Back returns to the preview with the typed values kept.
 */
export const TatumPaymentScreen = observer(function TatumPaymentScreen() {
  const controller = usePut(DepositController);
  const proceed = async (): Promise<void> => {
    // Without a reply nothing more happens here, so the user stays on the page with the typed
    // inputs.
    const reply = await controller.tatumConfirmProcess();
    // Going home is handed over as a callback, so it waits for the status screen and does not run
    // as soon as the reply arrives.
    if (reply) StatusScreen.show(() => void goHome(), "yourMoneyAddedSucces");
  };
  // Two separate flags are passed on: isLoading for the page's data and isSending for the running
  // confirmation.
  return (
    <ServerFormPage
      title="cryptoPaymentAddress"
      isLoading={controller.isLoading}
      isSending={controller.isTatumConfirmLoading}
      buttonTitle="Proceed"
      onSubmit={() => void proceed()}
    >
      <PreviewAmountCard amount={controller.payableAmountText} label="totalPayable" />
      {verticalSpace(Dimensions.marginBetweenInputBox)}
      <AddressQrCard address={controller.depositAddress} />
      {verticalSpace(Dimensions.marginBetweenInputBox)}
      <ServerFormInputs form={controller.form} />
      <AddressBlock address={controller.depositAddress} />
    </ServerFormPage>
  );
});
