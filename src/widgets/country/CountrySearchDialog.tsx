/*
 * Draws a modal country picker: a text field narrows the countries passed in, and a tap on a row
 * hands that country to the caller. The typed text is the only state held here, and each change of
 * it filters the full list again through searchCountries, so deleting letters brings rows back.
 * Choosing a row calls onSelect and nothing else, so the caller has to take the dialog off the
 * screen, as it does for onClose.
 */
import { IonIcon } from "@ionic/react";
import { close, search } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { headingStyle } from "../text_labels/headingStyle";
import type { CountryCode } from "../../backend/model/common/CountryCode";
import { searchCountries } from "./countryCodes";
import { CountryFlag } from "./CountryFlag";
import "./CountrySearchDialog.css";

export interface CountrySearchDialogProps {
  /**
   * Shown in the order given. A country's code is its row's React key, so codes must be unique
   * within the list.
   */
  countries: readonly CountryCode[];
  onSelect: (country: CountryCode) => void;
  /**
   * Runs on the close button and on a tap on the barrier; a click inside the card is stopped
   * there, so it does not close the dialog.
   */
  onClose: () => void;
}

/** The country list with its search field, over a modal barrier. */
export const CountrySearchDialog = observer(function CountrySearchDialog({
  countries,
  onSelect,
  onClose,
}: CountrySearchDialogProps) {
  const [query, setQuery] = useState("");
  // Filtered again only when the array or the text changes, so a caller does best to pass the same
  // array on each render, as countryCodes does with its cached list. The empty query is contained
  // in every text, so the dialog opens with the whole list.
  const shown = useMemo(() => searchCountries(countries, query), [countries, query]);
  const dark = isDarkTheme();
  const text = headingStyle(4, {}).toCss();
  return (
    <div className="country-search-dialog__barrier" onClick={onClose}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Select Country"
        className="country-search-dialog"
        onClick={(event) => event.stopPropagation()}
        style={{ backgroundColor: colorToCss(dark ? palette.darkSurface : palette.white) }}
      >
        <div className="country-search-dialog__header">
          <span style={{ ...headingStyle(3, {}).toCss() }}>Select Country</span>
          <button type="button" aria-label="Close" onClick={onClose} className="country-search-dialog__close">
            <IonIcon icon={close} aria-hidden="true" style={{ color: text.color, fontSize: 24 }} />
          </button>
        </div>
        <label className="country-search-dialog__search" style={{ borderColor: colorToCss(palette.grey) }}>
          <IonIcon icon={search} aria-hidden="true" style={{ color: text.color, fontSize: 20 }} />
          <input
            type="text"
            aria-label="Search"
            placeholder="Search"
            value={query}
            onChange={(event) => setQuery(event.currentTarget.value)}
            style={text}
          />
        </label>
        <ul className="country-search-dialog__list" aria-label="Countries">
          {shown.map((country) => (
            <li key={country.code}>
              <button type="button" onClick={() => onSelect(country)} style={text}>
                <CountryFlag country={country} width={32} />
                <span>{country.name}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
});
