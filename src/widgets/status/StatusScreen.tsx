/*
 * Builds the success dialog and opens it as an overlay. `StatusScreen.show` fills in the defaults
 * and hands the overlay list a render function, so the caller gets no handle back and passes its
 * next step in as `onOkay`. The card then draws image, title, text and one button inside a
 * barrier, observing the language, the application name and the theme while it is open.
 */
import { observer } from "mobx-react-lite";
import { appName } from "../../config/appName";
import { overlays } from "../../core/overlays";
import { registry } from "../../core/registry";
import type { StatusScreenOptions } from "../../core/statusScreen";
import { LanguageController } from "../../language/LanguageController";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { Themes } from "../../utils/Themes";
import { PrimaryButton } from "../buttons/PrimaryButton";
import { CustomImageWidget } from "../others/CustomImageWidget";
import { TitleSubTitleWidget } from "../text_labels/TitleSubTitleWidget";
import { DialogBarrier } from "../others/DialogBarrier";

export const CONFIRMATION_IMAGE = "assets/clipart/confirmation.svg";
export const INFORMATION_IMAGE = "assets/clipart/information.svg";

interface StatusDialogProps {
  /**
   * Run on each press of the button. The dialog does not close itself afterwards, so an action
   * that does not navigate leaves it on screen.
   */
  onOkay: () => void;
  message: string;
  showAppName: boolean;
  title: string;
  image: string;
}

const StatusDialog = observer(function StatusDialog({
  onOkay,
  message,
  showAppName,
  title,
  image,
}: StatusDialogProps) {
  const language = registry.put(LanguageController);
  // With the name wanted, the message is translated here, because the joined sentence is no key
  // and the subtitle's own lookup then leaves it unchanged: "yourmoneySenSuccess" becomes "Your
  // money has been sent with Wallet". Without it, the raw message goes down and is looked up
  // there.
  const text = showAppName ? `${language.getTranslation(message)} ${appName.get()}` : message;
  const imageSize = 6 * Dimensions.iconSizeLarge;
  return (
    // Taps beside the card do nothing.
    <DialogBarrier>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-label={title}
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          width: `calc(100% - ${2 * Dimensions.marginSizeHorizontal}px)`,
          padding: Dimensions.marginSizeHorizontal,
          borderRadius: Dimensions.radius,
          backgroundColor: colorToCss(Themes.current.backgroundColor),
        }}
      >
        <CustomImageWidget path={image} width={imageSize} height={imageSize} />
        {verticalSpace(18)}
        <TitleSubTitleWidget title={title} subTitle={text} crossAxisAlignment="center" />
        {verticalSpace(32)}
        <PrimaryButton
          title="okay"
          buttonColor={CustomColor.primaryLightColor}
          borderColor={CustomColor.primaryLightColor}
          onPressed={onOkay}
        />
      </div>
    </DialogBarrier>
  );
});

/** The success confirmation at the end of a flow. */
export const StatusScreen = {
  /**
   * Opens the dialog over the page on top and returns at once. Back and taps beside the card do nothing;
   * only `onOkay` leads on, and the dialog goes when the navigation there removes its page.
   */
  show(
    onOkay: () => void,
    message: string,
    { showAppName = true, title = "congratulations", image = CONFIRMATION_IMAGE }: StatusScreenOptions = {},
  ): void {
    // `backClosable: false` keeps the back action from dismissing the dialog, which would skip
    // `onOkay`.
    overlays.open(
      () => (
        <StatusDialog
          onOkay={onOkay}
          message={message}
          showAppName={showAppName}
          title={title}
          image={image}
        />
      ),
      { backClosable: false },
    );
  },
};
