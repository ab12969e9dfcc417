import { overlays } from "../../core/overlays";
import type { CalendarDay } from "../../platform/dateFormat";
import { DatePickerDialog } from "./DatePickerDialog";
import type { DateRange } from "./dateRange";

/**
 * Opens the date picker over the current page. Resolves with the picked day, or null when it was closed
 * without one ("cancel", back, a tap beside it, the page left).
 */
export function openDatePicker(range: DateRange): Promise<CalendarDay | null> {
  return new Promise((resolve) => {
    let picked: CalendarDay | null = null;
    overlays.open(
      (close) => (
        <DatePickerDialog
          range={range}
          onCancel={close}
          onPick={(day) => {
            picked = day;
            close();
          }}
        />
      ),
      { onClosed: () => resolve(picked) },
    );
  });
}
