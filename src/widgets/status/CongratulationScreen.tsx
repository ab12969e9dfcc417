import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { navigation } from "../../core/navigation";
import { usePageBack } from "../../core/usePageBack";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { PrimaryButton } from "../buttons/PrimaryButton";
import { CustomImageWidget } from "../others/CustomImageWidget";
import { TitleSubTitleWidget } from "../text_labels/TitleSubTitleWidget";
import { CONFIRMATION_IMAGE } from "./StatusScreen";
import type { NoArgsRoute } from "../../core/routeTypes";

export interface CongratulationScreenProps {
  /** The title; callers pass "congratulations". */
  heading: string;
  message: string;
  /** Opened with every other route removed, by "okay" and by back alike. */
  routeName: NoArgsRoute;
}

/** The success confirmation as a full page; there is no way back into the flow that led here. */
export const CongratulationScreen = observer(function CongratulationScreen({
  heading,
  message,
  routeName,
}: CongratulationScreenProps) {
  const leave = useCallback((): void => void navigation.clearTo(routeName), [routeName]);
  usePageBack(leave);
  const side = { margin: `0 ${Dimensions.marginSizeHorizontal}px` };
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        minHeight: "100%",
        height: "100%",
      }}
    >
      <CustomImageWidget path={CONFIRMATION_IMAGE} />
      {verticalSpace(2 * Dimensions.heightSize)}
      <div style={side}>
        <TitleSubTitleWidget title={heading} subTitle={message} crossAxisAlignment="center" />
      </div>
      {verticalSpace(1.33 * Dimensions.heightSize)}
      <div style={{ ...side, alignSelf: "stretch" }}>
        <PrimaryButton title="okay" onPressed={leave} />
      </div>
    </div>
  );
});
