import type { Country } from "../../backend/model/remittance/RemittanceInfoModel";
import { palette } from "../../utils/palette";
import { SelectedTextDropDown, type SelectedTextDropDownProps } from "../dropdown/SelectedTextDropDown";

/** A sending or receiving country, listed by its "country" text; the menu is white. */
export function CountryDropDown(props: SelectedTextDropDownProps<Country> & { label: string }) {
  return (
    <SelectedTextDropDown
      {...props}
      menuText={(country) => country.country}
      heightShare={0.75}
      menuColor={palette.white}
    />
  );
}
