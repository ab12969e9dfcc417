/*
 * Draws a titled box for an optional image: the image itself, a dashed outline over it and a
 * button with the upload icon on top. The props carry the choice of image, which
 * `uploadImageSource` reduces to one address on each render. The box paints that address unless
 * the same one has already failed to load. Nothing is picked here: a click on the button calls the
 * caller's `onTap`, and another image appears once the caller passes changed props.
 */
import { IonIcon } from "@ionic/react";
import { cloudUploadOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { readableTextColor } from "../../utils/readableTextColor";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { horizontalSpace, verticalSpace } from "../../utils/size";
import { withOpacity } from "../../utils/withOpacity";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { uploadImageSource, type UploadImageChoice } from "./uploadImageSource";

/**
 * Props not named in the component's parameter list are gathered into `choice` and handed to
 * `uploadImageSource`, so a new prop of the widget's own has to be destructured there as well.
 */
export interface UploadImageWidgetProps extends UploadImageChoice {
  /** Translation key of the title. */
  label: string;
  /**
   * Called without the click event, and by the icon's button alone; the rest of the box has no
   * handler.
   */
  onTap: () => void;
}

// A dashed rounded outline, dashes 3 long with gaps of 3, drawn as an SVG so both lengths hold.
const DashedOutline = ({ color, radius }: { color: string; radius: number }) => (
  <svg aria-hidden="true" width="100%" height="100%" style={{ position: "absolute", inset: 0 }}>
    <rect
      x="0.5"
      y="0.5"
      width="calc(100% - 1px)"
      height="calc(100% - 1px)"
      rx={radius}
      fill="none"
      stroke={color}
      strokeWidth="1"
      strokeDasharray="3 3"
    />
  </svg>
);

/** The optional image of a payment link: its title and a dashed box with the image and the upload icon. */
export const UploadImageWidget = observer(function UploadImageWidget({
  label,
  onTap,
  ...choice
}: UploadImageWidgetProps) {
  const language = registry.put(LanguageController);
  const primary = CustomColor.primaryLightColor;
  // Is empty when nothing is picked and both other addresses are empty; no image element is
  // rendered then. `broken` holds the failed address instead of a flag, so a new source gets its
  // own attempt: after "a.png" fails the image is removed, and a change to "b.png" differs from
  // `broken` and mounts it again.
  const source = uploadImageSource(choice);
  // An image that cannot be loaded leaves the box empty; the icon still works.
  const [broken, setBroken] = useState<string | null>(null);
  // Shared by the clipped box and the outline, so the dashes follow the rounded corners.
  const radius = Dimensions.radius;
  // The order inside the box is the paint order: image, outline, button. The button's relative
  // position keeps it above the two absolutely placed layers. The box takes a tenth of the screen
  // height, so 800 gives 80.
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", alignItems: "baseline", flexWrap: "wrap" }}>
        <TitleHeading4Widget text={label} fontWeight={600} />
        {horizontalSpace(0.5 * Dimensions.widthSize)}
        <TitleHeading4Widget
          text={`(${language.getTranslation("optional")})`}
          color={readableTextColor(withOpacity(primary, 0.8))}
        />
      </div>
      {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
      <div
        className="upload-image-box"
        style={{
          position: "relative",
          height: 0.1 * ScreenUtil.size.height,
          borderRadius: radius,
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {source !== "" && broken !== source ? (
          <img
            src={source}
            alt=""
            onError={() => setBroken(source)}
            style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
          />
        ) : null}
        <DashedOutline color={colorToCss(primary)} radius={radius} />
        <button
          type="button"
          aria-label="upload image"
          onClick={() => onTap()}
          style={{
            position: "relative",
            display: "flex",
            padding: 8,
            border: "none",
            background: "transparent",
            cursor: "pointer",
          }}
        >
          <IonIcon
            icon={cloudUploadOutline}
            aria-hidden="true"
            style={{ fontSize: 2 * Dimensions.iconSizeLarge, color: colorToCss(primary) }}
          />
        </button>
      </div>
    </div>
  );
});
