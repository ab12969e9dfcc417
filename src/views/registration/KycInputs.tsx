import { observer } from "mobx-react-lite";
import type { BasicDataController, KycInputItem } from "../../controller/basic_data/BasicDataController";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { CustomDropDown } from "../../widgets/dropdown/CustomDropDown";
import { PrimaryInputWidget } from "../../widgets/inputs/PrimaryInputWidget";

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
