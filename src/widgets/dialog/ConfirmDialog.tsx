/*
 * Draws a modal card that asks a question and runs one of two callbacks. It keeps no state of its
 * own: the caller sets `busy` while its work runs and takes the dialog off the screen. Confirming
 * calls onConfirm without closing, so the card can stay open with the loading indicator until the
 * caller is done.
 */
import { observer } from "mobx-react-lite";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { verticalSpace } from "../../utils/size";
import { PrimaryButton } from "../buttons/PrimaryButton";
import { SuperLanguage } from "../inputs/SuperLanguage";
import { CustomLoadingAPI } from "../loading/CustomLoadingAPI";
import { DialogBarrier } from "../others/DialogBarrier";
import { TitleHeading2Widget } from "../text_labels/TitleHeading2Widget";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";

export interface ConfirmDialogProps {
  /** Translation keys. */
  title: string;
  message: string;
  confirmTitle: string;
  /**
   * Runs on each tap of the confirm button. It has to end in a call of `close` by the caller if
   * the dialog is to go away.
   */
  onConfirm: () => void;
  /** Closes the dialog; "cancel" runs it. */
  close: () => void;
  /** While true the loading indicator stands in the confirm button's place. */
  busy?: boolean;
  /** The card in light mode; the dark card is always the dark surface. */
  lightCardColor?: Color;
}

/** A centred card asking to confirm: title, message, a black "cancel" and the confirm button. */
export const ConfirmDialog = observer(function ConfirmDialog({
  title,
  message,
  confirmTitle,
  onConfirm,
  close,
  busy = false,
  lightCardColor = palette.white,
}: ConfirmDialogProps) {
  // Sizes are shares of the screen's width: at 400 the card is 336 wide and each button box 100.
  const width = ScreenUtil.size.width;
  // Both buttons and the loading indicator get a box of this width, so the row keeps its layout
  // when `busy` changes.
  const buttonBox = { width: 0.25 * width };
  // The barrier gets no onTap here, unlike in the date picker, so this component ties no action to
  // a tap beside the card. While `busy` is true the confirm button is not drawn and cannot be
  // tapped a second time, but "cancel" stays and still runs `close`; a caller must expect the
  // dialog to close while its work is under way.
  return (
    <DialogBarrier>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={SuperLanguage.translation(title)}
        style={{
          boxSizing: "border-box",
          width: 0.84 * width,
          padding: Dimensions.paddingSize * 0.8,
          borderRadius: 1.4 * Dimensions.radius,
          background: colorToCss(isDarkTheme() ? palette.darkSurface : lightCardColor),
        }}
      >
        <TitleHeading2Widget text={title} />
        {verticalSpace(0.5 * Dimensions.heightSize)}
        <TitleHeading4Widget text={message} />
        {verticalSpace(Dimensions.marginSizeVertical)}
        <div style={{ display: "flex", justifyContent: "space-evenly", alignItems: "center" }}>
          <div style={buttonBox}>
            <PrimaryButton
              title="cancel"
              buttonColor={palette.black}
              borderColor={palette.black}
              onPressed={close}
            />
          </div>
          <div style={buttonBox}>
            {busy ? (
              <CustomLoadingAPI />
            ) : (
              <PrimaryButton
                title={confirmTitle}
                buttonColor={CustomColor.primaryLightColor}
                onPressed={onConfirm}
              />
            )}
          </div>
        </div>
      </div>
    </DialogBarrier>
  );
});
