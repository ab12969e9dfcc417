import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { KycFileItem } from "../../controller/basic_data/BasicDataController";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";

export interface KycFileBoxesProps {
  items: readonly KycFileItem[];
  /** Height of the scrolling box, in pixels. */
  height: number;
  /** The file box of one field. */
  box: (item: KycFileItem) => ReactNode;
}

const cellGap = 10;

/** The KYC file boxes: square cells under their labels, two a row, scrolling inside a box of fixed height. */
export const KycFileBoxes = observer(function KycFileBoxes({ items, height, box }: KycFileBoxesProps) {
  return (
    <div style={{ height, overflowY: "auto" }}>
      <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)", gap: cellGap }}>
        {items.map((item, index) => (
          <div key={index} style={{ aspectRatio: "1", minWidth: 0 }}>
            <TitleHeading4Widget text={item.label} fontWeight={600} textAlign="left" maxLines={1} />
            {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
            {box(item)}
          </div>
        ))}
      </div>
    </div>
  );
});
