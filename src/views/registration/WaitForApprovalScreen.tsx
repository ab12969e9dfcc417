/*
 * Shows a centred picture, a message and a button that goes to the home screen. The page's back
 * action and the button share one function, so both leave in the same way. The screen loads
 * nothing and does not check the approval state itself.
 */
import { observer } from "mobx-react-lite";
import { goHome } from "../../core/goHome";
import { usePageBack } from "../../core/usePageBack";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { CustomImageWidget } from "../../widgets/others/CustomImageWidget";
import { TitleSubTitleWidget } from "../../widgets/text_labels/TitleSubTitleWidget";

/**
 * Exported so that other modules can refer to the same path instead of repeating it.
 */
export const WAIT_FOR_APPROVAL_IMAGE = "assets/clipart/wait_for_approval.svg";

/**
 * Defined outside the component, so its identity is the same on each render and the back handler
 * does not change. The result of goHome is discarded, which makes it fit callbacks that return
 * nothing.
 */
const leaveHome = (): void => void goHome();

/** After registration: the submitted data waits for the server's review; home is one tap away. */
export const WaitForApprovalScreen = observer(function WaitForApprovalScreen() {
  // Back never returns to the registration: it goes home, as the button does.
  usePageBack(leaveHome);
  // Used for both width and height, so the picture's box is square; an iconSizeLarge of 30, for
  // example, would give 180 by 180.
  const imageSize = 6 * Dimensions.iconSizeLarge;
  return (
    <ResponsiveLayout
      mobileScaffold={
        <main
          className="wait-for-approval"
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            height: "100%",
            padding: `0 ${Dimensions.marginSizeHorizontal}px`,
          }}
        >
          <CustomImageWidget path={WAIT_FOR_APPROVAL_IMAGE} width={imageSize} height={imageSize} />
          {verticalSpace(Dimensions.marginSizeVertical)}
          <TitleSubTitleWidget
            title="waitApproval"
            subTitle="waitForYourSubmitted"
            crossAxisAlignment="center"
          />
          {verticalSpace(2 * Dimensions.marginSizeVertical)}
          <PrimaryButton
            title="goToDashboard"
            onPressed={leaveHome}
            buttonColor={CustomColor.primaryLightColor}
            borderColor={CustomColor.primaryLightColor}
          />
        </main>
      }
    />
  );
});
