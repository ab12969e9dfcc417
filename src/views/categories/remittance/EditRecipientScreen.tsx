/*
 * Assembles the form for changing a saved recipient from the same parts as the add form. It
 * differs in using a plain required e-mail field, with no lookup and no result line, and in
 * placing the phone number before the account number. The account, contact and place parts bring
 * their own trailing gaps, so no gap stands between them here.
 */
import { observer } from "mobx-react-lite";
import { EditRecipientController } from "../../../controller/categories/remittance/EditRecipientController";
import { AllRecipientController } from "../../../controller/drawer/AllRecipientController";
import { usePut } from "../../../core/RouteContext";
import {
  AccountNumberField,
  ContactRows,
  CountryChoice,
  PlaceChoices,
  RecipientField,
  RecipientFormPage,
  recipientFieldGap,
  TypeChoice,
} from "./RecipientFormParts";
import { RecipientPhoneNumberInputWidget } from "./RecipientPhoneNumberInputWidget";

/**
 * A saved recipient, filled in by the saved-recipient list; the phone code is the recipient's. An update
 * reloads the list and closes the form.
 */
export const EditRecipientScreen = observer(function EditRecipientScreen() {
  // Serves as the model of the parts and as the sender; a truthy result of its update is what lets
  // the frame reload the list and close.
  const controller = usePut(EditRecipientController);
  const allRecipients = usePut(AllRecipientController);
  // The phone code lives on this second controller. The getter passed below reads it at call time,
  // so a later change is not hidden behind an old copy.
  const basicData = controller.basicDataController;
  return (
    <RecipientFormPage
      form={controller}
      title="updateReceipient"
      className="edit-recipient-screen"
      send={() => controller.recipientUpdateApiProcess()}
      sent={() => void allRecipients.getAllRecipientData()}
    >
      <TypeChoice form={controller} />
      {recipientFieldGap()}
      <CountryChoice form={controller} />
      {recipientFieldGap()}
      <RecipientField controller={controller.emailController} label="emailAddress" hint="enterEmailAddress" />
      {recipientFieldGap()}
      <RecipientPhoneNumberInputWidget
        controller={controller.mobileController}
        mobileCode={{ get: () => basicData.mobileCode }}
      />
      {recipientFieldGap()}
      <AccountNumberField form={controller} />
      <ContactRows form={controller} />
      <PlaceChoices form={controller} />
    </RecipientFormPage>
  );
});
