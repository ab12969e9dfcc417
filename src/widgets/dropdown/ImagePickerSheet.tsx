/*
 * Lays out two tappable tiles side by side, gallery first and camera second, and reports a tap
 * through the matching callback. It holds no state and neither picks an image nor closes the sheet
 * around it, so both are left to the caller.
 */
import { IonIcon } from "@ionic/react";
import { camera, image } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { horizontalSpace } from "../../utils/size";
import { withOpacity } from "../../utils/withOpacity";
import { TitleHeading5Widget } from "../text_labels/TitleHeading5Widget";
import "./ImagePickerSheet.css";

export interface ImagePickerSheetProps {
  onGalleryTap: () => void;
  onCameraTap: () => void;
}

/**
 * Both choices share this tile so that they look alike: the primary colour is used in full for the
 * icon and label, and at 10 % opacity for the background.
 */
const Tile = observer(function Tile({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  /**
   * Called without arguments: the button's click event is dropped, so a handler that has an
   * optional parameter does not receive the event by accident.
   */
  onTap: () => void;
}) {
  const primary = CustomColor.primaryLightColor;
  return (
    <button
      type="button"
      className="image-picker-sheet__tile"
      onClick={() => onTap()}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 6,
        padding: `${Dimensions.heightSize}px ${2 * Dimensions.widthSize}px`,
        border: "none",
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(withOpacity(primary, 0.1)),
        cursor: "pointer",
      }}
    >
      <IonIcon
        icon={icon}
        aria-hidden="true"
        style={{ fontSize: Dimensions.iconSizeLarge, color: colorToCss(primary) }}
      />
      <TitleHeading5Widget text={label} color={primary} fontSize={Dimensions.headingTextSize6} />
    </button>
  );
});

/** The content of the sheet that offers the gallery or the camera; the caller picks the image. */
export function ImagePickerSheet({ onGalleryTap, onCameraTap }: ImagePickerSheetProps) {
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        padding: `${1.2 * Dimensions.marginSizeVertical}px 0`,
      }}
    >
      <Tile icon={image} label="fromGallery" onTap={onGalleryTap} />
      {horizontalSpace(4 * Dimensions.widthSize)}
      <Tile icon={camera} label="fromCamera" onTap={onCameraTap} />
    </div>
  );
}
