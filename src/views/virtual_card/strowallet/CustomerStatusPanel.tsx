import { observer } from "mobx-react-lite";
import { navigation } from "../../../core/navigation";
import { Routes } from "../../../routes/Routes";
import { colorToCss } from "../../../utils/colorToCss";
import { Dimensions } from "../../../utils/Dimensions";
import { isDarkTheme } from "../../../utils/isDarkTheme";
import { palette } from "../../../utils/palette";
import { readableTextColor } from "../../../utils/readableTextColor";
import { verticalSpace } from "../../../utils/size";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { TitleHeading2Widget } from "../../../widgets/text_labels/TitleHeading2Widget";
import { TitleHeading3Widget } from "../../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";

export interface CustomerStatusPanelProps {
  /** The stored customer's status, shown in capitals. */
  status: string;
  /** Why a card cannot be bought yet, from the server. */
  lowKycText: string;
}

/** A card customer below the level that may buy: the status, the reason, and the way to update. */
export const CustomerStatusPanel = observer(function CustomerStatusPanel({
  status,
  lowKycText,
}: CustomerStatusPanelProps) {
  const gap = verticalSpace(Dimensions.marginBetweenInputBox);
  return (
    <div
      className="customer-status-panel"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        padding: Dimensions.marginSizeHorizontal,
        borderRadius: 2 * Dimensions.radius,
        backgroundColor: colorToCss(isDarkTheme() ? palette.darkSurface : palette.white),
      }}
    >
      <TitleHeading3Widget text="Status Of The Customer" fontWeight={600} />
      {gap}
      {/* Amber reads on the dark panel only; the light one takes a darker amber. */}
      <TitleHeading2Widget
        text={status.toUpperCase()}
        fontWeight={700}
        color={readableTextColor(palette.pending)}
        textAlign="center"
      />
      {gap}
      <TitleHeading4Widget text={lowKycText} textAlign="center" />
      {gap}
      <PrimaryButton
        title="Update Customer"
        onPressed={() => void navigation.push(Routes.updateCustomerKycScreen)}
      />
    </div>
  );
});
