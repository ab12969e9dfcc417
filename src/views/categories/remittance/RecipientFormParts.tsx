/*
 * Supplies the parts from which the add and edit recipient pages are built, and the page frame
 * around them. The state lives in the form model: the parts read texts, lists and names from it
 * and report picks back to it, keeping no copy of their own. Its `sections` flags decide whether
 * the account and pickup fields exist at all. On a press the frame validates, sends, runs `sent`
 * and closes, in that order, and a failed check or send ends the sequence.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import type {
  Bank,
  ReceiverCountry,
  TransactionType,
} from "../../../backend/model/recipient_models/RecipientSaveInfoModel";
import type {
  RecipientFormFields,
  RecipientSections,
} from "../../../controller/categories/remittance/recipientForm";
import { navigation } from "../../../core/navigation";
import { useRouteEntry } from "../../../core/RouteContext";
import type { TextFieldController } from "../../../core/TextFieldController";
import { Dimensions } from "../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { horizontalSpace, verticalSpace } from "../../../utils/size";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { Form } from "../../../widgets/inputs/Form";
import { FormKey } from "../../../widgets/inputs/FormKey";
import { Labelled } from "../../../widgets/inputs/Labelled";
import { PrimaryInputWidget } from "../../../widgets/inputs/PrimaryInputWidget";
import { SuperLanguage } from "../../../widgets/inputs/SuperLanguage";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { ReceiverBankDropDown } from "./ReceiverBankDropDown";
import { ReceiverCountryDropDown } from "./ReceiverCountryDropDown";
import { TransactionTypeDropDown } from "./TransactionTypeDropDown";

/** What both recipient forms show and do, besides their texts. */
export interface RecipientFormModel extends RecipientFormFields {
  /**
   * While true, a spinner replaces the whole form and the fields unmount. Their texts outlast that
   * because the model's text controllers hold them.
   */
  readonly isLoading: boolean;
  /**
   * Consulted only once `isLoading` is false; if it is false too, the retry is shown in place of
   * the fields.
   */
  readonly hasInfo: boolean;
  /**
   * `account` and `pickup` are tested independently, so the parts can draw both sections, one or
   * neither.
   */
  readonly sections: RecipientSections;
  /**
   * The box shows this string as given; it is not looked up in the list, so the model must keep it
   * in step with the pick.
   */
  readonly selectedTypeLabel: string;
  /**
   * May be undefined, like the other lists here; the choices then pass an empty list on to the
   * drop-down.
   */
  readonly transactionTypeList: readonly TransactionType[] | undefined;
  readonly selectedCountryName: string;
  readonly receiverCountryList: readonly ReceiverCountry[] | undefined;
  readonly selectedBankName: string;
  readonly receiverBankList: readonly Bank[] | undefined;
  readonly selectedPickupPointName: string;
  readonly pickupPointList: readonly Bank[] | undefined;
  /**
   * Run by the retry, which ignores the result: the outcome has to appear through `isLoading` and
   * `hasInfo`.
   */
  getRecipientInfoData(): Promise<unknown>;
  typePicked(type: TransactionType): void;
  countryPicked(country: ReceiverCountry): void;
  bankPicked(bank: Bank): void;
  /**
   * Pickup points share the `Bank` type, so the compiler would not notice this callback being
   * swapped with `bankPicked`.
   */
  pickupPointPicked(point: Bank): void;
}

/** The standard gap between two fields of a recipient form. */
export const recipientFieldGap = () => verticalSpace(Dimensions.marginBetweenInputBox);
const gap = recipientFieldGap;

/** A required labelled field; empty, it shows the looked-up "please fill out" text. */
export function RecipientField({
  controller,
  label,
  hint,
}: {
  controller: TextFieldController;
  label: string;
  hint: string;
}) {
  return <PrimaryInputWidget controller={controller} label={label} hint={hint} isRequired />;
}

/**
 * Sets two fields side by side at equal width; the tuple type demands exactly two children.
 * `minWidth: 0` lets a half shrink below its content's natural width, without which a wide input
 * could push the row past the page. In a row of 330 px with a 10 px gap, each half gets 160 px.
 */
function FieldPair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <div style={{ display: "flex" }}>
      <div style={{ flex: 1, minWidth: 0 }}>{children[0]}</div>
      {horizontalSpace(Dimensions.widthSize)}
      <div style={{ flex: 1, minWidth: 0 }}>{children[1]}</div>
    </div>
  );
}

/**
 * A pick is only reported to the model. The box changes when the model's `selectedTypeLabel` does,
 * which redraws this observer.
 */
export const TypeChoice = observer(function TypeChoice({ form }: { form: RecipientFormModel }) {
  return (
    <Labelled heading="transactionType">
      <TransactionTypeDropDown
        label={SuperLanguage.translation("transactionType")}
        selectedText={form.selectedTypeLabel}
        itemsList={form.transactionTypeList ?? []}
        onChanged={(type) => form.typePicked(type)}
      />
    </Labelled>
  );
});

/**
 * Works one way like the type choice: the pick goes to the model, and the shown name comes back
 * from it.
 */
export const CountryChoice = observer(function CountryChoice({ form }: { form: RecipientFormModel }) {
  return (
    <Labelled heading="selectCountry">
      <ReceiverCountryDropDown
        label={SuperLanguage.translation("selectCountry")}
        selectedText={form.selectedCountryName}
        itemsList={form.receiverCountryList ?? []}
        onChanged={(country) => form.countryPicked(country)}
      />
    </Labelled>
  );
});

/** Shown with the account section only. */
export const AccountNumberField = observer(function AccountNumberField({
  form,
}: {
  form: RecipientFormModel;
}) {
  // Returning null removes the trailing gap along with the field, so a hidden section leaves no
  // double space. For the same reason callers add no gap after this part.
  if (!form.sections.account) return null;
  return (
    <>
      <RecipientField
        controller={form.accountNumberController}
        label="accountNumber"
        hint="enterAccountNumber"
      />
      {gap()}
    </>
  );
});

/** First and last name, address and state, city and zip code: two to a row. */
export const ContactRows = observer(function ContactRows({ form }: { form: RecipientFormModel }) {
  // Ends with a gap of its own, so whatever follows can be placed directly after it.
  return (
    <>
      <FieldPair>
        <RecipientField controller={form.firstNameController} label="firstName" hint="enterFirstName" />
        <RecipientField controller={form.lastNameController} label="lastName" hint="enterLastName" />
      </FieldPair>
      {gap()}
      <FieldPair>
        <RecipientField controller={form.addressController} label="address" hint="enterAddress" />
        <RecipientField controller={form.stateController} label="state" hint="enterState" />
      </FieldPair>
      {gap()}
      <FieldPair>
        <RecipientField controller={form.cityController} label="city" hint="enterCity" />
        <RecipientField controller={form.zipCodeController} label="zipCode" hint="enterZipCode" />
      </FieldPair>
      {gap()}
    </>
  );
});

/** The pickup point with the pickup section, then the bank with the account section. */
export const PlaceChoices = observer(function PlaceChoices({ form }: { form: RecipientFormModel }) {
  // Each block carries its own gap. With `account` set and `pickup` not, this draws the bank box
  // and one gap; with neither set, it draws nothing.
  const { account, pickup } = form.sections;
  return (
    <>
      {pickup ? (
        <>
          <Labelled heading="pickUpPoint">
            <ReceiverBankDropDown
              label={SuperLanguage.translation("pickUpPoint")}
              selectedText={form.selectedPickupPointName}
              itemsList={form.pickupPointList ?? []}
              onChanged={(point) => form.pickupPointPicked(point)}
            />
          </Labelled>
          {gap()}
        </>
      ) : null}
      {account ? (
        <>
          <Labelled heading="selectBank">
            <ReceiverBankDropDown
              label={SuperLanguage.translation("selectBank")}
              selectedText={form.selectedBankName}
              itemsList={form.receiverBankList ?? []}
              onChanged={(bank) => form.bankPicked(bank)}
            />
          </Labelled>
          {gap()}
        </>
      ) : null}
    </>
  );
});

export interface RecipientFormPageProps {
  form: RecipientFormModel;
  /** Translation key of the title and the button. */
  title: string;
  className: string;
  /** Sends the recipient; a reply closes the form after `sent`. */
  send: () => Promise<unknown>;
  /** Runs after a successful send, before the form closes. */
  sent: () => void;
  /** The fields in the form's order. */
  children: ReactNode;
}

/**
 * A recipient form page: the spinner while a request runs, a retry while the choices never loaded, else the
 * fields and the button. The button checks the fields first; a reply runs `sent` and closes the page if it
 * is still showing.
 */
export const RecipientFormPage = observer(function RecipientFormPage({
  form,
  title,
  className,
  send,
  sent,
  children,
}: RecipientFormPageProps) {
  // Shared by the form and `submit`, and kept in the frame so that it outlasts the spinner, during
  // which the form itself is unmounted.
  const [formKey] = useState(() => new FormKey());
  // Identifies this page in the stack for the check after the wait. If this entry's id were 7 and
  // the user went back to entry 6 during the request, 6 would not match 7 and nothing is popped;
  // an unconditional pop would take entry 6 away as well.
  const entry = useRouteEntry();
  const submit = async (): Promise<void> => {
    // Stops before a request goes out when a field fails its check.
    if (!formKey.validate()) return;
    // A falsy result counts as a failed send: `sent` is skipped and the page is not closed, so the
    // user can try again.
    if (!(await send())) return;
    // Comes before the position check on purpose: the recipient is stored even if the user has
    // already left, so the follow-up work must still run.
    sent();
    // Left with the back button while the request ran: the page below stays.
    if (navigation.current?.id === entry.id) await navigation.pop();
  };
  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so React would remount the fields and lose the focus. Loading is
  // tested first, so an initial load without info shows the spinner and not the retry.
  const body = () => {
    if (form.isLoading) return <CustomLoadingAPI />;
    if (!form.hasInfo) {
      return <RetryEmptyState message="loadFailed" onRetry={() => void form.getRecipientInfoData()} />;
    }
    return (
      <main
        style={{
          flex: 1,
          overflowY: "auto",
          padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
        }}
      >
        <Form formKey={formKey}>{children}</Form>
        {verticalSpace(Dimensions.marginSizeVertical)}
        <div style={{ height: Dimensions.buttonHeight }}>
          <PrimaryButton title={title} onPressed={() => void submit()} />
        </div>
        {verticalSpace(Dimensions.marginSizeVertical)}
      </main>
    );
  };
  // The app bar stands outside `body()`, so it stays in place through the spinner, the retry and
  // the form.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className={className} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title={title} />
          {body()}
        </div>
      }
    />
  );
});
