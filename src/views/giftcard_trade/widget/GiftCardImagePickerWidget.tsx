import { IonIcon } from "@ionic/react";
import { cloudUploadOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { describeError } from "../../../backend/services/serviceCall";
import { CustomSnackBar } from "../../../backend/utils/CustomSnackBar";
import { usePut } from "../../../core/RouteContext";
import { registry } from "../../../core/registry";
import { LanguageController } from "../../../language/LanguageController";
import { pickImage } from "../../../platform/imagePicker";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { readableTextColor } from "../../../utils/readableTextColor";
import { ScreenUtil } from "../../../utils/ScreenUtil";
import { horizontalSpace, verticalSpace } from "../../../utils/size";
import { showImageSourceSheet } from "../../../widgets/dropdown/showImageSourceSheet";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";
import { GiftCardTradeController } from "../controller/GiftCardTradeController";

export interface GiftCardImagePickerWidgetProps {
  /** Translation key of the label. */
  label: string;
}

/** The card's photo: the dotted box, and the sheet that picks from the gallery or the camera. */
export const GiftCardImagePickerWidget = observer(function GiftCardImagePickerWidget({
  label,
}: GiftCardImagePickerWidgetProps) {
  const controller = usePut(GiftCardTradeController);
  const language = registry.put(LanguageController);
  const title = language.getTranslation(label);
  const primary = CustomColor.primaryLightColor;

  // A cancel or an error of the picker leaves the sheet open for another try.
  const openSheet = (): void =>
    showImageSourceSheet(async (source, close) => {
      try {
        const picked = await pickImage(source, { quality: 50 });
        if (!picked) return;
        controller.setPickedImage(picked);
        close();
        CustomSnackBar.success(`${title} Added`);
      } catch (error) {
        CustomSnackBar.error(`Error: ${describeError(error)}`);
      }
    });

  const path = controller.imagePath;
  return (
    <button
      type="button"
      aria-label={title}
      onClick={openSheet}
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        padding: 0,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        textAlign: "start",
      }}
    >
      <TitleHeading4Widget text={label} fontWeight={600} />
      {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: "100%",
          boxSizing: "border-box",
          overflow: "hidden",
          border: `2px dotted ${colorToCss(primary)}`,
          borderRadius: Dimensions.radius,
          ...(path === "" ? { padding: Dimensions.heightSize } : { height: 0.15 * ScreenUtil.size.height }),
        }}
      >
        {path === "" ? (
          <>
            <IonIcon
              icon={cloudUploadOutline}
              aria-hidden="true"
              style={{ fontSize: Dimensions.iconSizeLarge, color: colorToCss(primary) }}
            />
            {horizontalSpace(0.5 * Dimensions.widthSize)}
            <TitleHeading4Widget text="uploadImage" color={readableTextColor(primary)} />
          </>
        ) : (
          <img src={path} alt={title} style={{ width: "100%", height: "100%", objectFit: "cover" }} />
        )}
      </div>
    </button>
  );
});
