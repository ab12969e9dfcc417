/*
 * Draws one offer as a tile with two separate ways to act on it. A click on the tile prepares the
 * counter-offer controller and opens its screen, while the state label accepts or pays, as the
 * offer's state allows. What the label offers is worked out from the offer and the signed-in
 * user's id. Loading state lives in the two controllers rather than in the tile, and the tile's
 * index ties that state to the right row.
 */
import { observer } from "mobx-react-lite";
import { LocalStorages } from "../../../../backend/local_storage/LocalStorages";
import { CustomSnackBar } from "../../../../backend/utils/CustomSnackBar";
import { navigation } from "../../../../core/navigation";
import { usePut } from "../../../../core/RouteContext";
import { Routes } from "../../../../routes/Routes";
import { colorToCss } from "../../../../utils/colorToCss";
import { CustomColor } from "../../../../utils/CustomColor";
import { Dimensions } from "../../../../utils/Dimensions";
import { isDarkTheme } from "../../../../utils/isDarkTheme";
import { palette } from "../../../../utils/palette";
import { readableTextColor } from "../../../../utils/readableTextColor";
import { withOpacity } from "../../../../utils/withOpacity";
import { RoundPhoto } from "../../../../widgets/avatar/RoundPhoto";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import { TileActionArea } from "../../../../widgets/others/TileActionArea";
import { headingStyle } from "../../../../widgets/text_labels/headingStyle";
import { MakeCounterOfferController } from "../../make_counter_offer/controller/MakeCounterOfferController";
import { OfferBuyPreviewController } from "../../offer_buy/controller/OfferBuyPreviewController";
import { counterOfferTerms, isVerifiedCreator, offerLabel } from "../controller/offerState";
import type { GetOffer } from "../model/GetOfferModel";
import { offerLog } from "../service/OfferApiServices";
import { creatorImageAddress, type OfferImagePaths } from "./creatorImageAddress";
import { offerDate } from "./offerDate";
import { OfferStateLabel } from "./OfferStateLabel";
import { OfferTerms } from "./OfferTerms";

export interface GetOfferWidgetProps {
  /**
   * The offer's place in the list. It is handed to the controllers when an action starts and
   * compared with their selectedIndex afterwards, so both must use the same numbering.
   */
  index: number;
  offer: GetOffer;
  paths: OfferImagePaths;
}

/** One offer: who made it, the trade's and the offer's terms, its date and its state label or action. */
export const GetOfferWidget = observer(function GetOfferWidget({ index, offer, paths }: GetOfferWidgetProps) {
  const counter = usePut(MakeCounterOfferController);
  const buy = usePut(OfferBuyPreviewController);
  const userId = LocalStorages.getId();
  // Depends on the user as well as the offer, because the same offer can call for different
  // actions from its two sides. Without a label the tile shows no state or action.
  const label = offerLabel(offer, userId);
  // Ids are sent as texts, so the number is converted once here. An absent id becomes an empty
  // text, never the word "undefined".
  const offerId = offer.id === undefined ? "" : String(offer.id);
  // The loading flag alone says that some offer is being answered; the index check narrows it to
  // this tile. With selectedIndex 2, only the tile at index 2 shows the spinner. The same holds
  // for paying below.
  const accepting = counter.isStatusLoading && counter.selectedIndex === index;
  const paying = buy.isBuyLoading && buy.selectedIndex === index;
  const text = isDarkTheme() ? palette.white : palette.lightHeadingText;
  // The heading colour at 60% opacity, passed through readableTextColor; used for the offer's own
  // terms and the date, so that the trade's terms stand out.
  const dimmed = readableTextColor(withOpacity(text, 0.6));

  // Stops before navigating when the offer lacks a value the next screen needs, as nearly every
  // key may be absent. The log line names the offer, while the user sees only the general text.
  const openCounterOffer = (): void => {
    const terms = counterOfferTerms(offer, userId);
    if (!terms) {
      offerLog.error(`offer ${offerId} lacks what the counter-offer screen shows`);
      CustomSnackBar.error("Something went Wrong!");
      return;
    }
    // Filling comes before the push, so that the screen finds the terms already in the controller
    // when it opens.
    counter.fill(index, terms);
    void navigation.push(Routes.makeCounterOfferScreen);
  };

  // Runs the one action the label stands for. A label with another action, or none, does nothing
  // here. The promises are not awaited; progress comes back through the controllers' loading
  // flags.
  const act = (): void => {
    if (label?.action === "accept") void counter.acceptOffer(index, offerId);
    else if (label?.action === "pay")
      void buy.startPay(index, offer.creatorName ?? "", isVerifiedCreator(offer), offerId);
  };

  // The action area lies inside the clickable article, so a click that bubbles out of it would
  // open the counter-offer as well. While accepting or paying, the spinner replaces the label, so
  // this tile's action cannot be pressed a second time. Passing undefined instead of false leaves
  // aria-busy out of the markup. Both rows of terms share the offer's currency codes; only amount
  // and rate differ.
  return (
    <article
      className="offer-tile"
      data-offer-id={offerId}
      aria-busy={accepting || paying || undefined}
      onClick={openCounterOffer}
      style={{
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        padding: `${Dimensions.heightSize}px ${1.2 * Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(isDarkTheme() ? palette.darkSurface : palette.white),
        cursor: "pointer",
      }}
    >
      <RoundPhoto address={creatorImageAddress(offer, paths)} size={44} className="offer-creator-avatar" />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
        {/* A person's name: shown as it stands, never looked up as a translation key. */}
        <span
          className="offer-creator-name"
          style={{
            ...headingStyle(3, { fontWeight: 600 }).toCss(),
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {offer.creatorName ?? ""}
        </span>
        <OfferTerms
          className="offer-trade-terms"
          amount={offer.tradeAmount}
          saleCode={offer.saleCurrencyCode}
          rate={offer.tradeRate}
          rateCode={offer.rateCurrencyCode}
          color={readableTextColor(CustomColor.primaryLightColor)}
        />
        <OfferTerms
          className="offer-offer-terms"
          amount={offer.amount}
          saleCode={offer.saleCurrencyCode}
          rate={offer.rate}
          rateCode={offer.rateCurrencyCode}
          color={dimmed}
        />
      </div>
      <div
        style={{ flexShrink: 0, display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 6 }}
      >
        <span dir="ltr" className="offer-date" style={headingStyle(5, { color: dimmed }).toCss()}>
          {offerDate(offer.offerCreated)}
        </span>
        <TileActionArea>
          {accepting || paying ? (
            <span className="offer-tile-spinner" style={{ display: "block", width: 40, height: 36 }}>
              <CustomLoadingAPI />
            </span>
          ) : (
            label && <OfferStateLabel label={label} onPressed={act} />
          )}
        </TileActionArea>
      </div>
    </article>
  );
});
