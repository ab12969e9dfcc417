import { registry } from "../../../core/registry";
import { UploadImageController } from "../../../controller/categories/payments/UploadImageController";
import { showImageChoiceSheet } from "../../../widgets/dropdown/showImagePicker";

/** The image choice of the payment-link forms: the sheet closes, then the registered holder picks. */
export function showUploadImageSheet(): void {
  const holder = registry.find(UploadImageController);
  showImageChoiceSheet((source) =>
    source === "camera" ? holder.chooseImageFromCamera() : holder.chooseImageFromGallery(),
  );
}
