import { alertCircleOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { verticalSpace } from "../../utils/size";
import { PrimaryButton } from "../buttons/PrimaryButton";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { EmptyStateLayout } from "./EmptyStateLayout";

export interface RetryEmptyStateProps {
  /** Translation key of the message; default "emptyStatus". */
  message?: string;
  onRetry: () => void;
}

/** What a screen shows when its first load failed: a message and a button that loads again. */
export const RetryEmptyState = observer(function RetryEmptyState({
  message = "emptyStatus",
  onRetry,
}: RetryEmptyStateProps) {
  return (
    <EmptyStateLayout icon={alertCircleOutline} iconColor={isDarkTheme() ? palette.white60 : palette.grey}>
      <TitleHeading4Widget text={message} textAlign="center" />
      {verticalSpace(Dimensions.marginBetweenInputBox)}
      <div style={{ width: "60%" }}>
        <PrimaryButton title="tryAgain" onPressed={onRetry} />
      </div>
    </EmptyStateLayout>
  );
});
