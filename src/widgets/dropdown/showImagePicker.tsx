import { overlays } from "../../core/overlays";
import type { ImageSource, PickedImage } from "../../platform/imagePicker";
import { pickImageQuietly } from "../../backend/utils/pickImageOrTell";
import { BottomSheetFrame } from "./BottomSheetFrame";
import { ImagePickerSheet } from "./ImagePickerSheet";

export interface ShowImagePickerOptions {
  /** JPEG quality from 0 to 100; absent keeps full quality. */
  quality?: number;
  /** Called with the picked image; a cancelled pick calls nothing. */
  onPicked: (image: PickedImage) => void;
}

/** Opens the gallery-or-camera sheet; a choice closes it, then runs `onChoice` with the source. */
export function showImageChoiceSheet(onChoice: (source: ImageSource) => unknown): void {
  overlays.open((close) => {
    const choose = (source: ImageSource): void => {
      close();
      void onChoice(source);
    };
    return (
      <BottomSheetFrame onDismiss={close}>
        <ImagePickerSheet onGalleryTap={() => choose("gallery")} onCameraTap={() => choose("camera")} />
      </BottomSheetFrame>
    );
  });
}

/** Opens the gallery-or-camera sheet; a choice closes it, then picks with the caller's quality. */
export function showImagePicker({ quality, onPicked }: ShowImagePickerOptions): void {
  showImageChoiceSheet((source) =>
    pickImageQuietly(source, { quality }).then((image) => image && onPicked(image)),
  );
}
