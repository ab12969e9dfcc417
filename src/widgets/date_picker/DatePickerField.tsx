/*
 * Wraps a read-only text input so that a tap on it opens the date picker and the chosen day lands
 * in the caller's controller as text. The controller holds the text; the component itself keeps
 * only a flag that a picker is open. The range props go to openDatePicker, whose promise gives a
 * day or null, and null leaves the text as it was.
 */
import { IonIcon } from "@ionic/react";
import { calendarOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import type { TextFieldController } from "../../core/TextFieldController";
import { usePut } from "../../core/RouteContext";
import { LanguageController } from "../../language/LanguageController";
import { formatCalendarDay, type CalendarDay, type DatePattern } from "../../platform/dateFormat";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { readableTextColor } from "../../utils/readableTextColor";
import { PrimaryInputWidget } from "../inputs/PrimaryInputWidget";
import { openDatePicker } from "./openDatePicker";
import type { DateRange } from "./dateRange";

export interface DatePickerFieldProps extends DateRange {
  /** Receives the picked day in `pattern`. */
  controller: TextFieldController;
  /** Translation keys. */
  label: string;
  hint: string;
  /** Shown after the label, such as a note from the server. */
  optionalLabel?: string;
  /**
   * With "dd/MM/yyyy", 5 March 1985 is written as 05/03/1985.
   */
  pattern: DatePattern;
  isRequired?: boolean;
  /** Runs after a picked day was written. */
  onPicked?: (day: CalendarDay) => void;
}

/** A labelled field that cannot be typed into: a tap opens the date picker, a picked day is written in it. */
export const DatePickerField = observer(function DatePickerField({
  controller,
  label,
  hint,
  optionalLabel,
  pattern,
  first,
  last,
  initial,
  isRequired = true,
  onPicked,
}: DatePickerFieldProps) {
  const language = usePut(LanguageController);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already finds it set and opens no second picker.
  const open = useRef(false);
  const pick = async (): Promise<void> => {
    if (open.current) return;
    open.current = true;
    // The opening day comes from `initial` or today; text already in the controller is not read
    // back.
    const day = await openDatePicker({ first, last, initial });
    // The promise resolves when the overlay closes, with or without a day, so the field can be
    // opened again after a cancel.
    open.current = false;
    if (!day) return;
    controller.setText(formatCalendarDay(day, pattern));
    onPicked?.(day);
  };
  const iconColor = colorToCss(readableTextColor(CustomColor.primaryLightColor));
  // The one click handler sits on the wrapper; the icon button has none of its own and relies on
  // its click bubbling up.
  return (
    <div onClick={() => void pick()}>
      <PrimaryInputWidget
        controller={controller}
        label={label}
        hint={hint}
        optionalLabel={optionalLabel}
        isRequired={isRequired}
        readOnly
        suffixIcon={
          <button
            type="button"
            aria-label={language.getTranslation(label)}
            aria-haspopup="dialog"
            style={{ border: "none", background: "transparent", padding: "0 14px", cursor: "pointer" }}
          >
            <IonIcon icon={calendarOutline} aria-hidden="true" style={{ fontSize: 20, color: iconColor }} />
          </button>
        }
      />
    </div>
  );
});
