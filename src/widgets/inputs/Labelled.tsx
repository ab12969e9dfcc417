import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Dimensions } from "../../utils/Dimensions";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";

/** A form box under its heading (a translation key), at the standard gap. */
export const Labelled = observer(function Labelled({
  heading,
  children,
}: {
  heading: string;
  children: ReactNode;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: Dimensions.marginBetweenInputTitleAndBox }}>
      <TitleHeading4Widget text={heading} fontWeight={600} />
      {children}
    </div>
  );
});
