/*
 * Lays out one purchased gift card as a white row with a square picture, the name above the
 * transaction id, and the price at the end. The middle column takes the spare width and may shrink
 * below its content, while the price keeps its full width, so a long name gives way first. Price
 * and currency are joined into one text and marked left-to-right, to keep the amount before its
 * code in a right-to-left language.
 */
import { observer } from "mobx-react-lite";
import type { GiftCard } from "../../backend/model/gift_card/MyGiftCardModel";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { LabelValueLine } from "../text_labels/LabelValueLine";
import { TitleHeading2Widget } from "../text_labels/TitleHeading2Widget";
import { TitleHeading5Widget } from "../text_labels/TitleHeading5Widget";

/** The row of one bought gift card: its picture, name and transaction, and the price in the wallet's currency. */
export const GiftCardLog = observer(function GiftCardLog({ giftCard }: { giftCard: GiftCard }) {
  // Serves as both width and height, so the picture stays square; the cover fit crops other shapes
  // instead of stretching them.
  const picture = 3 * Dimensions.widthSize;
  // Passed to every text because the row's background is always white, whatever colours surround
  // it.
  const dark = palette.black;
  return (
    <div
      className="gift-card-log"
      style={{
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        padding: Dimensions.widthSize,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(palette.white),
      }}
    >
      <img
        src={giftCard.card_image}
        alt=""
        style={{ width: picture, height: picture, objectFit: "cover", borderRadius: Dimensions.radius / 2 }}
      />
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <TitleHeading2Widget text={giftCard.card_name} color={dark} />
        <LabelValueLine label="trxId" value={giftCard.trx_id} color={dark} />
      </div>
      <div style={{ flexShrink: 0, display: "flex" }}>
        <TitleHeading5Widget
          text={`${giftCard.card_total_price} ${giftCard.wallet_currency}`}
          color={dark}
          ltr
        />
      </div>
    </div>
  );
});
