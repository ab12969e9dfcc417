/*
 * Shows a modal list of countries and reports the one tapped. It holds no state: the caller
 * supplies the countries, and both the choice and the wish to close go out through callbacks. The
 * barrier and the cross lead to the same onClose, while a tap on a row calls onPick alone.
 * Removing the dialog is therefore the caller's job in each case.
 */
import { IonIcon } from "@ionic/react";
import { close } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import type { Country } from "../../backend/model/auth/BasicDataModel";
import { textOf } from "../../backend/model/auth/anyValue";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { DialogBarrier } from "../../widgets/others/DialogBarrier";
import { headingStyle } from "../../widgets/text_labels/headingStyle";

export interface TopUpCountryDialogProps {
  /**
   * Shown in the given order without filtering; an empty list leaves the panel with just its
   * cross. Row keys join iso2 with the index, so repeated or blank codes still give distinct keys.
   */
  countries: readonly Country[];
  /**
   * Doesn't close the dialog by itself: TopUpPhoneNumberInputWidget hands the country to its
   * controller first and then calls close.
   */
  onPick: (country: Country) => void;
  onClose: () => void;
}

/** The dial codes and names of the server's countries on a black panel; a tap beside it closes it. */
export const TopUpCountryDialog = observer(function TopUpCountryDialog({
  countries,
  onPick,
  onClose,
}: TopUpCountryDialogProps) {
  // White whatever the theme, because the panel is black. Both columns share this style and split
  // the row 1 to 2.5: of 280 px left after the gap, the code gets 80 and the name 200.
  const text = headingStyle(4, { color: palette.white }).toCss();
  return (
    <DialogBarrier onTap={onClose}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Countries"
        style={{
          position: "relative",
          width: "80vw",
          height: "50vh",
          backgroundColor: colorToCss(palette.black),
          borderRadius: Dimensions.radius,
          padding: `${3 * Dimensions.heightSize}px ${Dimensions.paddingHorizontalSize}px ${Dimensions.heightSize}px`,
          boxSizing: "border-box",
        }}
      >
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          style={{
            position: "absolute",
            top: 15,
            right: 15,
            background: "transparent",
            border: "none",
            padding: 0,
          }}
        >
          <IonIcon
            icon={close}
            aria-hidden="true"
            style={{ color: colorToCss(palette.white), fontSize: 22 }}
          />
        </button>
        <ul
          aria-label="Countries"
          style={{ listStyle: "none", margin: 0, padding: 0, height: "100%", overflowY: "auto" }}
        >
          {countries.map((country, index) => (
            <li key={`${textOf(country.iso2)}-${index}`}>
              <button
                type="button"
                onClick={() => onPick(country)}
                style={{
                  display: "flex",
                  width: "100%",
                  gap: Dimensions.widthSize,
                  padding: `${0.8 * Dimensions.heightSize}px 0`,
                  background: "transparent",
                  border: "none",
                  textAlign: "start",
                  cursor: "pointer",
                }}
              >
                <span dir="ltr" style={{ ...text, flex: 1 }}>
                  {textOf(country.mobile_code)}
                </span>
                <span style={{ ...text, flex: 2.5 }}>{textOf(country.name)}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </DialogBarrier>
  );
});
