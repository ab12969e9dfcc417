import { cloudOfflineOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { verticalSpace } from "../../utils/size";
import { PrimaryButton } from "../buttons/PrimaryButton";
import { TitleHeading3Widget } from "../text_labels/TitleHeading3Widget";
import { EmptyStateLayout } from "./EmptyStateLayout";

export interface RetryWidgetProps {
  /** Requests the first load again. */
  onRetry: () => void;
  /** Translation key of the message; default "loadFailed". */
  message?: string;
}

/** In place of what a first load that failed would have shown: the message and a button to try again. */
export const RetryWidget = observer(function RetryWidget({
  onRetry,
  message = "loadFailed",
}: RetryWidgetProps) {
  return (
    <EmptyStateLayout
      icon={cloudOfflineOutline}
      iconColor={isDarkTheme() ? palette.white40 : palette.black40}
    >
      <TitleHeading3Widget text={message} textAlign="center" />
      {verticalSpace(Dimensions.marginSizeVertical)}
      <div style={{ width: "60%" }}>
        <PrimaryButton title="retry" onPressed={onRetry} />
      </div>
    </EmptyStateLayout>
  );
});
