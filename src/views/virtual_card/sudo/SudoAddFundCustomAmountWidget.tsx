/*
 * Draws the form for a new Sudo card and, with the same parts, the fund form. Two controllers feed
 * it: the card controller inside the form controller holds the amount, the wallet and the fee
 * lines, while the form controller holds the holder's fields and the loading state of the request.
 * The mode decides whether the holder's fields can appear and whether the button can act. Sending
 * is left to the caller through onSubmit.
 */
import { observer } from "mobx-react-lite";
import { SudoAddFundController } from "../../../controller/virtual_card/sudo/SudoAddFundController";
import { usePut } from "../../../core/RouteContext";
import { Dimensions } from "../../../utils/Dimensions";
import { verticalSpace } from "../../../utils/size";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { DatePickerField } from "../../../widgets/date_picker/DatePickerField";
import { CustomDropDown } from "../../../widgets/dropdown/CustomDropDown";
import { PrimaryInputWidget } from "../../../widgets/inputs/PrimaryInputWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { CardAmountInput, CardFeeLines, PayingWallet } from "../CardAmountParts";
import type { SudoAddFundMode } from "./SudoAddFundScreen";

/**
 * Kept outside the component, so the picker gets the same bound objects on every render.
 */
const firstBirthDay = { year: 1930, month: 1, day: 1 };
const lastBirthDay = { year: 2100, month: 1, day: 1 };

/** The holder's date of birth, identity document and phone, which the server may ask with a new card. */
const HolderFields = observer(function HolderFields({ form }: { form: SudoAddFundController }) {
  // The text fields write into controllers owned by the form, so what was typed is not lost if
  // this group is unmounted and shown again. They are marked as not required here.
  return (
    <>
      <DatePickerField
        controller={form.dateOfBirthController}
        label="dateOfBirth"
        hint="year/month/day"
        pattern="yyyy/MM/dd"
        first={firstBirthDay}
        last={lastBirthDay}
        isRequired={false}
      />
      <CustomDropDown
        items={form.identityTypeList}
        hint={form.selectedIdentityType?.title ?? ""}
        label="Identity Type"
        onChanged={(type) => form.identityTypeChosen(type)}
      />
      <PrimaryInputWidget
        controller={form.identityNumberController}
        label="Identity Number"
        hint="Enter Identity Number"
        isRequired={false}
      />
      <PrimaryInputWidget
        controller={form.phoneNumberController}
        label="Phone"
        hint="enterPhone"
        keyboardType="phone"
        isRequired={false}
      />
    </>
  );
});

/** The Sudo card form: amount and card currency, the holder's fields when asked, the wallet, the lines, the button. */
export const SudoAddFundCustomAmountWidget = observer(function SudoAddFundCustomAmountWidget({
  title,
  onSubmit,
}: {
  /**
   * Serves twice: as the mode that the conditions below test, and as the title of the button.
   */
  title: SudoAddFundMode;
  onSubmit: () => void;
}) {
  const form = usePut(SudoAddFundController);
  const card = form.cardController;
  // Both conditions must hold: the fund mode leaves the holder's fields out even when
  // cardExtraFieldsStatus is set.
  const withHolder = title === "createCard" && card.cardExtraFieldsStatus;
  // The fund mode has no request to send, so its button never acts.
  const canSend = title === "createCard" && card.canSubmit;
  // While the form controller is loading, the loader takes the button's place, so a second press
  // cannot start another request.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: Dimensions.marginBetweenInputBox }}>
      <CardAmountInput form={card} />
      {withHolder ? <HolderFields form={form} /> : null}
      <PayingWallet form={card} />
      <CardFeeLines form={card} />
      {verticalSpace(Dimensions.marginSizeVertical)}
      {form.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title={title}
          isInactive={!canSend}
          onPressed={() => {
            // Tested again in the handler, so a press that still arrives while the button is
            // inactive does nothing.
            if (canSend) onSubmit();
          }}
        />
      )}
    </div>
  );
});
