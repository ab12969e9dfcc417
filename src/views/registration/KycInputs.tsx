/*
 * Renders a list of KYC items, choosing the widget for each by its kind. A select item becomes a
 * drop-down whose choice goes out through onChoose, while text, date and number items write into
 * their own controller through PrimaryInputWidget. Nothing is stored here: the text shown or
 * edited belongs to the items that the parent passes in.
 */
import { observer } from "mobx-react-lite";
import type { KycSelectItem } from "../../controller/basic_data/kycFormElements";
import type { UpdateKycInputItem } from "../../controller/kyc/kycEntryElements";
import type { IdTypeModel } from "../../model/IdTypeModel";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { verticalSpace } from "../../utils/size";
import { CustomDropDown } from "../../widgets/dropdown/CustomDropDown";
import { DateTextInputFormatter, NumberTextInputFormatter } from "../../widgets/inputs/entryFormatters";
import { PrimaryInputWidget } from "../../widgets/inputs/PrimaryInputWidget";

export interface KycInputsProps {
  /** The form's text inputs and drop-downs, in field order. */
  items: readonly UpdateKycInputItem[];
  /** A row chosen in a select field's drop-down. */
  onChoose: (item: KycSelectItem, option: IdTypeModel) => void;
}

/**
 * Created once and shared, so date inputs receive the same array on each render.
 */
const dateFormatters = [new DateTextInputFormatter()];
const numberFormatters = [new NumberTextInputFormatter()];

const KycInput = observer(function KycInput({
  item,
  onChoose,
}: {
  /**
   * The kind field discriminates the union: after the select branch returns, only the kinds with a
   * typed input remain.
   */
  item: UpdateKycInputItem;
  onChoose: KycInputsProps["onChoose"];
}) {
  if (item.kind === "select") {
    // The drop-down shows the current choice through its hint: an empty controller gives the
    // selectTypes prompt, and a text such as "Passport" is shown instead of it.
    const selected = item.controller.text;
    return (
      <>
        <CustomDropDown
          items={item.kycOptionList}
          onChanged={(option) => onChoose(item, option)}
          hint={selected === "" ? "selectTypes" : selected}
          label={item.label}
          // The default hint colour is too dark on the dark background.
          hintColor={isDarkTheme() ? palette.white : undefined}
        />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
      </>
    );
  }
  // The gap stands above a typed input but below a drop-down. A date gets the number keyboard and
  // its formatter, a number gets the decimal keyboard and its own formatter, and plain text passes
  // undefined for both.
  return (
    <>
      {verticalSpace(Dimensions.marginBetweenInputBox)}
      <PrimaryInputWidget
        controller={item.controller}
        hint={item.kind === "date" ? "YYYY-MM-DD" : item.label}
        label={item.label}
        isRequired={item.isRequired}
        maxLines={1}
        keyboardType={item.kind === "text" ? undefined : item.kind === "date" ? "number" : "decimal"}
        inputFormatters={
          item.kind === "date" ? dateFormatters : item.kind === "number" ? numberFormatters : undefined
        }
      />
    </>
  );
});

/** The server-defined text, date and number inputs and drop-downs of a KYC form, in field order. */
export const KycInputs = observer(function KycInputs({ items, onChoose }: KycInputsProps) {
  // Keys are positions, so React ties an input's local state to its place in the list; reordering
  // or inserting items would move that state to a different item.
  return (
    <>
      {items.map((item, index) => (
        <KycInput key={index} item={item} onChoose={onChoose} />
      ))}
    </>
  );
});
