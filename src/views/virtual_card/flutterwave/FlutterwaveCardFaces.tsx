import type { MyCard } from "../../../backend/model/virtual_card/flutterwave/CardInfoModel";
import { formatCardNumber } from "../../../extensions/CardFormatter";
import { Dimensions } from "../../../utils/Dimensions";
import { expiryText } from "../../../utils/cardDates";
import { CardBackFace, CardFrontFace, type FaceReveal } from "../../../widgets/card/CardFaces";
import { faceCardNumber, shownCvv } from "../../../widgets/card/cardMask";
import { FlipCard } from "../../../widgets/card/FlipCard";

/** The title key every Flutterwave face shows. */
export const cardTitleKey = "virtualCard";

/** Front of one Flutterwave card: number grouped by four and masked unless revealed, expiry as MM/YY. */
export const cardFontWidget = (card: MyCard, reveal: FaceReveal) => (
  <CardFrontFace
    title={cardTitleKey}
    number={faceCardNumber(card.card_pan, reveal.revealed)}
    expiry={expiryText(card.expiration)}
    reveal={reveal}
  />
);

/** Back of one Flutterwave card: the CVV, masked unless revealed. */
export const cardBackWidget = (card: MyCard, reveal: FaceReveal) => (
  <CardBackFace cvv={shownCvv(card.cvv, reveal.revealed)} reveal={reveal} />
);

export const emptyCardFontWidget = () => (
  <CardFrontFace
    title={cardTitleKey}
    number={formatCardNumber("0000000000000000")}
    expiry="00/00"
    numberSize={Dimensions.headingTextSize2}
  />
);

export const emptyCardBackWidget = () => <CardBackFace cvv="000" />;

/** One Flutterwave card as the carousel shows it: both faces, turned by a tap. */
export function FlutterwaveFlipCard({ card, reveal }: { card: MyCard; reveal: FaceReveal }) {
  return (
    <FlipCard
      style={{ width: "90%", height: "100%" }}
      front={cardFontWidget(card, reveal)}
      back={cardBackWidget(card, reveal)}
    />
  );
}

/** The placeholder card while the user has none. */
export function EmptyFlipCard({ height }: { height: number }) {
  return (
    <FlipCard
      style={{ width: `calc(100% - ${2 * Dimensions.widthSize}px)`, height, margin: "0 auto" }}
      front={emptyCardFontWidget()}
      back={emptyCardBackWidget()}
    />
  );
}
