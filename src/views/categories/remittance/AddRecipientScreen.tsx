/*
 * Assembles the form for a new recipient from the shared form parts. One controller acts as the
 * model for each part, while the page frame owns validation, sending and closing. The phone code
 * is passed as an object with a getter, so it is read when the phone field asks for it and not
 * copied once.
 */
import { observer } from "mobx-react-lite";
import { AddRecipientController } from "../../../controller/categories/remittance/AddRecipientController";
import { AllRecipientController } from "../../../controller/drawer/AllRecipientController";
import { usePut } from "../../../core/RouteContext";
import { CheckLine } from "../../../widgets/inputs/CheckLine";
import { RecipientEmailInputWidget } from "./RecipientEmailInputWidget";
import {
  AccountNumberField,
  ContactRows,
  CountryChoice,
  PlaceChoices,
  RecipientFormPage,
  recipientFieldGap,
  TypeChoice,
} from "./RecipientFormParts";
import { RecipientPhoneNumberInputWidget } from "./RecipientPhoneNumberInputWidget";

/**
 * A separate observer, so a changed lookup result redraws this line alone; read directly in the
 * screen, `checkMessage` would redraw the whole form.
 */
const CheckMessage = observer(function CheckMessage({ controller }: { controller: AddRecipientController }) {
  return <CheckLine message={controller.checkMessage} valid={controller.isRecipientFound} />;
});

/** A new saved recipient; a stored one reloads the saved-recipient list and closes the form. */
export const AddRecipientScreen = observer(function AddRecipientScreen() {
  // The e-mail field is not handed this controller as a prop: it looks the class up in the
  // registry on its own first render, which comes after this line.
  const controller = usePut(AddRecipientController);
  // Only `sent` uses it. The reload is started and not awaited, so the form can close before the
  // fresh list has arrived.
  const allRecipients = usePut(AllRecipientController);
  return (
    <RecipientFormPage
      form={controller}
      title="addReceipient"
      className="add-recipient-screen"
      send={() => controller.recipientStoreApiProcess()}
      sent={() => void allRecipients.getAllRecipientData()}
    >
      <TypeChoice form={controller} />
      {recipientFieldGap()}
      <CountryChoice form={controller} />
      {recipientFieldGap()}
      <RecipientEmailInputWidget
        label="emailAddress"
        hint="enterEmailAddress"
        controller={controller.emailController}
      />
      <CheckMessage controller={controller} />
      {recipientFieldGap()}
      <AccountNumberField form={controller} />
      <RecipientPhoneNumberInputWidget
        controller={controller.mobileController}
        mobileCode={{ get: () => controller.mobileCode }}
      />
      {recipientFieldGap()}
      <ContactRows form={controller} />
      <PlaceChoices form={controller} />
    </RecipientFormPage>
  );
});
