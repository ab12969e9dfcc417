import { hourglassOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { readableTextColor } from "../../utils/readableTextColor";
import { TitleHeading1Widget } from "../text_labels/TitleHeading1Widget";
import { EmptyStateLayout } from "./EmptyStateLayout";

export interface NoDataWidgetProps {
  /** Translation key of the message; default "emptyStatus". */
  message?: string;
}

/** The placeholder of an empty list: soft black, or the nearest grey that reads on the theme. */
export const NoDataWidget = observer(function NoDataWidget({ message = "emptyStatus" }: NoDataWidgetProps) {
  const color = readableTextColor(palette.black40);
  return (
    <EmptyStateLayout icon={hourglassOutline} iconColor={color}>
      <TitleHeading1Widget
        text={message}
        textAlign="center"
        fontSize={Dimensions.headingTextSize3}
        color={color}
      />
    </EmptyStateLayout>
  );
});
