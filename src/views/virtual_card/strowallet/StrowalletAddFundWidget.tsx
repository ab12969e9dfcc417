/*
 * Shows the funding form of one card and leaves its state to controllers: the page's own
 * controller holds the amount, the charges and the keypad, and its card controller holds the
 * wallets and the selected one. Keypad taps change the amount in the controller, and the read-only
 * row at the top redraws from it. The fee and limit lines come from the dashboard model instead,
 * so they do not depend on the charges request. "Proceed" hands over to the controller once it
 * allows it.
 */
import { observer } from "mobx-react-lite";
import { DashBoardController } from "../../../controller/dashboard/DashBoardController";
import { StrowalletAddFundController } from "../../../controller/virtual_card/strowallet/StrowalletAddFundController";
import { registry } from "../../../core/registry";
import { usePut } from "../../../core/RouteContext";
import { LanguageController } from "../../../language/LanguageController";
import { colorToCss } from "../../../utils/colorToCss";
import { Dimensions } from "../../../utils/Dimensions";
import { noFigure } from "../../../utils/money/fixedPoint";
import { palette } from "../../../utils/palette";
import { readableTextColor } from "../../../utils/readableTextColor";
import { verticalSpace } from "../../../utils/size";
import { withOpacity } from "../../../utils/withOpacity";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { CustomTextButton } from "../../../widgets/CustomTextButton";
import { CustomDropDown } from "../../../widgets/dropdown/CustomDropDown";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { AmountKeypad } from "../../../widgets/others/customInput_widget/AmountKeypad";
import { amountTextColor } from "../../../widgets/others/customInput_widget/AmountEntryLayout";
import { headingStyle } from "../../../widgets/text_labels/headingStyle";
import { LabelValueLine } from "../../../widgets/text_labels/LabelValueLine";
import { TitleHeading5Widget } from "../../../widgets/text_labels/TitleHeading5Widget";
import { strowalletFundLines } from "./strowalletFundLines";

/**
 * The chip keeps this dark fill in both themes, which is why its text is fixed to white.
 */
const chipColor = palette.darkSurface;
const lineColor = palette.lightHeadingText;

/** The amount as typed, read-only, with the card currency in the dark chip at its end. */
const AmountRow = observer(function AmountRow({ controller }: { controller: StrowalletAddFundController }) {
  // An empty amount stays an empty string in the controller; the "0.0" below is only drawn in its
  // place, in a fainter colour, and is not an entered value.
  const amount = controller.amountController.text;
  const large = headingStyle(3, { fontWeight: 700, fontSize: 2 * Dimensions.headingTextSize3 }).toCss();
  const color = amountTextColor();
  // The fixed left-to-right direction keeps the currency after the number when the page language
  // runs right to left.
  return (
    <div dir="ltr" style={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: 8 }}>
      <output
        aria-label="Amount"
        style={{
          ...large,
          width: "45%",
          minHeight: "1.2em",
          textAlign: "right",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          color: amount === "" ? colorToCss(withOpacity(readableTextColor(palette.grey), 0.9)) : color,
        }}
      >
        {amount === "" ? "0.0" : amount}
      </output>
      <span
        className="card-currency-chip"
        style={{
          ...headingStyle(4, { fontWeight: 600, color: palette.white }).toCss(),
          padding: `6px ${Dimensions.widthSize}px`,
          borderRadius: 0.7 * Dimensions.radius,
          backgroundColor: colorToCss(chipColor),
        }}
      >
        {controller._cardChargesModel?.data.base_curr ?? noFigure}
      </span>
    </div>
  );
});

/** The fee and limit lines of the dashboard's card reload charge, as the server's texts are. */
const FundLines = observer(function FundLines() {
  // Both steps are optional: without a dashboard model the lines are built from a null charge and
  // an undefined currency, and the block is still drawn.
  const data = registry.find(DashBoardController).dashBoardModel?.data;
  const lines = strowalletFundLines(data?.card_reload_charge ?? null, data?.base_curr);
  // The navy of the lines does not read on the dark page; there a light navy does.
  const color = readableTextColor(lineColor);
  // Each label also serves as the React key, so the labels of one list have to differ from each
  // other. They arrive as finished text, hence `untranslated`.
  return (
    <div data-testid="card-fee-lines" style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      {lines.map(([label, value]) => (
        <LabelValueLine
          key={label}
          label={label}
          untranslated
          value={value}
          color={color}
          labelWeight={500}
          valueWeight={500}
        />
      ))}
    </div>
  );
});

/** The charges failed to load: a line that asks for them again. */
const ChargesRetry = observer(function ChargesRetry({ onRetry }: { onRetry: () => void }) {
  // The button is given the translated word, while the heading beside it is given the bare key.
  const language = registry.put(LanguageController);
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: 8 }}>
      <TitleHeading5Widget text="loadFailed" />
      <CustomTextButton text={language.getTranslation("retry")} onPressed={onRetry} />
    </div>
  );
});

/** Funding of the page's card: amount and currency, the paying wallet, the lines, the keypad, "Proceed". */
export const StrowalletAddFundWidget = observer(function StrowalletAddFundWidget({
  cardId,
}: {
  cardId: string;
}) {
  // The create callback closes over the card id, so the controller is tied to the card the page
  // was opened for.
  const controller = usePut(StrowalletAddFundController, {
    create: () => new StrowalletAddFundController(cardId),
  });
  // Wallets are shared through this controller: the dropdown writes its choice with
  // `selectWallet`, and its hint reads the same selection back.
  const card = controller.cardController;
  // Both loads have to end before the form appears, as the form needs the charges for its currency
  // and the card controller for its wallets.
  if (controller.isChargesLoading || card.isLoading) return <CustomLoadingAPI />;
  // A failed charges request does not hide the form: the retry line is added under the amount, and
  // the chip shows `noFigure` for as long as there is no charges model. The keypad is built by
  // index, one input item for each entry of `keypadKeys`. While funding runs, the loader replaces
  // the button, so a second tap cannot start another request from here.
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <AmountRow controller={controller} />
      {controller.chargesFailed && <ChargesRetry onRetry={() => void controller.getCardChargesData()} />}
      {verticalSpace(Dimensions.marginSizeVertical * 0.6)}
      <CustomDropDown
        items={card.walletList}
        hint={card.selectedWallet?.title ?? noFigure}
        label="applFromWallet"
        onChanged={(wallet) => card.selectWallet(wallet)}
      />
      {verticalSpace(Dimensions.marginSizeVertical * 0.5)}
      <FundLines />
      {verticalSpace(Dimensions.marginSizeVertical * 0.6)}
      <AmountKeypad keys={controller.keypadKeys.map((_, index) => controller.inputItem(index))} />
      {verticalSpace(Dimensions.marginSizeVertical * 0.6)}
      {controller.isAddFundLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="Proceed"
          isInactive={!controller.canProceed}
          onPressed={() => controller.proceed()}
        />
      )}
    </div>
  );
});
