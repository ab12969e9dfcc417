/*
 * Draws a two-sided card from ready-made texts: number, logo, expiry and balance in front, expiry
 * and code behind. Masking is settled first from the optional `reveal`, then both sides are built
 * on the same `Face` shell and handed to `FlipCard`. The component stores neither the reveal state
 * nor the side that is up.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { Dimensions } from "../../../utils/Dimensions";
import { ScreenUtil } from "../../../utils/ScreenUtil";
import { palette } from "../../../utils/palette";
import { withOpacity } from "../../../utils/withOpacity";
import type { FaceReveal } from "../../../widgets/card/CardFaces";
import { faceCardNumber, shownCvv } from "../../../widgets/card/cardMask";
import { FlipCard } from "../../../widgets/card/FlipCard";
import { CodeBox, outfit, ValidText } from "../../../widgets/card/PlaceholderFlipCard";
import { RevealButton } from "../../../widgets/card/RevealButton";
import { assetUrl } from "../../../widgets/others/assetUrl";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../../../widgets/text_labels/TitleHeading5Widget";
import { ScaledImage } from "./ScaledImage";

/**
 * The texts are drawn as they come, apart from the masking of number and code, so callers format
 * balance and dates beforehand.
 */
export interface CardWidgetProps {
  cardNumber: string;
  expiry: string;
  balance: string;
  backExpiry: string;
  cvv: string;
  /**
   * A path starting with "assets/" is resolved through `assetUrl`; any other value is used as the
   * image source unchanged. An empty string draws no logo, even with `showLogo` set.
   */
  logo: string;
  background: string;
  showLogo: boolean;
  /** A card's number and code are masked until revealed; without it the texts show as given. */
  reveal?: FaceReveal;
}

/**
 * Used for the captions under expiry and balance, so that the values in full white stand out.
 */
const faded = withOpacity(palette.white, 0.6);
// Behind an image that does not fill the face, or does not load.
const cardColour = "#0F3D3E";

/**
 * Shell of both sides. The hidden overflow crops the scaled image to the rounded corners, and the
 * content is positioned and placed after the image so that it paints on top.
 */
function Face({ background, scale, children }: { background: string; scale: number; children: ReactNode }) {
  return (
    <div
      className="card-face"
      style={{
        position: "relative",
        height: "100%",
        boxSizing: "border-box",
        borderRadius: 1.3 * Dimensions.radius,
        overflow: "hidden",
        background: cardColour,
      }}
    >
      <ScaledImage src={background} scale={scale} />
      <div
        style={{
          position: "relative",
          height: "100%",
          boxSizing: "border-box",
          padding: `${Dimensions.heightSize}px ${1.6 * Dimensions.widthSize}px`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Keeps a long card number on one line and ends it with an ellipsis instead of wrapping and
 * pushing the lower row down.
 */
const line: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/**
 * Draws nothing without `reveal`. The inline-start inset puts the button on the left in
 * left-to-right layouts and on the right in right-to-left ones.
 */
function Eye({ reveal }: { reveal?: FaceReveal }) {
  return reveal ? (
    <div style={{ position: "absolute", top: 4, insetInlineStart: 4 }}>
      <RevealButton revealed={reveal.revealed} onToggle={reveal.onToggle} />
    </div>
  ) : null;
}

/** One Strowallet card face: a tap turns it between the number side and the code side. */
export const CardWidget = observer(function CardWidget(props: CardWidgetProps) {
  const { reveal } = props;
  // One `revealed` flag drives both this and the code below, so number and code are uncovered and
  // masked together.
  const number = reveal ? faceCardNumber(props.cardNumber, reveal.revealed) : props.cardNumber;
  const cvv = reveal ? shownCvv(props.cvv, reveal.revealed) : props.cvv;
  // Height follows the screen and not the content: 176 px on a screen 800 px high.
  const height = 0.22 * ScreenUtil.size.height;
  // The logo's box keeps its height when there is no logo, so the number does not move. The filter
  // turns the logo's opaque pixels white whatever their colour, and the `bdi` keeps the digit
  // groups in left-to-right order within right-to-left text.
  const front = (
    <Face background={props.background} scale={3}>
      <div
        style={{ display: "flex", flexDirection: "column", justifyContent: "space-between", height: "100%" }}
      >
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 4 }}>
          <div style={{ height: 1.5 * Dimensions.heightSize }}>
            {props.showLogo && props.logo !== "" ? (
              <img
                src={props.logo.startsWith("assets/") ? assetUrl(props.logo) : props.logo}
                alt=""
                style={{ height: 1.5 * Dimensions.heightSize, filter: "brightness(0) invert(1)" }}
              />
            ) : null}
          </div>
          <bdi
            dir="ltr"
            className="card-number"
            style={{
              ...line,
              alignSelf: "stretch",
              fontFamily: outfit,
              fontWeight: 800,
              fontSize: Dimensions.headingTextSize3,
              color: "#FFFFFF",
            }}
          >
            {number}
          </bdi>
        </div>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-end", gap: 8 }}>
          <div>
            <TitleHeading4Widget text={props.expiry} color={palette.white} ltr />
            <TitleHeading5Widget text="expiryDate" color={faded} fontWeight={500} />
          </div>
          <div style={{ textAlign: "end", minWidth: 0 }}>
            <TitleHeading4Widget text={props.balance} color={palette.white} textAlign="end" ltr />
            <TitleHeading5Widget
              text="availabeBlance"
              color={faded}
              fontWeight={500}
              textAlign="end"
              maxLines={1}
            />
          </div>
        </div>
      </div>
      <Eye reveal={reveal} />
    </Face>
  );
  // Uses the same background at scale 1 where the front uses 3, and its own expiry text. The
  // reveal button appears here too with the same state, so turning the card does not change what
  // is uncovered.
  const back = (
    <Face background={props.background} scale={1}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-end",
          justifyContent: "center",
          height: "100%",
          gap: Dimensions.heightSize * 0.5,
        }}
      >
        <ValidText text={props.backExpiry} />
        <CodeBox text={cvv} />
      </div>
      <Eye reveal={reveal} />
    </Face>
  );
  return <FlipCard style={{ width: "100%", height }} front={front} back={back} />;
});
