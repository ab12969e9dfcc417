import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";
import { assetUrl } from "../others/assetUrl";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../text_labels/TitleHeading5Widget";
import { cardNumberFamily, registerCardFont } from "./cardFont";
import { RevealButton } from "./RevealButton";

export const cardFrontImage = "assets/card/front-part.svg";
export const cardBackImage = "assets/card/back-part.svg";

const faded = withOpacity(palette.white, 0.6);

/** The eye of a face: reveals or masks the card's number and code. */
export interface FaceReveal {
  revealed: boolean;
  onToggle: () => void;
}

/** A card face's box: a background image scaled to cover, rounded corners, the content on top. */
export function CardFaceFrame({
  image,
  children,
  style,
}: {
  image: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      className="card-face"
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        padding: `${Dimensions.heightSize}px ${1.6 * Dimensions.widthSize}px`,
        borderRadius: 1.5 * Dimensions.radius,
        overflow: "hidden",
        backgroundImage: `url(${JSON.stringify(assetUrl(image))})`,
        backgroundSize: "cover",
        backgroundPosition: "center",
        backgroundColor: "#0B1238",
        ...style,
      }}
    >
      {children}
    </div>
  );
}

const EyeCorner = ({ reveal }: { reveal?: FaceReveal }) =>
  reveal ? (
    <div style={{ position: "absolute", top: 4, insetInlineEnd: 4 }}>
      <RevealButton revealed={reveal.revealed} onToggle={reveal.onToggle} />
    </div>
  ) : null;

export interface CardFrontFaceProps {
  /** Translation key of the card's title. */
  title: string;
  /** The number as it is to be shown (grouped, masked or not). */
  number: string;
  /** The expiry as it is to be shown ("05/27"). */
  expiry: string;
  image?: string;
  numberSize?: number;
  reveal?: FaceReveal;
}

/** The front of a card: its title, the number in the card typeface, the expiry over "expiryDate". */
export const CardFrontFace = observer(function CardFrontFace({
  title,
  number,
  expiry,
  image = cardFrontImage,
  numberSize = 0.8 * Dimensions.headingTextSize2,
  reveal,
}: CardFrontFaceProps) {
  registerCardFont();
  return (
    <CardFaceFrame image={image}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "flex-start",
          height: "100%",
        }}
      >
        <TitleHeading4Widget text={title} color={palette.white} fontWeight={800} />
        <div style={{ height: 0.4 * 5 * Dimensions.heightSize, flexShrink: 1 }} />
        <bdi
          dir="ltr"
          className="card-number"
          style={{
            fontFamily: `"${cardNumberFamily}", "Inter", sans-serif`,
            fontWeight: 700,
            fontSize: numberSize,
            letterSpacing: 1,
            color: "rgba(255, 255, 255, 0.6)",
            whiteSpace: "nowrap",
          }}
        >
          {number}
        </bdi>
        <div style={{ height: Dimensions.heightSize }} />
        <TitleHeading4Widget text={expiry} color={palette.white} ltr />
        <TitleHeading5Widget text="expiryDate" color={faded} fontWeight={500} />
      </div>
      <EyeCorner reveal={reveal} />
    </CardFaceFrame>
  );
});

export interface CardBackFaceProps {
  /** The code as it is to be shown (masked or not). */
  cvv: string;
  image?: string;
  reveal?: FaceReveal;
}

/** The back of a card: the security code over "cvc", at the top end. */
export const CardBackFace = observer(function CardBackFace({
  cvv,
  image = cardBackImage,
  reveal,
}: CardBackFaceProps) {
  return (
    <CardFaceFrame image={image}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-end",
          paddingTop: 4.5 * Dimensions.heightSize,
        }}
      >
        <bdi dir="ltr" className="card-cvv" style={{ color: "#FFFFFF", fontWeight: 600 }}>
          {cvv}
        </bdi>
        <TitleHeading5Widget text="cvc" color={faded} />
      </div>
      <EyeCorner reveal={reveal} />
    </CardFaceFrame>
  );
});
