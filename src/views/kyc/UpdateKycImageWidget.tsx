import { observer } from "mobx-react-lite";
import { UpdateKycController } from "../../controller/kyc/UpdateKycController";
import { usePut } from "../../core/RouteContext";
import { pickImageQuietly } from "../../backend/utils/pickImageOrTell";
import { showImageSourceSheet } from "../../widgets/dropdown/showImageSourceSheet";
import { KycFileBox } from "../../widgets/others/KycFileBox";

export interface UpdateKycImageWidgetProps {
  /** The "name" of the field: its picture is kept and sent under it. */
  fieldName: string;
  /** The field's label: it names the box. */
  label: string;
}

/**
 * The file box of a KYC field. Its sheet stays open while the picker runs and after a cancel or a platform
 * error (ignored), and closes once a picture is picked.
 */
export const UpdateKycImageWidget = observer(function UpdateKycImageWidget({
  fieldName,
  label,
}: UpdateKycImageWidgetProps) {
  const controller = usePut(UpdateKycController);
  const openSheet = () =>
    showImageSourceSheet(async (source, close) => {
      const picked = await pickImageQuietly(source, { quality: 50 });
      if (!picked) return;
      controller.updateImageData(fieldName, picked.file);
      close();
    });
  return (
    <KycFileBox
      label={label}
      file={controller.getImagePath(fieldName)}
      fit="cover"
      wholeBoxTaps
      onPick={openSheet}
    />
  );
});
