/*
 * Draws one marketplace row and passes its two actions outward: an offer goes to the onMakeAnOffer
 * callback, a purchase to the shared buyController. The card holds no state; whether it shows the
 * Buy button or a loading indicator follows from the controller's loading flag and selected index.
 * The width of the action area depends on the translated offer text, which decides between a row
 * and a column of buttons. The seller's verified state is worked out once per render and serves
 * both the mark and the purchase.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { registry } from "../../../../core/registry";
import { LanguageController } from "../../../../language/LanguageController";
import { colorToCss, type Color } from "../../../../utils/colorToCss";
import { CustomColor } from "../../../../utils/CustomColor";
import { Dimensions } from "../../../../utils/Dimensions";
import { isDarkTheme } from "../../../../utils/isDarkTheme";
import { palette } from "../../../../utils/palette";
import { withOpacity } from "../../../../utils/withOpacity";
import { RoundPhoto } from "../../../../widgets/avatar/RoundPhoto";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import { ScaleToFit } from "../../../../widgets/others/ScaleToFit";
import { headingStyle } from "../../../../widgets/text_labels/headingStyle";
import { TitleHeading5Widget } from "../../../../widgets/text_labels/TitleHeading5Widget";
import type { MarketplaceBuyingPreviewController } from "../controller/MarketplaceBuyingPreviewController";
import { type Datum, isVerifiedSeller, sellerImageAddress } from "../model/MarketplaceInfoModel";
import { ExchangeLine } from "./ExchangeLine";
import { dimmedText, verifiedMark } from "./purchaseText";

/** Longer than this, "Make An Offer" stacks the two buttons at the line's end. */
export const sideBySideLimit = 13;

// White reads on this orange at AA; a lighter orange would not.
const offerOrange = 0xffb45309;

/** The room a seller's name keeps beside the buttons: about 18 characters. */
const sellerNameRoom = "9rem";

/**
 * Spreading the string counts code points, so a character outside the basic plane counts once,
 * though a combining accent still counts by itself. The limit is inclusive: "Make An Offer" has 13
 * and stays side by side, "Fais une offre" has 14 and stacks.
 */
export const stacksButtons = (offerText: string): boolean => [...offerText].length > sideBySideLimit;

export interface MarketplaceWidgetProps {
  row: Datum;
  /**
   * Must be this row's own position in the list, because it is compared with the controller's
   * selectedIndex; two cards given the same index would both show the indicator.
   */
  index: number;
  /**
   * Shared by the cards of a list, so a purchase started on one card can be told apart from the
   * others by index.
   */
  buyController: MarketplaceBuyingPreviewController;
  onMakeAnOffer: (row: Datum) => void;
}

/**
 * The heading style is spread first so that the keys after it win. The nowrap keeps each label on
 * one line, which is why a long offer text needs the stacked layout instead of wrapping inside its
 * button.
 */
const buttonStyle = (background: Color): CSSProperties => ({
  ...headingStyle(5, {
    fontWeight: 600,
    color: palette.white,
    fontSize: Dimensions.headingTextSize6 + 1,
  }).toCss(),
  padding: "6px 8px",
  border: "none",
  borderRadius: Dimensions.radius / 2,
  background: colorToCss(background),
  whiteSpace: "nowrap",
  cursor: "pointer",
});

/** One trade of the marketplace: the rate banner, the amounts, the seller and the two actions. */
export const MarketplaceWidget = observer(function MarketplaceWidget({
  row,
  index,
  buyController,
  onMakeAnOffer,
}: MarketplaceWidgetProps) {
  const offerText = registry.put(LanguageController).getTranslation("Make An Offer");
  // Measured on the translated text, not on the key, so the layout follows the language in use.
  const stacked = stacksButtons(offerText);
  const verified = isVerifiedSeller(row.user);
  const mark = verifiedMark(verified);
  // Both parts are needed: the flag alone would turn every card into a loading one, and the index
  // alone would keep the indicator after loading ends. With loading on and index 2 selected, card
  // 2 shows it and card 1 keeps its button.
  const isBuying = buyController.isBuyLoading && buyController.selectedIndex === index;
  // The index marks the card as busy, while row.id names the trade. The promise is dropped on
  // purpose with void, as a click handler has nothing to wait for.
  const buyNow = () => void buyController.startBuy(index, row.user.name, verified, row.id);
  // The automatic inline-start margin pushes the group to the end of its line in either writing
  // direction, also after it has wrapped below the seller.
  const buttons = (
    <div
      className="marketplace-card__actions"
      data-stacked={stacked}
      style={{
        display: "flex",
        flexDirection: stacked ? "column" : "row",
        alignItems: "stretch",
        gap: 6,
        flexShrink: 0,
        marginInlineStart: "auto",
      }}
    >
      <button type="button" onClick={() => onMakeAnOffer(row)} style={buttonStyle(offerOrange)}>
        {offerText}
      </button>
      {isBuying ? (
        <div style={{ width: 72 }}>
          <CustomLoadingAPI />
        </div>
      ) : (
        <button type="button" onClick={buyNow} style={buttonStyle(CustomColor.primaryLightColor)}>
          {registry.put(LanguageController).getTranslation("buyNow")}
        </button>
      )}
    </div>
  );
  return (
    <article
      className="marketplace-card"
      aria-label={row.user.name}
      data-trade-id={row.id}
      style={{
        marginBottom: Dimensions.marginBetweenInputBox,
        borderRadius: Dimensions.radius,
        overflow: "hidden",
        backgroundColor: colorToCss(isDarkTheme() ? palette.darkSurface : palette.white),
      }}
    >
      {/* The full primary colour: white on it at 60 % would not read. */}
      <div
        className="marketplace-card__rate"
        dir="ltr"
        style={{
          ...headingStyle(5, { color: palette.white, fontWeight: 600 }).toCss(),
          padding: "4px 12px",
          textAlign: "center",
          background: colorToCss(CustomColor.primaryLightColor),
        }}
      >
        {row.exchangeRate}
      </div>
      <div style={{ padding: `${Dimensions.heightSize}px ${1.2 * Dimensions.widthSize}px` }}>
        <div style={{ height: 34 }}>
          <ScaleToFit>
            <ExchangeLine
              saleAmount={row.amount}
              saleCode={row.saleCurrency.code}
              rateAmount={row.rate}
              rateCode={row.rateCurrency.code}
            />
          </ScaleToFit>
        </div>
        <div
          style={{
            height: 1,
            margin: `${0.6 * Dimensions.heightSize}px 0`,
            backgroundColor: colorToCss(withOpacity(CustomColor.primaryLightColor, 0.2)),
          }}
        />
        {/* The buttons move under the seller before the name would be cut short. */}
        <div style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8 }}>
          <RoundPhoto address={sellerImageAddress(row)} size={40} className="seller-avatar" />
          <div style={{ flex: `1 1 ${sellerNameRoom}`, minWidth: 0 }}>
            {/* A person's name: shown as it stands. */}
            <div
              className="marketplace-card__seller"
              style={{
                ...headingStyle(4, { color: dimmedText(), fontWeight: 600 }).toCss(),
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
              }}
            >
              {row.user.name}
            </div>
            <TitleHeading5Widget text={mark.text} color={mark.color} fontWeight={600} maxLines={1} />
          </div>
          {buttons}
        </div>
      </div>
    </article>
  );
});
