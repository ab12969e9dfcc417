import { observer } from "mobx-react-lite";
import { LabelValueLine } from "../../widgets/text_labels/LabelValueLine";

/** A label key and ":" at the start, the value in bold at the end. */
export const InfoRow = observer(function InfoRow({ label, value }: { label: string; value: string }) {
  return <LabelValueLine label={label} value={value} valueWeight={700} spread />;
});
