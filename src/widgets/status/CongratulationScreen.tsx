import { observer } from "mobx-react-lite";
import { useCallback, useContext, useEffect } from "react";
import { addBackHandler } from "../../core/backHandlers";
import { navigation } from "../../core/navigation";
import { RouteContext } from "../../core/RouteContext";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { PrimaryButton } from "../buttons/PrimaryButton";
import { CustomImageWidget } from "../others/CustomImageWidget";
import { TitleSubTitleWidget } from "../text_labels/TitleSubTitleWidget";
import { CONFIRMATION_IMAGE } from "./StatusScreen";

export interface CongratulationScreenProps {
  /** The title; callers pass "congratulations". */
  heading: string;
  message: string;
  /** Opened with every other route removed, by "okay" and by back alike. */
  routeName: string;
}

/** The success confirmation as a full page; there is no way back into the flow that led here. */
export const CongratulationScreen = observer(function CongratulationScreen({
  heading,
  message,
  routeName,
}: CongratulationScreenProps) {
  const entry = useContext(RouteContext);
  const leave = useCallback((): void => void navigation.clearTo(routeName), [routeName]);
  useEffect(
    () =>
      // Back is offered to the page last, after snackbars, dialogs and a drawer.
      addBackHandler("drawer", () => {
        if (entry && navigation.current?.id !== entry.id) return false;
        leave();
        return true;
      }),
    [entry, leave],
  );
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
