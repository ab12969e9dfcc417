/*
 * Draws the order form for one gift card product, with all state held in a
 * CreateGiftCardController. The screen shows a spinner while the details load, a retry view when
 * loading ended without details, and otherwise the form. Inputs write to the controller, and
 * because the components are observers, a changed amount, country, phone code or wallet comes back
 * as a new render. The buy button hands over to the controller, which sends the order from the
 * values it holds.
 */
import { observer } from "mobx-react-lite";
import { textOf } from "../../backend/model/auth/anyValue";
import { CreateGiftCardController } from "../../controller/gift_card/CreateGiftCardController";
import { usePut } from "../../core/RouteContext";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { readableTextColor } from "../../utils/readableTextColor";
import { TitledPage } from "../../widgets/appbar/TitledPage";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { CustomDropDown } from "../../widgets/dropdown/CustomDropDown";
import { PrimaryTextInputWidget } from "../../widgets/inputs/PrimaryTextInputWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../widgets/others/RetryEmptyState";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";

/** Shown in place of a value the details reply did not give. */
const missing = "—";

/**
 * Amounts are identified by their position in the list, both for the React key and for the
 * selection, so two equal denominations stay separate chips and at most one is marked. An empty
 * list shows the dash under the heading instead of an empty group.
 */
const AmountChips = observer(function AmountChips({ controller }: { controller: CreateGiftCardController }) {
  // The fallback to an empty list covers a details model that is still undefined, so the component
  // renders the dash rather than throwing.
  const amounts = controller.giftCardDetailsModel?.data.product.fixedRecipientDenominations ?? [];
  const primary = CustomColor.primaryLightColor;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: Dimensions.heightSize / 2 }}>
      <TitleHeading4Widget text="amount" />
      {amounts.length === 0 ? (
        <TitleHeading4Widget text={missing} />
      ) : (
        <div role="group" aria-label="amount" style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
          {amounts.map((amount, index) => {
            // Reading the selected index here, during render, is what makes the observer redraw
            // the chips after selectAmount changes it.
            const chosen = index === controller.selectedAmountIndex;
            // The chosen chip keeps its 1.5px border but makes it transparent, so a chip has the
            // same size in both states and the row does not shift on selection. The pressed
            // attribute tells assistive technology what the fill colour shows to the eye.
            return (
              <button
                key={index}
                type="button"
                className="gift-card-amount"
                aria-pressed={chosen}
                onClick={() => controller.selectAmount(index)}
                style={{
                  minWidth: 56,
                  padding: "8px 16px",
                  borderRadius: 20,
                  cursor: "pointer",
                  fontWeight: 600,
                  border: `1.5px solid ${chosen ? "transparent" : colorToCss(primary)}`,
                  background: chosen ? colorToCss(primary) : "transparent",
                  color: colorToCss(chosen ? palette.white : readableTextColor(primary)),
                }}
              >
                {textOf(amount)}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
});

/** The receiver country's telephone code at the start of the phone field. */
const PhoneCodeBox = observer(function PhoneCodeBox({ code }: { code: string }) {
  // The left-to-right direction holds even on a right-to-left page, so a code such as +44 keeps
  // its sign in front. The negative left margin pulls the coloured box 12px outwards, and the
  // right margin separates it from the typed number. An empty code shows the dash, so the box does
  // not collapse.
  return (
    <span
      className="gift-card-phone-code"
      style={{
        alignSelf: "stretch",
        display: "flex",
        alignItems: "center",
        marginLeft: -12,
        marginRight: 12,
        padding: "0 12px",
        background: colorToCss(CustomColor.primaryLightColor),
        color: colorToCss(palette.white),
        fontWeight: 600,
        direction: "ltr",
      }}
    >
      {code === "" ? missing : code}
    </span>
  );
});

/**
 * Fixed-price products get chips and the others a free text field, so one of the two amount inputs
 * is mounted at a time. The free amount is passed on through setFreeAmount at each edit, whereas
 * the email, phone, name and quantity fields have no change handler here and leave their text in
 * their own field controllers.
 */
const OrderForm = observer(function OrderForm({ controller }: { controller: CreateGiftCardController }) {
  // The drop-down hints use a logical "or", so an empty string as well as an undefined choice
  // falls back to the dash. While a purchase runs the spinner takes the button's place, which
  // leaves nothing to press twice; the minimum height of the wrapper reserves the button's space
  // during the swap.
  return (
    <div
      className="gift-card-order-form"
      style={{
        height: "100%",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        gap: Dimensions.marginBetweenInputBox,
        padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal}px ${Dimensions.marginSizeVertical}px`,
      }}
    >
      {controller.isFixed ? (
        <AmountChips controller={controller} />
      ) : (
        <PrimaryTextInputWidget
          controller={controller.amountController}
          label="amount"
          keyboardType="text"
          onChanged={(text) => controller.setFreeAmount(text)}
        />
      )}
      <PrimaryTextInputWidget
        controller={controller.receiverEmailController}
        label="receiveremail"
        keyboardType="emailAddress"
      />
      <CustomDropDown
        items={controller.countryList}
        hint={controller.selectedCountry || missing}
        label="country"
        onChanged={(country) => controller.selectCountry(country)}
      />
      <PrimaryTextInputWidget
        controller={controller.phoneNumberController}
        label="phoneNumber"
        keyboardType="phone"
        prefixIcon={<PhoneCodeBox code={controller.phoneCode} />}
      />
      <PrimaryTextInputWidget
        controller={controller.fromNameController}
        label="fromname"
        keyboardType="text"
      />
      <PrimaryTextInputWidget
        controller={controller.quantityController}
        label="quantity"
        keyboardType="number"
      />
      <CustomDropDown
        items={controller.walletList}
        hint={controller.selectedWallet || missing}
        label="wallet"
        onChanged={(wallet) => controller.selectWallet(wallet)}
      />
      <div style={{ minHeight: Dimensions.buttonHeight }}>
        {controller.isBuyLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton
            title="buyNow"
            isDisabled={!controller.canBuy}
            onPressed={() => void controller.createGiftCardApi()}
          />
        )}
      </div>
    </div>
  );
});

/** The order form of the product chosen in the catalogue. */
export const CreateGiftCardScreen = observer(function CreateGiftCardScreen() {
  const controller = usePut(CreateGiftCardController);
  let body;
  // Loading is tested before the missing model: on the first load both can hold at once, and the
  // other order would show the retry view before the request had ended.
  if (controller.isLoading) body = <CustomLoadingAPI />;
  else if (controller.giftCardDetailsModel === undefined) {
    // Retrying calls the loader on the same controller, so a successful reply fills the model and
    // this component moves on to the form by itself.
    body = <RetryEmptyState onRetry={() => void controller.getGiftCardDetailsInfo()} />;
  } else body = <OrderForm controller={controller} />;
  // The titled frame surrounds all three states, so the page title stays in place while the body
  // changes.
  return <TitledPage title="giftcarddetails">{body}</TitledPage>;
});
