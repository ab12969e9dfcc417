import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { overlays } from "../../core/overlays";
import { pickImageQuietly, type ImageSource, type PickedImage } from "../../platform/imagePicker";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { ImagePickerSheet } from "./ImagePickerSheet";
import { DialogBarrier } from "../others/DialogBarrier";

export interface ShowImagePickerOptions {
  /** JPEG quality from 0 to 100; absent keeps full quality. */
  quality?: number;
  /** Called with the picked image; a cancelled pick calls nothing. */
  onPicked: (image: PickedImage) => void;
}

const SheetFrame = observer(function SheetFrame({
  onDismiss,
  children,
}: {
  onDismiss: () => void;
  children: ReactNode;
}) {
  return (
    <DialogBarrier align="end" onTap={onDismiss}>
      <div
        role="dialog"
        aria-modal="true"
        style={{
          width: "100%",
          borderTopLeftRadius: 2 * Dimensions.radius,
          borderTopRightRadius: 2 * Dimensions.radius,
          backgroundColor: colorToCss(isDarkTheme() ? palette.darkSurface : palette.white),
        }}
      >
        {children}
      </div>
    </DialogBarrier>
  );
});

/** Opens the gallery-or-camera sheet; a choice closes it, then picks with the caller's quality. */
export function showImagePicker({ quality, onPicked }: ShowImagePickerOptions): void {
  overlays.open((close) => {
    const pick = (source: ImageSource): void => {
      close();
      void pickImageQuietly(source, { quality }).then((image) => image && onPicked(image));
    };
    return (
      <SheetFrame onDismiss={close}>
        <ImagePickerSheet onGalleryTap={() => pick("gallery")} onCameraTap={() => pick("camera")} />
      </SheetFrame>
    );
  });
}
