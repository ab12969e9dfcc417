import type { ReceiverCountry } from "../../../backend/model/recipient_models/RecipientSaveInfoModel";
import {
  SelectedTextDropDown,
  type SelectedTextDropDownProps,
} from "../../../widgets/dropdown/SelectedTextDropDown";
import { recipientDropDownLook } from "./recipientDropDownLook";

/** A recipient's receiving country, listed by its name; the box shows the form's text. */
export function ReceiverCountryDropDown(
  props: SelectedTextDropDownProps<ReceiverCountry> & { label: string },
) {
  return <SelectedTextDropDown {...props} {...recipientDropDownLook} menuText={(country) => country.name} />;
}
