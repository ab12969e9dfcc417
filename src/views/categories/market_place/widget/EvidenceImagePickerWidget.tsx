/*
 * Draws one image field of a server form and lets the user fill it. A tap opens the image source
 * sheet, the chosen source goes to pickFormImage together with the form, and the picked file is
 * read back from that form by the field's name. The widget holds no file itself, so the form
 * remains the one owner of what will be sent.
 */
import { IonIcon } from "@ionic/react";
import { cloudUploadOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useId } from "react";
import type { ServerForm } from "../../../../controller/server_form/ServerForm";
import { colorToCss } from "../../../../utils/colorToCss";
import { CustomColor } from "../../../../utils/CustomColor";
import { Dimensions } from "../../../../utils/Dimensions";
import { readableTextColor } from "../../../../utils/readableTextColor";
import { ScreenUtil } from "../../../../utils/ScreenUtil";
import { showImageSourceSheet } from "../../../../widgets/dropdown/showImageSourceSheet";
import { pickFormImage } from "../../../server_form/ManualPaymentImageWidget";
import { useObjectUrl } from "../../../../widgets/others/useObjectUrl";
import { headingStyle } from "../../../../widgets/text_labels/headingStyle";
import { TitleHeading4Widget } from "../../../../widgets/text_labels/TitleHeading4Widget";

export interface EvidenceImagePickerWidgetProps {
  form: ServerForm;
  /** The server's caption, shown as received. */
  label: string;
  /** The part name the picked image is sent under. */
  name: string;
}

/** An image field of the evidence form: its caption over a dotted box that shows the picked picture. */
export const EvidenceImagePickerWidget = observer(function EvidenceImagePickerWidget({
  form,
  label,
  name,
}: EvidenceImagePickerWidgetProps) {
  // Undefined until a file is picked under this name. That one value switches the data-picked
  // mark, the size of the box and its content.
  const preview = useObjectUrl(form.pickedFile(name));
  // Named by its caption and then by what it shows, so the spoken name holds the visible text.
  const captionId = useId();
  // The button refers to its own id as well as the caption's, because aria-labelledby replaces the
  // content as its name. With a picture shown, the empty alt adds nothing and the caption alone is
  // read.
  const buttonId = useId();
  // A readable variant of the primary colour, used for the icon; the dotted border keeps the plain
  // primary colour.
  const accent = colorToCss(readableTextColor(CustomColor.primaryLightColor));
  // The sheet hands over the source and its own close function, and both are passed on, so closing
  // is left to the picking code. The name given here must be the one pickedFile reads above, or
  // the preview would not find the file.
  const pick = (): void =>
    showImageSourceSheet((source, close) => pickFormImage(form, { label, name }, source, close));
  // With a picture the box has a fixed height of 0.15 times the screen's, for example 120 on a
  // height of 800, and the image is cropped to cover it. Without one there is only a minimum of
  // two input boxes, so a longer upload text can make it taller. Hidden overflow keeps the picture
  // inside the rounded corners.
  return (
    <div className="evidence-image" data-picked={preview !== undefined}>
      {/* The server's caption as it stands: no translation lookup. */}
      <div id={captionId} style={{ ...headingStyle(4, { fontWeight: 600 }).toCss(), paddingBottom: 6 }}>
        {label}
      </div>
      <button
        id={buttonId}
        type="button"
        onClick={pick}
        aria-labelledby={`${captionId} ${buttonId}`}
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 4,
          width: "100%",
          height: preview ? 0.15 * ScreenUtil.size.height : undefined,
          minHeight: preview ? undefined : 2 * Dimensions.inputBoxHeight,
          padding: preview ? 0 : Dimensions.heightSize,
          border: `2px dotted ${colorToCss(CustomColor.primaryLightColor)}`,
          borderRadius: Dimensions.radius,
          overflow: "hidden",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        {preview ? (
          <img src={preview} alt="" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
        ) : (
          <>
            <IonIcon icon={cloudUploadOutline} aria-hidden="true" style={{ fontSize: 32, color: accent }} />
            <TitleHeading4Widget
              text="uploadImage"
              color={readableTextColor(CustomColor.primaryLightColor)}
              fontWeight={600}
            />
          </>
        )}
      </button>
    </div>
  );
});
