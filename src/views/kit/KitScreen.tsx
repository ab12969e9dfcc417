/*
 * Lays out the shared widgets in titled sections so they can be tried by hand or by a test. The
 * page creates one KitState and hands it to the sections that need it; their callbacks write its
 * observable boxes inside MobX actions, and the observer components that read those boxes render
 * again. The limits section works on a registered controller instead, and the success section
 * opens overlays. Figures are fixed sample texts, and the submit button only validates, so nothing
 * entered here is sent by this code.
 */
import { IonContent } from "@ionic/react";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { RemaingBalanceController } from "../../controller/remaining_balance/RemaingBalanceController";
import { navigation } from "../../core/navigation";
import { overlays } from "../../core/overlays";
import { usePut } from "../../core/RouteContext";
import { TextFieldController } from "../../core/TextFieldController";
import { recentTransactionData } from "../../data/recentTransactionData";
import { IdTypeModel } from "../../model/IdTypeModel";
import type { PickedImage } from "../../platform/imagePicker";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { DrawerUtils } from "../../utils/DrawerUtils";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { verticalSpace } from "../../utils/size";
import { Themes } from "../../utils/Themes";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { AuthDropdown } from "../../widgets/dropdown/AuthDropdown";
import { DatePickerField } from "../../widgets/date_picker/DatePickerField";
import { CustomDropDown } from "../../widgets/dropdown/CustomDropDown";
import { ImagePickerSheet } from "../../widgets/dropdown/ImagePickerSheet";
import { showImagePicker } from "../../widgets/dropdown/showImagePicker";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";
import { InputWithText } from "../../widgets/inputs/InputWithText";
import { PasswordInputWidget } from "../../widgets/inputs/PasswordInputWidget";
import { PhoneNumberInputWidget } from "../../widgets/inputs/PhoneNumberInputWidget";
import { PrimaryInputWidget } from "../../widgets/inputs/PrimaryInputWidget";
import { PrimaryTextInputWidget } from "../../widgets/inputs/PrimaryTextInputWidget";
import { ProfileCountryCodePickerWidget } from "../../widgets/inputs/ProfileCountryCodePickerWidget";
import { AmountInformation } from "../../widgets/limit/AmountInformation";
import { LimitInformationWidget } from "../limit/LimitInformationWidget";
import { LimitWidget } from "../../widgets/limit/LimitWidget";
import { PreviewAmount } from "../../widgets/limit/PreviewAmount";
import { CongratulationScreen } from "../../widgets/status/CongratulationScreen";
import { StatusScreen } from "../../widgets/status/StatusScreen";
import { TitleHeading2Widget } from "../../widgets/text_labels/TitleHeading2Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../../widgets/text_labels/TitleHeading5Widget";

/**
 * Used twice in the success section: as the target of the dialog's callback and as the route name
 * given to the congratulation page. It has to stay the path this page is reached by, or those two
 * would lead elsewhere.
 */
export const KIT_ROUTE = "/__kit";

/** The kit's own state: one of each field and choice, kept while the page lives. */
class KitState {
  /**
   * Links the form to the submit button, which sits outside the Form element and reaches the
   * fields through this key.
   */
  readonly formKey = new FormKey();
  readonly name = new TextFieldController();
  readonly remark = new TextFieldController();
  readonly darkCardField = new TextFieldController();
  readonly password = new TextFieldController();
  readonly phone = new TextFieldController();
  readonly amount = new TextFieldController();
  readonly email = new TextFieldController();
  /**
   * The country picker writes this box and the phone field receives the box itself, not its value,
   * so the field can follow later changes. The starting value agrees with the picker's initial
   * selection, "US".
   */
  readonly dialCode = observable.box("+1");
  /**
   * Kept apart from bottomType so that the two AuthDropdown samples on the page hold independent
   * choices. Each dropdown is given its box as "selected", while the onChanged passed beside it
   * does nothing.
   */
  readonly loginType = observable.box("Email");
  readonly bottomType = observable.box("Email");
  readonly idTypes = ["Passport", "Driving licence", "National ID"].map((title) => new IdTypeModel(title));
  readonly chosen = observable.box("");
  readonly validation = observable.box("");
  /**
   * With deep off, MobX keeps the picked object as it is and tracks only its replacement. Changing
   * a property of the stored image would not render the preview again; a new image has to be set.
   */
  readonly picked = observable.box<PickedImage | null>(null, { deep: false });
  /**
   * Starts on, so the first render passes true to the drawer filter and the button reads "Referral
   * switch: on".
   */
  readonly referral = observable.box(true);
  readonly birthDate = new TextFieldController();
  readonly formDate = new TextFieldController();
}

/**
 * The aria-label is what gives the section element its "region" role with a name, and the test
 * finds the groups by it. Give each section its own title, since two equal ones would make such a
 * lookup ambiguous.
 */
const Section = observer(function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      style={{ display: "flex", flexDirection: "column", gap: Dimensions.marginBetweenInputBox }}
    >
      {verticalSpace(Dimensions.heightSize)}
      <TitleHeading2Widget text={title} />
      {children}
    </section>
  );
});

/**
 * The test id sits on a wrapping span, so a test can read the text through textContent without
 * depending on the markup of the heading widget inside.
 */
const Note = ({ testId, text }: { testId: string; text: string }) => (
  <span data-testid={testId}>
    <TitleHeading5Widget text={text} />
  </span>
);

/**
 * Submit calls validate on the shared form key and stores "valid" or "invalid" in kit.validation,
 * which the note under the button shows. For example, pressing it with the fields untouched gives
 * "invalid", as the first name is required. The result is not refreshed while typing; it changes
 * at the next press.
 */
const InputsSection = observer(function InputsSection({ kit }: { kit: KitState }) {
  return (
    <Section title="Inputs">
      <Form formKey={kit.formKey}>
        <div style={{ display: "flex", flexDirection: "column", gap: Dimensions.marginBetweenInputBox }}>
          <PrimaryInputWidget
            controller={kit.name}
            hint="enterFirstName"
            label="firstName"
            optionalLabel="*"
            isRequired
          />
          <PasswordInputWidget controller={kit.password} hint="enterPassword" label="password" />
          <ProfileCountryCodePickerWidget
            initialSelection="US"
            onChanged={(country) => runInAction(() => kit.dialCode.set(country.dialCode))}
          />
          <PhoneNumberInputWidget
            controller={kit.phone}
            hint="enterPhone"
            label="phoneNumber"
            optionalLabel="(optional)"
            dialCode={kit.dialCode}
            isRequired
            keyboardType="phone"
          />
          <InputWithText controller={kit.amount} label="amount" currency="USD" onChanged={() => undefined} />
          <PrimaryTextInputWidget controller={kit.email} label="emailAddress" keyboardType="emailAddress" />
          <PrimaryInputWidget
            controller={kit.remark}
            hint="remark"
            label="remark"
            isRequired={false}
            maxLines={5}
          />
          <div
            style={{
              padding: Dimensions.heightSize,
              borderRadius: Dimensions.radius,
              backgroundColor: colorToCss(palette.darkSurface),
            }}
          >
            <PrimaryInputWidget
              controller={kit.darkCardField}
              hint="details"
              label="details"
              isRequired={false}
              onDarkSurface
            />
          </div>
        </div>
      </Form>
      <PrimaryButton
        title="submit"
        onPressed={() => runInAction(() => kit.validation.set(kit.formKey.validate() ? "valid" : "invalid"))}
      />
      <Note testId="validation" text={kit.validation.get()} />
    </Section>
  );
});

/**
 * The two pickers differ in pattern and in earliest year, so the same day is written in two ways:
 * 5 March 2001 is 2001/03/05 under the first pattern and 05/03/2001 under the second. Each hint
 * spells out its field's pattern, so change the two together.
 */
const DatesSection = observer(function DatesSection({ kit }: { kit: KitState }) {
  return (
    <Section title="Dates">
      <DatePickerField
        controller={kit.birthDate}
        label="Birth date"
        hint="year/month/day"
        pattern="yyyy/MM/dd"
        first={{ year: 1930, month: 1, day: 1 }}
        last={{ year: 2100, month: 1, day: 1 }}
      />
      <DatePickerField
        controller={kit.formDate}
        label="Form date"
        hint="dd/mm/yyyy"
        pattern="dd/MM/yyyy"
        first={{ year: 1920, month: 1, day: 1 }}
        last={{ year: 2100, month: 1, day: 1 }}
      />
    </Section>
  );
});

/**
 * Two results come back through callbacks: the chosen identity type, of which only the title is
 * stored, and the picked image. Both are read during this component's render, so a new value
 * updates the note or the preview. The ImagePickerSheet is drawn in place with handlers that do
 * nothing; the button below it is what opens a working picker.
 */
const ChoicesSection = observer(function ChoicesSection({ kit }: { kit: KitState }) {
  return (
    <Section title="Drop-downs">
      <CustomDropDown
        items={kit.idTypes}
        hint="Select an identity type"
        label="selectTypes"
        onChanged={(item) => runInAction(() => kit.chosen.set(item.title))}
      />
      <Note testId="chosen" text={kit.chosen.get()} />
      <TitleHeading4Widget text="appLLoginType" fontWeight={600} />
      <AuthDropdown rows={["Email", "Phone"]} selected={kit.loginType} onChanged={() => undefined} />
      <ImagePickerSheet onGalleryTap={() => undefined} onCameraTap={() => undefined} />
      <PrimaryButton
        title="Pick an image"
        onPressed={() =>
          showImagePicker({ quality: 50, onPicked: (image) => runInAction(() => kit.picked.set(image)) })
        }
      />
      <PickedImagePreview image={kit.picked.get()} />
    </Section>
  );
});

/**
 * Can be a plain function because it reads no observable: the section above calls kit.picked.get()
 * and passes the result as a prop. A picked file gives a line such as "card.png (image/png, 2048
 * bytes)". The image has an empty alt text because that line already names it.
 */
function PickedImagePreview({ image }: { image: PickedImage | null }) {
  // Null stands for no picture picked yet, and then the preview takes no room.
  if (!image) return null;
  return (
    <div data-testid="picked" style={{ display: "flex", alignItems: "center", gap: Dimensions.widthSize }}>
      <img
        src={image.webPath}
        alt=""
        style={{ width: 48, height: 48, objectFit: "cover", borderRadius: 4 }}
      />
      <TitleHeading5Widget text={`${image.file.name} (${image.file.type}, ${image.file.size} bytes)`} />
    </div>
  );
}

/**
 * The sample texts agree with each other but are not computed: 10000.00 less 8750.00 and 50000.00
 * less 48750.00 both leave 1250.00 used, and 100.00 plus the 2.00 fee gives 102.00. When one is
 * edited, its partners need the same change.
 */
const LimitsSection = observer(function LimitsSection() {
  // LimitInformationWidget puts the same controller and gets this instance back. That is why
  // flipping isLoading with the button switches the card between its figures and its loading
  // state, without a request being started here.
  const remaining = usePut(RemaingBalanceController);
  return (
    <Section title="Limits">
      <LimitInformationWidget
        transactionLimit="1.00 - 5000.00 USD"
        dailyLimit="10000.00 USD"
        monthlyLimit="50000.00 USD"
        remainingDailyLimit="8750.00 USD"
        remainingMonthlyLimit="48750.00 USD"
        showDailyLimit
        showMonthlyLimit
      />
      <PrimaryButton
        title={remaining.isLoading ? "Stop loading" : "Load limits"}
        onPressed={() => runInAction(() => (remaining.isLoading = !remaining.isLoading))}
      />
      <LimitWidget fee="2.00 USD" limit="1.00 - 5000.00 USD" showLimit />
      {AmountInformation.amountInformationWidget(
        "enterAmount",
        "100.00 USD",
        "transferFee",
        "2.00 USD",
        "recipientReceived",
        "100.00 USD",
        "102.00 USD",
      )}
      {PreviewAmount.previewAmount("100.00 USD")}
    </Section>
  );
});

/**
 * The dialog is opened through StatusScreen, while the congratulation page, normally a full page,
 * is placed in an overlay. Its wrapper is therefore fixed to all four edges and painted with the
 * current theme's background, or the kit would show through behind it.
 */
const StatusSection = observer(function StatusSection() {
  // Handed to the success dialog as its callback. The void operator drops the result of clearTo,
  // so the function fits a callback that returns nothing.
  const reload = (): void => void navigation.clearTo(KIT_ROUTE);
  return (
    <Section title="Success">
      <PrimaryButton
        title="Show the success dialog"
        onPressed={() => StatusScreen.show(reload, "yourmoneySenSuccess")}
      />
      <PrimaryButton
        title="Show the congratulation page"
        onPressed={() =>
          overlays.open(() => (
            <div
              style={{
                position: "fixed",
                inset: 0,
                zIndex: 1000,
                backgroundColor: colorToCss(Themes.current.backgroundColor),
              }}
            >
              <CongratulationScreen
                heading="congratulations"
                message="requestMoneySuccess"
                routeName={KIT_ROUTE}
              />
            </div>
          ))
        }
      />
    </Section>
  );
});

/**
 * The drawer list is worked out anew on each render from the switch, so turning it off removes the
 * filtered entry at once. Titles serve as React keys and must therefore differ from one another.
 */
const ListsSection = observer(function ListsSection({ kit }: { kit: KitState }) {
  // Both ends are undefined when the sample list is empty, and the summary line is then left out.
  // With a single row, first and last are the same entry. The amount comes from the first row
  // alone, so the word "each" relies on the rows sharing one amount.
  const first = recentTransactionData[0];
  const last = recentTransactionData[recentTransactionData.length - 1];
  return (
    <Section title="Drawer and sample lists">
      <PrimaryButton
        title={kit.referral.get() ? "Referral switch: on" : "Referral switch: off"}
        onPressed={() => runInAction(() => kit.referral.set(!kit.referral.get()))}
      />
      <ul data-testid="drawer" style={{ margin: 0, paddingLeft: 20 }}>
        {DrawerUtils.visibleItems(kit.referral.get()).map((item) => (
          <li key={item.title}>
            <TitleHeading4Widget text={item.title} />
          </li>
        ))}
      </ul>
      {first && last ? (
        <TitleHeading5Widget
          text={`${recentTransactionData.length} sample rows, ${first.date} ${first.month} to ${last.date} ${last.month}, ${first.amount} each`}
        />
      ) : null}
    </Section>
  );
});

/** Every shared form and screen element on one page, with a switch between the light and dark themes. */
export const KitScreen = observer(function KitScreen() {
  // The initializer function makes React build the state once per mounted page. Calling new
  // KitState() directly in the body would produce fresh controllers on every render and lose what
  // was typed. No setter is needed, since changes happen inside the object.
  const [kit] = useState(() => new KitState());
  // Read during render so that this observer follows the theme. The button names the theme it
  // leads to, not the current one: in light mode it says "Dark theme".
  const dark = isDarkTheme();
  // The last section puts a drop-down at the end of the scroll area, where there is little room
  // below it to open into.
  return (
    <IonContent>
      <main
        style={{
          padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal}px ${4 * Dimensions.heightSize}px`,
        }}
      >
        <PrimaryButton
          title={dark ? "Light theme" : "Dark theme"}
          onPressed={() => new Themes().switchTheme()}
        />
        <InputsSection kit={kit} />
        <ChoicesSection kit={kit} />
        <DatesSection kit={kit} />
        <LimitsSection />
        <StatusSection />
        <ListsSection kit={kit} />
        <Section title="Near the bottom">
          <AuthDropdown rows={["Email", "Phone"]} selected={kit.bottomType} onChanged={() => undefined} />
        </Section>
      </main>
    </IonContent>
  );
});
