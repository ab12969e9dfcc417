/*
 * Shows the result of saving a payment link: a confirmation image, a message, the link in a
 * read-only field with a copy button, a main button and a way home. The page holds no state and
 * decides only the way home; texts, link and the other actions come from the caller. `onCopy` is
 * called without the link, so the caller has to copy from the same controller it passes as
 * `linkController`.
 */
import { IonIcon } from "@ionic/react";
import { copyOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import type { ShareLinkPageArgs } from "../../../routes/PageNames";
import { goHome } from "../../../core/goHome";
import { registry } from "../../../core/registry";
import { usePageBack } from "../../../core/usePageBack";
import { LanguageController } from "../../../language/LanguageController";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { palette } from "../../../utils/palette";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { verticalSpace } from "../../../utils/size";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { CustomTextButton } from "../../../widgets/CustomTextButton";
import { CustomImageWidget } from "../../../widgets/others/CustomImageWidget";
import { BorderStyles } from "../../../widgets/payment_link/BorderStyles";
import { PrimaryInputField } from "../../../widgets/payment_link/PrimaryInputField";
import { CONFIRMATION_IMAGE } from "../../../widgets/status/StatusScreen";
import { TitleHeading2Widget } from "../../../widgets/text_labels/TitleHeading2Widget";

/**
 * The props are exactly the route's arguments, which lets a route wrapper spread them straight in.
 * A required value added there must be supplied by each place that opens the page.
 */
export type ShareLinkScreenProps = ShareLinkPageArgs;

/**
 * Defined once for the module, so the home button and the back hook run the same action; `void`
 * drops the result of `goHome()`.
 */
const leaveHome = (): void => void goHome();

/**
 * Used as the suffix of the link field. It sets a width but no height: `alignSelf: "stretch"` lets
 * a flex parent decide that. The icon is hidden from assistive technology, so the `aria-label` is
 * what names the button.
 */
const CopyBox = observer(function CopyBox({ onCopy }: { onCopy: () => void }) {
  // Applied to the two inline-end corners only, so the box is rounded at the outer edge and square
  // where it meets the text. The logical properties switch sides by themselves in a right-to-left
  // layout.
  const radius = Dimensions.radius / 2;
  return (
    <button
      type="button"
      aria-label="copy link"
      onClick={() => onCopy()}
      style={{
        alignSelf: "stretch",
        width: 6 * Dimensions.widthSize,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        border: "none",
        cursor: "pointer",
        background: colorToCss(CustomColor.primaryLightColor),
        borderStartEndRadius: radius,
        borderEndEndRadius: radius,
      }}
    >
      <IonIcon
        icon={copyOutline}
        aria-hidden="true"
        style={{ fontSize: 1.5 * Dimensions.heightSize, color: colorToCss(palette.white) }}
      />
    </button>
  );
});

/** The body of the share page on a phone. */
export const ShareLinkScreenMobile = observer(function ShareLinkScreenMobile({
  message,
  buttonText,
  onCopy,
  onButtonTap,
  linkController,
}: ShareLinkScreenProps) {
  // Needed for the home button's text; `message` and `buttonText` are passed on as received.
  const language = registry.put(LanguageController);
  // Used for both width and height, which keeps the image box square: an `iconSizeLarge` of 20
  // would give 120 by 120.
  const imageSize = 6 * Dimensions.iconSizeLarge;
  return (
    <main
      className="share-link-screen"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        justifyContent: "center",
        minHeight: "100%",
        padding: `0 ${Dimensions.marginSizeHorizontal}px`,
        boxSizing: "border-box",
      }}
    >
      <div style={{ display: "flex", justifyContent: "center" }}>
        <CustomImageWidget path={CONFIRMATION_IMAGE} width={imageSize} height={imageSize} />
      </div>
      {verticalSpace(2 * Dimensions.heightSize)}
      <TitleHeading2Widget text={message} fontWeight={700} textAlign="center" />
      {verticalSpace(Dimensions.marginSizeVertical)}
      <PrimaryInputField
        label="Copy Link"
        hint=""
        controller={linkController}
        readOnly
        filled={false}
        borderStyle={BorderStyles.outline}
        suffix={<CopyBox onCopy={onCopy} />}
      />
      {verticalSpace(Dimensions.marginSizeVertical)}
      <div style={{ height: Dimensions.buttonHeight }}>
        <PrimaryButton title={buttonText} onPressed={onButtonTap} />
      </div>
      {verticalSpace(Dimensions.heightSize)}
      <div style={{ display: "flex", justifyContent: "center" }}>
        <CustomTextButton text={language.getTranslation("backtoHome")} onPressed={leaveHome} />
      </div>
    </main>
  );
});

/** Shown after a link was created or updated; the caller pushes it with its values. Back goes home. */
export const ShareLinkScreen = observer(function ShareLinkScreen(props: ShareLinkScreenProps) {
  // Without this, back would follow the page stack to whatever lies below, such as the form that
  // was just sent.
  usePageBack(leaveHome);
  return <ResponsiveLayout mobileScaffold={<ShareLinkScreenMobile {...props} />} />;
});
