import { IonIcon } from "@ionic/react";
import { cloudUploadOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { usePut } from "../../core/RouteContext";
import { LanguageController } from "../../language/LanguageController";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { readableTextColor } from "../../utils/readableTextColor";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { horizontalSpace, verticalSpace } from "../../utils/size";
import { withOpacity } from "../../utils/withOpacity";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../text_labels/TitleHeading5Widget";

export interface DottedImageFieldProps {
  /** A translation key, or a text shown as given. */
  label: string;
  /** Under the label; nothing when empty. */
  note?: string;
  /** The picked image's address; none shows the upload prompt. */
  imageAddress: string | undefined;
  onTap: () => void;
}

/**
 * A photo field: the label, a dotted box with an upload prompt, or the picked image filling a box of 15 %
 * of the screen height. The whole field is one button.
 */
export const DottedImageField = observer(function DottedImageField({
  label,
  note = "",
  imageAddress,
  onTap,
}: DottedImageFieldProps) {
  const language = usePut(LanguageController);
  const title = language.getTranslation(label);
  const primary = CustomColor.primaryLightColor;
  const picked = imageAddress !== undefined && imageAddress !== "";
  return (
    // Named by its own texts: the label, the note and the upload prompt or the picked picture.
    <button
      type="button"
      data-picked={picked}
      onClick={onTap}
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        padding: 0,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        textAlign: "start",
      }}
    >
      <TitleHeading4Widget text={label} fontWeight={600} />
      {note !== "" && verticalSpace(4)}
      {note !== "" && (
        <TitleHeading5Widget
          text={note}
          fontWeight={600}
          color={readableTextColor(withOpacity(primary, 0.8))}
        />
      )}
      {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: "100%",
          boxSizing: "border-box",
          overflow: "hidden",
          border: `2px dotted ${colorToCss(primary)}`,
          borderRadius: Dimensions.radius,
          ...(picked ? { height: 0.15 * ScreenUtil.size.height } : { padding: Dimensions.heightSize }),
        }}
      >
        {picked ? (
          <img src={imageAddress} alt={title} style={{ width: "100%", height: "100%", objectFit: "cover" }} />
        ) : (
          <>
            <IonIcon
              icon={cloudUploadOutline}
              aria-hidden="true"
              style={{ fontSize: Dimensions.iconSizeLarge, color: colorToCss(readableTextColor(primary)) }}
            />
            {horizontalSpace(0.5 * Dimensions.widthSize)}
            <TitleHeading4Widget text="uploadImage" color={readableTextColor(primary)} />
          </>
        )}
      </div>
    </button>
  );
});
