import { observer } from "mobx-react-lite";
import { TitleHeading4Widget } from "../../../../widgets/text_labels/TitleHeading4Widget";
import { dimmedText } from "./purchaseText";

/** A summary row: the label takes the free width, the value stands at the end, a little bolder. */
export const SeparateDoubleTextWidget = observer(function SeparateDoubleTextWidget({
  title,
  value,
}: {
  title: string;
  value: string;
}) {
  const color = dimmedText();
  return (
    <div className="separate-double-text" style={{ display: "flex", alignItems: "baseline", gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TitleHeading4Widget text={title} color={color} />
      </div>
      <TitleHeading4Widget text={value} color={color} fontWeight={700} ltr />
    </div>
  );
});
