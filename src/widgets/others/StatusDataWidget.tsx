import { observer } from "mobx-react-lite";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { TitleHeading1Widget } from "../text_labels/TitleHeading1Widget";
import { EmptyStateLayout } from "./EmptyStateLayout";

export interface StatusDataWidgetProps {
  /** A text or a translation key. */
  message: string;
  /** An ionicons icon. */
  icon: string;
}

/** A status with nothing to do: a softened icon over the message, following the theme. */
export const StatusDataWidget = observer(function StatusDataWidget({ message, icon }: StatusDataWidgetProps) {
  return (
    <EmptyStateLayout icon={icon} iconColor={isDarkTheme() ? palette.white40 : palette.black40}>
      <TitleHeading1Widget
        text={message}
        textAlign="center"
        fontSize={Dimensions.headingTextSize3}
        opacity={0.4}
      />
    </EmptyStateLayout>
  );
});
