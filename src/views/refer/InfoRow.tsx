import { observer } from "mobx-react-lite";
import { TitleHeading5Widget } from "../../widgets/text_labels/TitleHeading5Widget";

/** A label key and ":" at the start, the value in bold at the end. */
export const InfoRow = observer(function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: "flex", alignItems: "baseline", justifyContent: "space-between", gap: 6 }}>
      <div style={{ display: "flex", whiteSpace: "nowrap" }}>
        <TitleHeading5Widget text={label} />
        <TitleHeading5Widget text=":" />
      </div>
      <bdi dir="ltr" style={{ whiteSpace: "nowrap" }}>
        <TitleHeading5Widget text={value} fontWeight={700} />
      </bdi>
    </div>
  );
});
