import type { ReactNode } from "react";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";

export interface FieldLabelRowProps {
  /** Names the row, so the field can point at it. */
  id: string;
  /** Null: the field alone, without a row or gap. */
  label: ReactNode | null;
  children: ReactNode;
}

/** A label row, the fixed gap, then the field. */
export function FieldLabelRow({ id, label, children }: FieldLabelRowProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {label === null ? null : (
        <>
          <div id={id} style={{ display: "flex", alignItems: "baseline", flexWrap: "wrap" }}>
            {label}
          </div>
          {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
        </>
      )}
      {children}
    </div>
  );
}
