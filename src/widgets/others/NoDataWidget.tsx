import { hourglassOutline } from "ionicons/icons";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { TitleHeading1Widget } from "../text_labels/TitleHeading1Widget";
import { EmptyStateLayout } from "./EmptyStateLayout";

export interface NoDataWidgetProps {
  /** Translation key of the message; default "emptyStatus". */
  message?: string;
}

/** The placeholder of an empty list; the same soft black in both themes. */
export function NoDataWidget({ message = "emptyStatus" }: NoDataWidgetProps) {
  return (
    <EmptyStateLayout icon={hourglassOutline} iconColor={palette.black40}>
      <TitleHeading1Widget
        text={message}
        textAlign="center"
        fontSize={Dimensions.headingTextSize3}
        color={palette.black40}
      />
    </EmptyStateLayout>
  );
}
