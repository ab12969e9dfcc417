import { observer } from "mobx-react-lite";
import type { BasicDataController, KycInputItem } from "../../controller/basic_data/BasicDataController";
import type { KycTextItem } from "../../controller/basic_data/kycFormElements";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { CustomDropDown } from "../../widgets/dropdown/CustomDropDown";
import { NumberTextInputFormatter } from "../../widgets/inputs/NumberTextInputFormatter";
import { PrimaryInputWidget, type PrimaryInputWidgetProps } from "../../widgets/inputs/PrimaryInputWidget";

const numberFormatters = [new NumberTextInputFormatter()];

/** A date field opens the date picker (its value is "YYYY-MM-DD"); a number field takes digits and a point. */
const inputKinds: Record<
  KycTextItem["inputType"],
  Pick<PrimaryInputWidgetProps, "keyboardType" | "inputFormatters">
> = {
  text: {},
  date: { keyboardType: "date" },
  number: { keyboardType: "decimal", inputFormatters: numberFormatters },
};

export interface KycInputsProps {
  controller: BasicDataController;
}

const KycInput = observer(function KycInput({
  controller,
  item,
}: {
  controller: BasicDataController;
  item: KycInputItem;
}) {
  if (item.kind === "text") {
    return (
      <>
        {verticalSpace(Dimensions.marginBetweenInputBox)}
        <PrimaryInputWidget
          controller={item.controller}
          hint={item.label}
          label={item.label}
          isRequired={item.isRequired}
          maxLines={1}
          {...inputKinds[item.inputType]}
        />
      </>
    );
  }
  const selected = item.controller.text;
  return (
    <>
      <CustomDropDown
        items={item.kycOptionList}
        onChanged={(option) => controller.chooseOption(item, option)}
        hint={selected === "" ? "selectTypes" : selected}
        label={item.label}
      />
      {verticalSpace(Dimensions.marginBetweenInputBox)}
    </>
  );
});

/** The server-defined text inputs and drop-downs of the KYC form, in field order. */
export const KycInputs = observer(function KycInputs({ controller }: KycInputsProps) {
  return (
    <>
      {controller.kycInputItems.map((item, index) => (
        <KycInput key={index} controller={controller} item={item} />
      ))}
    </>
  );
});
