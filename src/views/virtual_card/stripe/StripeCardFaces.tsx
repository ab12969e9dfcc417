/*
 * Draws the front and back of Stripe-style cards and joins them into flip cards, one for a real
 * card and one for the placeholder. faceLook turns the server's card information into the look
 * that both faces share, while the number, code and expiry arrive as finished text. Masking
 * therefore happens in StripeFlipCard, before the faces are drawn, and the faces themselves print
 * what they are given. An optional reveal adds the eye button to a face.
 */
import { observer } from "mobx-react-lite";
import type { CardBasicInfo, MyCard } from "../../../backend/model/virtual_card/stripe/StripeCardInfoModel";
import { formatCardNumber } from "../../../extensions/CardFormatter";
import { Dimensions } from "../../../utils/Dimensions";
import { palette } from "../../../utils/palette";
import { withOpacity } from "../../../utils/withOpacity";
import { CardFaceFrame, type FaceReveal } from "../../../widgets/card/CardFaces";
import { faceCardNumber, shownCvv } from "../../../widgets/card/cardMask";
import { FlipCard } from "../../../widgets/card/FlipCard";
import { RevealButton } from "../../../widgets/card/RevealButton";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../../../widgets/text_labels/TitleHeading5Widget";
import { ServerHtml } from "../../../widgets/others/ServerHtml";
import { cardNumberFamily, registerCardFont } from "../../../widgets/card/cardFont";

/**
 * Worked out once when the module loads, and shared by the small captions on both faces.
 */
const faded = withOpacity(palette.white, 0.6);

/** What every Stripe face shows of the card information. */
export interface StripeFaceLook {
  readonly background: string;
  /**
   * The front leaves the image out when this is empty, so no broken picture appears beside the
   * title.
   */
  readonly logo: string;
  /**
   * Held to a single line on the front, so a long title does not push the number down.
   */
  readonly title: string;
  /**
   * HTML from the server, so it goes through ServerHtml and is not set as plain text or raw
   * markup.
   */
  readonly backDetails: string;
}

/**
 * Missing information, or a missing field in it, becomes empty text. The faces can then be drawn
 * before the card information is there, without null checks of their own.
 */
export const faceLook = (info: CardBasicInfo | undefined): StripeFaceLook => ({
  background: info?.card_bg ?? "",
  logo: info?.site_logo ?? "",
  title: info?.site_title ?? "",
  backDetails: info?.card_back_details ?? "",
});

/**
 * Placed absolutely in the lower corner, so it takes no room from the face's content. The inline
 * end puts it on the right in left-to-right text and on the left in right-to-left text.
 */
function Eye({ reveal }: { reveal?: FaceReveal }) {
  return reveal ? (
    <div style={{ position: "absolute", bottom: 4, insetInlineEnd: 4 }}>
      <RevealButton revealed={reveal.revealed} onToggle={reveal.onToggle} />
    </div>
  ) : null;
}

/** A front drawn on the server's background with its logo and title. */
export const StripeFront = observer(function StripeFront({
  look,
  number,
  expiry,
  numberFamily,
  reveal,
}: {
  look: StripeFaceLook;
  /**
   * Printed as given: the caller decides whether it is masked or full.
   */
  number: string;
  expiry: string;
  /**
   * When given, it leads a font list with Inter and sans-serif behind it; when left out, no family
   * is set and the number inherits the one around it.
   */
  numberFamily?: string;
  reveal?: FaceReveal;
}) {
  // Called on every render of a front, so it has to bear being run repeatedly.
  registerCardFont();
  // The number is isolated as left-to-right, so its groups keep their order on a right-to-left
  // page. Its size follows the heading size: 20 gives 22, and 24 gives 26.4.
  return (
    <CardFaceFrame image={look.background}>
      <div
        style={{ display: "flex", flexDirection: "column", justifyContent: "space-between", height: "100%" }}
      >
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: 8 }}>
          <TitleHeading4Widget text={look.title} color={palette.white} fontWeight={800} maxLines={1} />
          {look.logo === "" ? null : (
            <img src={look.logo} alt="" style={{ height: 2.2 * Dimensions.heightSize, maxWidth: "40%" }} />
          )}
        </div>
        <bdi
          dir="ltr"
          className="card-number"
          style={{
            fontFamily: numberFamily ? `"${numberFamily}", "Inter", sans-serif` : undefined,
            fontWeight: 700,
            fontSize: 22 * (Dimensions.headingTextSize2 / 20),
            color: "rgba(255, 255, 255, 0.6)",
            whiteSpace: "nowrap",
          }}
        >
          {number}
        </bdi>
        <div>
          <TitleHeading4Widget text={expiry} color={palette.white} ltr />
          <TitleHeading5Widget text="expiryDate" color={faded} fontWeight={500} />
        </div>
      </div>
      <Eye reveal={reveal} />
    </CardFaceFrame>
  );
});

/** A back on the server's background: the code and, when asked, the server's cleaned text. */
export const StripeBack = observer(function StripeBack({
  look,
  cvv,
  withDetails,
  reveal,
}: {
  look: StripeFaceLook;
  cvv: string;
  /**
   * False keeps the server's text off the back, as on the placeholder card.
   */
  withDetails: boolean;
  reveal?: FaceReveal;
}) {
  // The server's text gets a fixed height of six heightSize units and is cut beyond that, so long
  // text cannot spill over the card: a heightSize of 10 leaves 60 pixels.
  return (
    <CardFaceFrame image={look.background}>
      <div style={{ display: "flex", flexDirection: "column", height: "100%", gap: Dimensions.heightSize }}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
          <bdi dir="ltr" className="card-cvv" style={{ color: "#FFFFFF", fontWeight: 600 }}>
            {cvv}
          </bdi>
          <TitleHeading5Widget text="cvc" color={faded} />
        </div>
        {withDetails ? (
          <ServerHtml
            html={look.backDetails}
            className="card-back-details"
            style={{ height: 6 * Dimensions.heightSize, overflow: "hidden", color: "#FFFFFF", fontSize: 12 }}
          />
        ) : null}
      </div>
      <Eye reveal={reveal} />
    </CardFaceFrame>
  );
});

/** One Stripe card: the front with the grouped number, the back with the code and the server's text. */
export function StripeFlipCard({
  card,
  look,
  reveal,
  expiry = `${card.expiry_month}/${card.expiry_year}`,
}: {
  /**
   * Only these four fields are needed, so card records of another shape fit as long as they have
   * them.
   */
  card: Pick<MyCard, "card_pan" | "cvv" | "expiry_month" | "expiry_year">;
  look: StripeFaceLook;
  /**
   * Passed to both faces and read for both masks, so number and code are uncovered and covered
   * together, whichever side was tapped.
   */
  reveal: FaceReveal;
  /** The expiry as the provider writes it; month/year by default. */
  expiry?: string;
}) {
  // The default expiry also applies when a caller passes undefined, as FlipCardHome does without
  // expiryOf: month 12 and year 2026 then read 12/2026. The full height makes the card fill the
  // carousel.
  return (
    <FlipCard
      style={{ width: "90%", height: "100%" }}
      front={
        <StripeFront
          look={look}
          number={faceCardNumber(card.card_pan, reveal.revealed)}
          expiry={expiry}
          reveal={reveal}
        />
      }
      back={<StripeBack look={look} cvv={shownCvv(card.cvv, reveal.revealed)} withDetails reveal={reveal} />}
    />
  );
}

/** The placeholder card while the user has none. */
export function EmptyStripeFlipCard({ look, height }: { look: StripeFaceLook; height: number }) {
  // Without a reveal neither face gets an eye button, as there is nothing to uncover. The height
  // comes from the caller, because no carousel surrounds this card to give it one.
  return (
    <FlipCard
      style={{ width: "90%", height, margin: "0 auto" }}
      front={
        <StripeFront
          look={look}
          number={formatCardNumber("0000000000000000")}
          expiry="00/00"
          numberFamily={cardNumberFamily}
        />
      }
      back={<StripeBack look={look} cvv="000" withDetails={false} />}
    />
  );
}
