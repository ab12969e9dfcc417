/*
 * Opens an overlay offering the camera or the gallery and passes the picked picture to the caller.
 * Both buttons run the same pick function and share one flag, so a single pick runs at a time. A
 * successful pick calls onPicked and then closes the overlay, while an empty result leaves it
 * open.
 */
import { IonIcon } from "@ionic/react";
import { camera, image } from "ionicons/icons";
import { useState } from "react";
import { overlays } from "../../core/overlays";
import type { ImageSource, PickedImage } from "../../platform/imagePicker";
import { pickImageQuietly } from "../../backend/utils/pickImageOrTell";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { headingStyle } from "../../widgets/text_labels/headingStyle";
import "./ImageSourceOptions.css";
import { DialogBarrier } from "../../widgets/others/DialogBarrier";

/**
 * The bytes are alpha, red, green and blue, so the leading ff means fully opaque; colorToCss turns
 * the number into a CSS colour.
 */
const blue = 0xff2196f3;
const green = 0xff4caf50;

interface ImageSourceOptionsProps {
  /** Takes the picked picture; the chooser then closes. */
  onPicked: (image: PickedImage) => void;
  /**
   * Supplied by overlays.open and removes this chooser's own overlay.
   */
  close: () => void;
}

function ImageSourceOptions({ onPicked, close }: ImageSourceOptionsProps) {
  const [picking, setPicking] = useState(false);
  // A cancelled pick or a refused permission leaves the chooser open for another try.
  const pick = async (source: ImageSource): Promise<void> => {
    // Taps on either button are ignored while a pick is running, so two pickers are not started
    // together.
    if (picking) return;
    setPicking(true);
    const picked = await pickImageQuietly(source, { quality: 50 });
    // Cleared before the result is examined; otherwise a cancelled pick would leave both buttons
    // dead.
    setPicking(false);
    if (!picked) return;
    // The caller gets the picture before the overlay goes away.
    onPicked(picked);
    close();
  };
  // Builds one button for a source. The icon is hidden from assistive technology because the
  // visible text already names the button.
  const choice = (source: ImageSource, icon: string, color: number, text: string) => (
    <button
      type="button"
      onClick={() => void pick(source)}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        padding: 12,
        border: "none",
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 40, color: colorToCss(color) }} />
      <span style={headingStyle(4, { color: palette.black }).toCss()}>{text}</span>
    </button>
  );
  return (
    // The barrier does not close the chooser: only a picked picture or the back action does.
    <DialogBarrier opacity={0.6}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Image source"
        className="image-source-options__panel"
        style={{
          display: "flex",
          justifyContent: "space-evenly",
          width: `calc(100% - ${2 * Dimensions.marginSizeHorizontal}px)`,
          padding: Dimensions.marginSizeVertical,
          borderRadius: Dimensions.radius,
          backgroundColor: colorToCss(palette.white),
        }}
      >
        {choice("camera", camera, blue, "from Camera")}
        {choice("gallery", image, green, "From Gallery")}
      </div>
    </DialogBarrier>
  );
}

/** The camera-or-gallery chooser of a KYC file box; pictures are taken at quality 50. */
export function openImageSourceOptions(onPicked: (image: PickedImage) => void): void {
  // Returns at once, without waiting for a choice; the caller learns of a picture only through
  // onPicked, and is not called if the user leaves without one.
  overlays.open((close) => <ImageSourceOptions onPicked={onPicked} close={close} />);
}
