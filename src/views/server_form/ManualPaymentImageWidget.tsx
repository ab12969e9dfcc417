import { IonIcon } from "@ionic/react";
import { cloudUploadOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { CustomSnackBar } from "../../backend/utils/CustomSnackBar";
import type { ServerForm } from "../../controller/server_form/ServerForm";
import type { ImageSource } from "../../platform/imagePicker";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { readableTextColor } from "../../utils/readableTextColor";
import { withOpacity } from "../../utils/withOpacity";
import { pickImageOrTell } from "../../backend/utils/pickImageOrTell";
import { showImageSourceSheet } from "../../widgets/dropdown/showImageSourceSheet";
import { useObjectUrl } from "../../widgets/others/useObjectUrl";
import { headingStyle } from "../../widgets/text_labels/headingStyle";

export interface ManualPaymentImageWidgetProps {
  /** The form of the flow's controller: the picked file is kept there under `name`. */
  form: ServerForm;
  /** The server's text, shown as received. */
  label: string;
  name: string;
}

/**
 * Asks the picker for one image at quality 50. A cancel keeps the sheet open and says nothing; a platform
 * error keeps it open and says why; a picked image replaces the field's earlier one and closes the sheet.
 */
export async function pickFormImage(
  form: ServerForm,
  { label, name }: { label: string; name: string },
  source: ImageSource,
  close: () => void,
): Promise<void> {
  const picked = await pickImageOrTell(source, { quality: 50 });
  if (!picked) return;
  form.keepPicked(name, picked.file);
  close();
  CustomSnackBar.success(`${label} Added`);
}

/** The file field of a server-defined form: a bordered box with an upload icon and the field's label. */
export const ManualPaymentImageWidget = observer(function ManualPaymentImageWidget({
  form,
  label,
  name,
}: ManualPaymentImageWidgetProps) {
  const preview = useObjectUrl(form.pickedFile(name));
  const accent = colorToCss(readableTextColor(CustomColor.primaryLightColor));
  return (
    <button
      type="button"
      onClick={() =>
        showImageSourceSheet((source, close) => pickFormImage(form, { label, name }, source, close))
      }
      aria-label={label}
      data-picked={preview !== undefined}
      style={{
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        width: "100%",
        minHeight: Dimensions.inputBoxHeight,
        padding: `${0.5 * Dimensions.heightSize}px ${Dimensions.widthSize}px`,
        border: `1px solid ${colorToCss(withOpacity(CustomColor.primaryLightColor, 0.4))}`,
        borderRadius: Dimensions.radius,
        background: "transparent",
        cursor: "pointer",
        textAlign: "start",
      }}
    >
      <IonIcon icon={cloudUploadOutline} aria-hidden="true" style={{ fontSize: 28, color: accent }} />
      <span style={{ flex: 1, ...headingStyle(4, { fontWeight: 600 }).toCss() }}>{label}</span>
      {preview && (
        <img
          src={preview}
          alt=""
          style={{ width: 40, height: 40, objectFit: "cover", borderRadius: Dimensions.radius / 2 }}
        />
      )}
    </button>
  );
});
