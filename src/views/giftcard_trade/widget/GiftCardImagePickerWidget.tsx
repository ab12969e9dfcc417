import { observer } from "mobx-react-lite";
import { CustomSnackBar } from "../../../backend/utils/CustomSnackBar";
import { usePut } from "../../../core/RouteContext";
import { registry } from "../../../core/registry";
import { LanguageController } from "../../../language/LanguageController";
import { pickImageOrTell } from "../../../backend/utils/pickImageOrTell";
import { showImageSourceSheet } from "../../../widgets/dropdown/showImageSourceSheet";
import { DottedImageField } from "../../../widgets/inputs/DottedImageField";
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

  // A cancel or an error of the picker leaves the sheet open for another try.
  const openSheet = (): void =>
    showImageSourceSheet(async (source, close) => {
      const picked = await pickImageOrTell(source, { quality: 50 });
      if (!picked) return;
      controller.setPickedImage(picked);
      close();
      CustomSnackBar.success(`${title} Added`);
    });

  return <DottedImageField label={label} imageAddress={controller.imagePath} onTap={openSheet} />;
});
