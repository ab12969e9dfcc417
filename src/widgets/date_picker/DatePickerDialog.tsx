/*
 * Shows a modal card with date wheels limited to a range and reports one day. The day on the
 * wheels is local state: it starts at openingDay, each change from the wheels is parsed and
 * checked against the range before it is stored, and "okay" hands the stored day on. Closing is
 * left to the caller's callbacks, as openDatePicker does it. Days are CalendarDay values
 * throughout and become ISO text only where they meet IonDatetime.
 */
import { IonDatetime } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { usePut } from "../../core/RouteContext";
import { LanguageController } from "../../language/LanguageController";
import { calendarDay, formatCalendarDay, type CalendarDay } from "../../platform/dateFormat";
import { rgbList } from "../../utils/applyTheme";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { blend } from "../../utils/blend";
import { readableShade } from "../../utils/readableShade";
import { minimumTextContrast } from "../../utils/readableTextColor";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { withOpacity } from "../../utils/withOpacity";
import { CustomTextButton } from "../CustomTextButton";
import { DialogBarrier } from "../others/DialogBarrier";
import { headingStyle } from "../text_labels/headingStyle";
import { inRange, openingDay, type DateRange } from "./dateRange";

export interface DatePickerDialogProps {
  range: DateRange;
  /** The day shown when "okay" was tapped. */
  onPick: (day: CalendarDay) => void;
  /**
   * Runs on "cancel" and on a tap on the barrier. It carries no day, so whatever the wheels were
   * turned to is dropped.
   */
  onCancel: () => void;
}

// The chosen entry's band: the primary colour at this opacity over the card.
const highlightOpacity = 0.12;

/**
 * IonDatetime takes min, max and value as ISO 8601 text, whichever pattern the field later writes
 * the day in.
 */
const isoDay = (day: CalendarDay): string => formatCalendarDay(day, "yyyy-MM-dd");

// The wheels' month names follow the chosen language where the device knows it.
const pickerLocale = (code: string): string => {
  // supportedLocalesOf throws a RangeError for a malformed language tag and returns an empty array
  // for a well-formed one the device does not support. Both cases end in "en-US", so a language
  // code can never break the dialog's render.
  try {
    return code !== "" && Intl.DateTimeFormat.supportedLocalesOf(code).length > 0 ? code : "en-US";
  } catch {
    return "en-US";
  }
};

/** A centred card with day, month and year wheels between two dates, and "cancel" and "okay". */
export const DatePickerDialog = observer(function DatePickerDialog({
  range,
  onPick,
  onCancel,
}: DatePickerDialogProps) {
  const language = usePut(LanguageController);
  // The initializer runs on the first render only, so a range that changes while the dialog is
  // open does not move the shown day.
  const [shown, setShown] = useState(() => openingDay(range));
  const card = isDarkTheme() ? palette.darkSurface : palette.white;
  // The opaque colour that the translucent band gives over the card. The chosen entry's text needs
  // it below, because contrast has to be measured against the colour seen, not against a
  // translucent one.
  const highlight = blend(CustomColor.primaryLightColor, highlightOpacity, card);
  return (
    <DialogBarrier onTap={onCancel}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={language.getTranslation("selectDate")}
        data-testid="date-picker"
        style={{
          boxSizing: "border-box",
          width: 0.9 * ScreenUtil.size.width,
          padding: 0.6 * Dimensions.paddingSize,
          borderRadius: 1.4 * Dimensions.radius,
          background: colorToCss(card),
        }}
      >
        <IonDatetime
          presentation="date"
          preferWheel
          size="cover"
          locale={pickerLocale(language.selectedLanguage)}
          min={isoDay(range.first)}
          max={isoDay(range.last)}
          value={isoDay(shown)}
          onIonChange={(event) => {
            const value = event.detail.value;
            // The event's value may also be an array, null or undefined; those count as no day and
            // leave the last stored one in place.
            const day = typeof value === "string" ? calendarDay(value) : null;
            // As openingDay also keeps to the range, "okay" hands on a day within it, provided
            // first is not after last.
            if (day && inRange(day, range)) setShown(day);
          }}
          // The wheels fade into the card, not into the page behind it.
          style={{
            color: colorToCss(headingStyle(3, {}).color),
            // The chosen entry in the shade of the primary colour that reads on its highlight.
            ["--ion-color-primary" as string]: colorToCss(
              readableShade(CustomColor.primaryLightColor, [card, highlight], minimumTextContrast),
            ),
            ["--background" as string]: colorToCss(card),
            ["--wheel-highlight-background" as string]: colorToCss(
              withOpacity(CustomColor.primaryLightColor, highlightOpacity),
            ),
            ["--wheel-fade-background-rgb" as string]: rgbList(card),
          }}
        />
        <div style={{ display: "flex", justifyContent: "flex-end", gap: Dimensions.widthSize }}>
          <CustomTextButton text={language.getTranslation("cancel")} onPressed={onCancel} />
          <CustomTextButton text={language.getTranslation("okay")} onPressed={() => onPick(shown)} />
        </div>
      </div>
    </DialogBarrier>
  );
});
