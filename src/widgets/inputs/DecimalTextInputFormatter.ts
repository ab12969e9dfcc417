import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { editedAmount } from "../../backend/money/editedAmount";
import type { TextEditingValue, TextInputFormatter } from "./TextInputFormatter";

/**
 * Keeps an amount field in its sent form (see `readAmountEntry`), with no more decimals than the precision
 * of the field's currency; without one, the stored crypto precision. A refused edit keeps the old value.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(private readonly precision: () => number = () => LocalStorages.getCryptoPrecision()) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === "") return newValue;
    return editedAmount(newValue, this.precision()) ?? oldValue;
  }
}
