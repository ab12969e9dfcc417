import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { VirtualStrowalletCardController } from "../../../controller/virtual_card/strowallet/VirtualStrowalletCardController";
import { goHome } from "../../../core/goHome";
import { Dimensions } from "../../../utils/Dimensions";
import { verticalSpace } from "../../../utils/size";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { Form } from "../../../widgets/inputs/Form";
import { FormKey } from "../../../widgets/inputs/FormKey";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { CustomerFormInputs } from "./CustomerFormInputs";

/**
 * The server's customer form. Every text, date and phone input must be filled; the images are optional.
 * Only a created customer leaves the page: after a failure the inputs and images stay for another try.
 */
export const CustomerCreateForm = observer(function CustomerCreateForm({
  controller,
}: {
  controller: VirtualStrowalletCardController;
}) {
  const [formKey] = useState(() => new FormKey());
  const submit = async (): Promise<void> => {
    if (!formKey.validate()) return;
    if (await controller.customerCreateProcess()) await goHome();
  };
  return (
    <Form formKey={formKey}>
      <div className="strowallet-customer-form" style={{ display: "flex", flexDirection: "column" }}>
        {verticalSpace(0.5 * Dimensions.heightSize)}
        <CustomerFormInputs inputs={controller.formInputs} picks={controller} />
        {controller.isCustomerCreateLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton title="submit" onPressed={() => void submit()} />
        )}
      </div>
    </Form>
  );
});
