import { IonIcon } from "@ionic/react";
import { timeOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { countdownText } from "../../controller/auth/countdownText";
import type { ResendCountdownController } from "../../controller/auth/ResendCountdownController";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";

export interface ResendCountdownRowProps {
  countdown: ResendCountdownController;
  /**
   * "always": the row stays, at 00:00 beside the resend link. "untilResend": once the code may be sent
   * again, the row gives way to an empty space a tenth of the screen high.
   */
  display: "always" | "untilResend";
}

/** A clock and the seconds left before the code may be sent again. */
export const ResendCountdownRow = observer(function ResendCountdownRow({
  countdown,
  display,
}: ResendCountdownRowProps) {
  if (display === "untilResend" && countdown.enableResend) {
    return <div aria-hidden="true" style={{ height: 0.1 * ScreenUtil.size.height }} />;
  }
  return (
    <div role="timer" style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 6 }}>
      <IonIcon
        icon={timeOutline}
        aria-hidden="true"
        style={{ fontSize: 18, color: colorToCss(CustomColor.primaryLightColor) }}
      />
      <TitleHeading4Widget text={countdownText(countdown.secondsRemaining)} fontWeight={600} />
    </div>
  );
});
