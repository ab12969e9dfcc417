/*
 * Shows the selected country on a button and lets the user replace it from a searchable dialog.
 * The selection is derived on each render, either from the user's stored choice or by matching the
 * caller's initial text against the country list. Choosing in the dialog closes it, stores the
 * country with the text it was chosen under, and then tells the caller. Closing without a choice
 * touches neither the state nor the callback.
 */
import { IonIcon } from "@ionic/react";
import { caretDown } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { overlays } from "../../core/overlays";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { withOpacity } from "../../utils/withOpacity";
import type { CountryCode } from "../../backend/model/common/CountryCode";
import { countryCodes, initialCountry, shortName } from "../country/countryCodes";
import { CountryFlag } from "../country/CountryFlag";
import { CountrySearchDialog } from "../country/CountrySearchDialog";
import { headingStyle } from "../text_labels/headingStyle";

export interface ProfileCountryCodePickerWidgetProps {
  /** Called with the country the user chose. */
  onChanged: (country: CountryCode) => void;
  /** A two-letter code, a dial code or a country name; no match starts at the first country. */
  initialSelection: string;
}

/** The country field beside a phone number: flag and name, a tap opens the searchable list. */
export const ProfileCountryCodePickerWidget = observer(function ProfileCountryCodePickerWidget({
  onChanged,
  initialSelection,
}: ProfileCountryCodePickerWidgetProps) {
  // A choice holds until the screen gives another initial text, which is matched again.
  const [choice, setChoice] = useState<{ initial: string; country: CountryCode } | null>(null);
  const list = countryCodes();
  // With no choice yet, the left side is undefined and never equals the string, so the initial
  // text is matched. After Nigeria is chosen under "US", the pair holds while the prop stays "US";
  // a prop of "GB" makes the comparison fail and is looked up instead.
  const selected =
    choice?.initial === initialSelection ? choice.country : initialCountry(list, initialSelection);
  const openDialog = (): void => {
    overlays.open((close) => (
      <CountrySearchDialog
        countries={list}
        onClose={close}
        onSelect={(country) => {
          // The dialog is told to close before the caller hears of the choice, so the caller's
          // handler does not start with this dialog still waiting to be dismissed.
          close();
          setChoice({ initial: initialSelection, country });
          onChanged(country);
        }}
      />
    ));
  };
  const primary = CustomColor.primaryLightColor;
  const text = headingStyle(4, { fontWeight: 700 }).toCss();
  // The accessible name carries the full country name, while the visible text is the shortened
  // one. When nothing is selected, the flag is left out, the text is blank and the name is just
  // "Country".
  return (
    <div style={{ display: "flex", flexDirection: "column", width: "100%" }}>
      <button
        type="button"
        aria-haspopup="dialog"
        aria-label={selected ? `Country: ${selected.name}` : "Country"}
        onClick={openDialog}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 10,
          width: "100%",
          height: 0.76 * Dimensions.inputBoxHeight,
          padding: "0 12px",
          border: `1px solid ${colorToCss(withOpacity(primary, 0.2))}`,
          borderRadius: Dimensions.radius,
          background: "transparent",
          cursor: "pointer",
        }}
      >
        {selected ? <CountryFlag country={selected} width={28} /> : null}
        <span
          style={{
            ...text,
            flex: 1,
            minWidth: 0,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            textAlign: "start",
          }}
        >
          {selected ? shortName(selected.name) : ""}
        </span>
        <IonIcon icon={caretDown} aria-hidden="true" style={{ color: colorToCss(primary), fontSize: 18 }} />
      </button>
      {verticalSpace(Dimensions.heightSize)}
    </div>
  );
});
