import { observer } from "mobx-react-lite";
import type { KycFileItem } from "../../controller/basic_data/BasicDataController";
import { Dimensions } from "../../utils/Dimensions";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { verticalSpace } from "../../utils/size";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { KycImageWidget } from "./KycImageWidget";

export interface KycFileBoxesProps {
  items: readonly KycFileItem[];
}

const cellGap = 10;

/** The KYC file boxes: square cells, two a row, scrolling inside a box a fifth or a quarter of the screen high. */
export const KycFileBoxes = observer(function KycFileBoxes({ items }: KycFileBoxesProps) {
  const height = (items.length === 2 ? 0.2 : 0.25) * ScreenUtil.size.height;
  return (
    <div style={{ height, overflowY: "auto" }}>
      <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)", gap: cellGap }}>
        {items.map((item, index) => (
          <div key={index} style={{ aspectRatio: "1", minWidth: 0 }}>
            <TitleHeading4Widget text={item.label} fontWeight={600} textAlign="left" maxLines={1} />
            {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
            <KycImageWidget name={item.name} />
          </div>
        ))}
      </div>
    </div>
  );
});
