/*
 * Draws the form that sells a gift card as a view over GiftCardTradeController, keeping no state
 * of its own. Fields and lists hand each choice to the controller, and the observer components
 * redraw when observable values they read change. An edit of the amount also asks the controller
 * for the fee again. Loading replaces the form, while submitting replaces just the button in the
 * footer.
 */
import { observer } from "mobx-react-lite";
import { usePut } from "../../../core/RouteContext";
import { Dimensions } from "../../../utils/Dimensions";
import { isTablet } from "../../../utils/isTablet";
import { toFixedPoint } from "../../../utils/money/fixedPoint";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { ScreenUtil } from "../../../utils/ScreenUtil";
import { verticalSpace } from "../../../utils/size";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { CustomDropDown } from "../../../widgets/dropdown/CustomDropDown";
import { PrimaryInputWidget } from "../../../widgets/inputs/PrimaryInputWidget";
import { LimitWidget } from "../../../widgets/limit/LimitWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { CustomTitleHeadingWidget } from "../../../widgets/text_labels/CustomTitleHeadingWidget";
import { headingStyle } from "../../../widgets/text_labels/headingStyle";
import { GiftCardTradeController } from "../controller/GiftCardTradeController";
import { GiftCardImagePickerWidget } from "../widget/GiftCardImagePickerWidget";

/** The card-currency box at the amount field's end. */
const CardCurrencyBox = observer(function CardCurrencyBox({
  controller,
}: {
  controller: GiftCardTradeController;
}) {
  // The factor is smaller on a tablet: with a widthSize of 10 the box is 60 px wide there and 100
  // px elsewhere. With flexShrink 0 a narrow row takes its space from the amount input and not
  // from this box.
  const width = (isTablet(ScreenUtil.size) ? 6 : 10) * Dimensions.widthSize;
  return (
    <div style={{ width, flexShrink: 0 }}>
      <CustomDropDown
        items={controller.cardCurrencies}
        onChanged={(rate) => controller.chooseCardCurrency(rate)}
        hint={controller.selectedCardCurrency}
        label=""
        showBorder={false}
        height={Dimensions.inputBoxHeight}
        padding={{ left: 0.5 * Dimensions.widthSize }}
      />
    </div>
  );
});

/** The fee in "precision" decimals with the wallet code, and the allowed range; none without the types. */
const FeeAndLimit = observer(function FeeAndLimit({ controller }: { controller: GiftCardTradeController }) {
  // Being an observer of its own, this block can follow the fee, wallet code and limits without a
  // redraw of the whole form. The check must come before the fee is written, since the number of
  // decimals is part of the types reply.
  const types = controller._giftcardTradeTypeModel;
  if (!types) return null;
  // A fee of 1.5 with precision 2 and the wallet code USD gives "1.50 USD".
  const fee = `${toFixedPoint(controller.fee, types.data.precision)} ${controller.walletCurrencyController.text}`;
  return <LimitWidget fee={fee} limit={controller.limitText} showLimit />;
});

/** The sale of one gift card: type, amount and card currency, wallet, code, photo, fee and limits. */
export const GiftCardTradeCreateScreen = observer(function GiftCardTradeCreateScreen() {
  // GiftCardImagePickerWidget asks for the same controller class itself, which is why the form
  // hands it nothing but a label.
  const controller = usePut(GiftCardTradeController);
  // One element serves for all the gaps; React elements are plain descriptions, so the same one
  // may stand in several places.
  const gap = verticalSpace(Dimensions.marginBetweenInputBox);
  // The element is built on every render, also while loading, but its child components run only
  // once it is placed in the tree below. It takes the height left between app bar and footer and
  // scrolls within it, so the button stays in view on a long form.
  const form = (
    <main
      style={{
        flex: 1,
        overflowY: "auto",
        padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.marginSizeHorizontal}px`,
      }}
    >
      <CustomTitleHeadingWidget text="applgiftcardtype" style={headingStyle(4, { fontWeight: 600 })} />
      {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
      <CustomDropDown
        items={controller.typeList}
        onChanged={(type) => controller.chooseType(type)}
        hint={controller.selectedTypeTitle}
        label=""
        isExpanded
        showBorder
      />
      {gap}
      <PrimaryInputWidget
        controller={controller.amountController}
        label="applgiftcardamount"
        hint="enteredAmount"
        isRequired={false}
        onChanged={() => controller.getFee()}
        suffixIcon={<CardCurrencyBox controller={controller} />}
      />
      {gap}
      <PrimaryInputWidget
        controller={controller.walletCurrencyController}
        label="appluserwallet"
        hint="appluserwallet"
        isRequired={false}
        readOnly
      />
      {gap}
      <PrimaryInputWidget
        controller={controller.codeController}
        label="applgiftcardcode"
        hint="applgiftcardcode"
        isRequired={false}
      />
      {gap}
      <GiftCardImagePickerWidget label="applgiftcardimage" />
      {gap}
      <FeeAndLimit controller={controller} />
    </main>
  );
  // The two flags work independently. While isSubmitting holds there is no button to press a
  // second time, and the entered values stay visible above it. The promise of submit is dropped
  // here, so this view neither waits for the result nor handles an error.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="applgiftcardtrade" />
          {controller.isLoading ? <CustomLoadingAPI /> : form}
          <footer style={{ padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal}px` }}>
            {controller.isSubmitting ? (
              <CustomLoadingAPI />
            ) : (
              <PrimaryButton title="applcreatetrade" onPressed={() => void controller.submit()} />
            )}
          </footer>
        </div>
      }
    />
  );
});
