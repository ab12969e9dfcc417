import { IonIcon } from "@ionic/react";
import { camera, cloudUploadOutline, image } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { describeError } from "../../../backend/services/serviceCall";
import { CustomSnackBar } from "../../../backend/utils/CustomSnackBar";
import { overlays } from "../../../core/overlays";
import { usePut } from "../../../core/RouteContext";
import { registry } from "../../../core/registry";
import { LanguageController } from "../../../language/LanguageController";
import { pickImageReportingErrors, type ImageSource } from "../../../platform/imagePicker";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { readableTextColor } from "../../../utils/readableTextColor";
import { ScreenUtil } from "../../../utils/ScreenUtil";
import { horizontalSpace, verticalSpace } from "../../../utils/size";
import { SheetFrame } from "../../../widgets/dropdown/showImagePicker";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";
import { GiftCardTradeController } from "../controller/GiftCardTradeController";

const iconButtonSize = 50;

const SourceButton = observer(function SourceButton({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ padding: 8, border: "none", background: "transparent", cursor: "pointer" }}
    >
      <IonIcon
        icon={icon}
        aria-hidden="true"
        style={{ fontSize: iconButtonSize, color: colorToCss(CustomColor.primaryLightColor) }}
      />
    </button>
  );
});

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

  const openSheet = (): void => {
    let picking = false;
    overlays.open((close) => {
      // A cancel or an error of the picker leaves the sheet open for another try.
      const pick = async (source: ImageSource): Promise<void> => {
        if (picking) return;
        picking = true;
        try {
          const picked = await pickImageReportingErrors(source, { quality: 50 });
          if (!picked) return;
          controller.setPickedImage(picked);
          close();
          CustomSnackBar.success(`${title} Added`);
        } catch (error) {
          CustomSnackBar.error(`Error: ${describeError(error)}`);
        } finally {
          picking = false;
        }
      };
      return (
        <SheetFrame onDismiss={close}>
          <div
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              height: 0.15 * ScreenUtil.size.height,
            }}
          >
            <SourceButton
              icon={image}
              label={language.getTranslation("fromGallery")}
              onTap={() => void pick("gallery")}
            />
            {horizontalSpace(2 * Dimensions.widthSize)}
            <SourceButton
              icon={camera}
              label={language.getTranslation("fromCamera")}
              onTap={() => void pick("camera")}
            />
          </div>
        </SheetFrame>
      );
    });
  };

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
