import { observer } from "mobx-react-lite";
import { BasicDataController } from "../../controller/basic_data/BasicDataController";
import { usePut } from "../../core/RouteContext";
import { KycFileBox } from "../../widgets/others/KycFileBox";
import { openImageSourceOptions } from "./openImageSourceOptions";

export interface KycImageWidgetProps {
  /** The KYC field's "name": the picture is kept and sent under it. */
  name: string;
  /** The field's label: it names the box. */
  label: string;
}

/** The file box of a registration KYC field; its camera button opens the camera-or-gallery chooser. */
export const KycImageWidget = observer(function KycImageWidget({ name, label }: KycImageWidgetProps) {
  const controller = usePut(BasicDataController);
  return (
    <KycFileBox
      label={label}
      file={controller.getImagePath(name)}
      fit="contain"
      wholeBoxTaps={false}
      onPick={() => openImageSourceOptions((image) => controller.updateImageData(name, image.file))}
    />
  );
});
