import { observer } from "mobx-react-lite";
import { palette } from "../../utils/palette";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";

export interface CheckLineProps {
  /** Translated: the server's text of an accepted party, or "notValidUser". */
  message: string;
  valid: boolean;
}

// Large bold text: both colours read at the 3:1 of large text on either theme's background.
const checkLineSize = 19;

/** The line under the other party's field of a transfer: green while accepted, red otherwise. */
export const CheckLine = observer(function CheckLine({ message, valid }: CheckLineProps) {
  if (message === "") return null;
  return (
    <div role="status" style={{ display: "flex", justifyContent: "flex-end", marginTop: 6 }}>
      <TitleHeading4Widget
        text={message}
        textAlign="end"
        fontSize={checkLineSize}
        fontWeight={700}
        color={valid ? palette.success : palette.failure}
      />
    </div>
  );
});
