import "@fontsource/outfit/500.css";
import "@fontsource/outfit/600.css";
import "@fontsource/outfit/800.css";
import { Dimensions } from "../../utils/Dimensions";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";
import { assetUrl } from "../others/assetUrl";
import { FlipCard } from "./FlipCard";
import { cardBackImage } from "./CardFaces";
import { TitleHeading3Widget } from "../text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../text_labels/TitleHeading5Widget";

// Placeholder texts of a card not bought yet.
const texts = {
  number: "xxxx xxxx xxxx xxxx",
  expiry: "xx/xx",
  brand: "visa",
  holder: "xx",
  validity: "xx",
  code: "xxx",
} as const;

/**
 * The browser falls back to Inter, then to its own sans-serif, for as long as Outfit is not
 * available.
 */
export const outfit = '"Outfit", "Inter", sans-serif';
/**
 * Computed once at load as a `Color` for the heading widgets; the plain `bdi` elements need a CSS
 * string instead and write their own rgba value.
 */
const faded = withOpacity(palette.white, 0.6);
// Without the card information the texts sit on a plain card colour.
const plainCard = "#1E235B";

/**
 * Three rows spread over the full height. The plain colour stays in the `background` value next to
 * the image, so the white texts keep a dark ground while the image loads or if it fails.
 * `JSON.stringify` quotes the address, so a space or bracket in it cannot end `url()` early.
 * `background` and `logo` are used as given, without `assetUrl`, so the caller passes addresses
 * that are ready to load. The logo's filter first turns its pixels black, then inverts them to
 * white; transparency is kept, so a logo with an opaque ground would show as a white block.
 */
const Front = ({ background, logo }: { background: string; logo: string }) => (
  <div
    className="crate-card-front"
    style={{
      height: "100%",
      boxSizing: "border-box",
      padding: Dimensions.marginSizeHorizontal * 0.8,
      borderRadius: 1.3 * Dimensions.radius,
      background:
        background === "" ? plainCard : `${plainCard} url(${JSON.stringify(background)}) center / cover`,
      display: "flex",
      flexDirection: "column",
      justifyContent: "space-between",
    }}
  >
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}>
      <TitleHeading3Widget text={texts.brand} color={palette.white} />
      {logo === "" ? null : (
        <img
          src={logo}
          alt=""
          style={{
            width: 100,
            height: Dimensions.heightSize,
            objectFit: "contain",
            filter: "brightness(0) invert(1)",
          }}
        />
      )}
    </div>
    <div style={{ display: "flex", alignItems: "center", gap: Dimensions.widthSize }}>
      <img
        src={assetUrl("assets/card/chip.svg")}
        alt=""
        style={{ width: 3 * Dimensions.widthSize, height: 2 * Dimensions.heightSize }}
      />
      <img
        src={assetUrl("assets/card/contact_less.svg")}
        alt=""
        style={{ width: 3 * Dimensions.widthSize, height: 2 * Dimensions.heightSize }}
      />
      <bdi
        dir="ltr"
        style={{
          fontFamily: outfit,
          fontWeight: 800,
          fontSize: Dimensions.headingTextSize3,
          color: "#FFFFFF",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {texts.number}
      </bdi>
    </div>
    <div style={{ display: "flex", justifyContent: "space-between", marginTop: 2 * Dimensions.heightSize }}>
      <div>
        <TitleHeading4Widget text={texts.expiry} color={palette.white} ltr />
        <TitleHeading5Widget text="expiryDate" color={faded} fontWeight={500} />
      </div>
      <div style={{ textAlign: "end" }}>
        <TitleHeading4Widget text={texts.holder} color={palette.white} textAlign="end" />
        <TitleHeading5Widget text="cardHolder" color={faded} fontWeight={500} textAlign="end" />
      </div>
    </div>
  </div>
);

/** The back's validity line: "Valid: " and the expiry, in 60 % white, one line. */
export const ValidText = ({ text }: { text: string }) => (
  <bdi
    dir="ltr"
    style={{
      fontFamily: outfit,
      fontWeight: 500,
      fontSize: Dimensions.headingTextSize2 / 2,
      color: "rgba(255, 255, 255, 0.6)",
      whiteSpace: "nowrap",
      overflow: "hidden",
      textOverflow: "ellipsis",
    }}
  >
    {`Valid: ${text}`}
  </bdi>
);

/** The back's small box with the security code. */
export const CodeBox = ({ text }: { text: string }) => (
  <bdi
    dir="ltr"
    className="card-cvv"
    style={{
      minHeight: 1.2 * Dimensions.heightSize,
      minWidth: 3.1 * Dimensions.widthSize,
      display: "inline-flex",
      alignItems: "center",
      justifyContent: "center",
      borderRadius: 0.3 * Dimensions.radius,
      background: "rgba(38, 49, 89, 0.2)",
      fontSize: 10,
      fontWeight: 600,
      color: "rgba(255, 255, 255, 0.4)",
    }}
  >
    {text}
  </bdi>
);

const Back = () => (
  <div
    className="crate-card-back"
    style={{
      height: "100%",
      boxSizing: "border-box",
      padding: Dimensions.marginSizeHorizontal * 0.8,
      borderRadius: 1.3 * Dimensions.radius,
      background: `${plainCard} url(${JSON.stringify(assetUrl(cardBackImage))}) center / cover`,
      display: "flex",
      flexDirection: "column",
      alignItems: "flex-end",
      gap: Dimensions.heightSize,
    }}
  >
    <div style={{ height: 3 * Dimensions.heightSize }} />
    <ValidText text={texts.validity} />
    <CodeBox text={texts.code} />
  </div>
);

/**
 * A card not bought yet: placeholder texts on the given background (covering the face) and logo (drawn
 * white); the back is the kit's back image. A tap turns it over.
 */
export function PlaceholderFlipCard({ background, logo }: { background: string; logo: string }) {
  // Both faces are 100 % high, so the box needs a definite height: on a screen 800 high it is 0.22
  // * 800 = 176.
  return (
    <FlipCard
      style={{ width: "100%", height: 0.22 * ScreenUtil.size.height }}
      front={<Front background={background} logo={logo} />}
      back={<Back />}
    />
  );
}
