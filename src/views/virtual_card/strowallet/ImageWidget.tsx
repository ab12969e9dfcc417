import { observer } from "mobx-react-lite";
import { useRef } from "react";
import type { FileSource } from "../../../backend/utils/ApiMethod";
import type { ImageSource } from "../../../platform/imagePicker";
import { Dimensions } from "../../../utils/Dimensions";
import { verticalSpace } from "../../../utils/size";
import { pickImageOrTell } from "../../../backend/utils/pickImageOrTell";
import { showImageChoiceSheet } from "../../../widgets/dropdown/showImagePicker";
import { DottedImageField } from "../../../widgets/inputs/DottedImageField";
import { useObjectUrl } from "../../../widgets/others/useObjectUrl";

/** Where the picked images of a form are kept: one per field name. */
export interface PickedImages {
  getImagePath(fieldName: string): FileSource | null | undefined;
  /** Replaces the image of a field already picked, else adds the field after the others. */
  updateImageData(fieldName: string, path: FileSource): void;
}

/** One image at quality 50 for `fieldName`; a cancel or a platform failure changes nothing. */
export async function pickFieldImage(
  picks: PickedImages,
  fieldName: string,
  source: ImageSource,
): Promise<void> {
  const picked = await pickImageOrTell(source, { quality: 50 });
  if (picked) picks.updateImageData(fieldName, picked.file);
}

export interface ImageWidgetProps {
  picks: PickedImages;
  /** Shown as given. */
  label: string;
  fieldName: string;
  /** Under the label; nothing when empty. */
  note: string;
}

/** The image field of the card-customer forms: the sheet closes at the choice, then the picker opens. */
export const ImageWidget = observer(function ImageWidget({
  picks,
  label,
  fieldName,
  note,
}: ImageWidgetProps) {
  const preview = useObjectUrl(picks.getImagePath(fieldName) ?? undefined);
  // A tap on the field while the picker is open starts no second pick.
  const picking = useRef(false);
  const open = (): void => {
    if (picking.current) return;
    showImageChoiceSheet(async (source) => {
      picking.current = true;
      try {
        await pickFieldImage(picks, fieldName, source);
      } finally {
        picking.current = false;
      }
    });
  };
  return (
    <div className="strowallet-image-field">
      <DottedImageField label={label} note={note} imageAddress={preview} onTap={open} />
      {verticalSpace(0.5 * Dimensions.heightSize)}
    </div>
  );
});
