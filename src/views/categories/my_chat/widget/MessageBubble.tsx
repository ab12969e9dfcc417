/*
 * Draws a single message as a bubble whose side, colour, square corner and picture position all
 * follow from the sender. The own bubble's colour is worked out at render time: the translucent
 * primary is blended with the page colour, and the contrast of white text on the result decides
 * between the translucent and the opaque form. Text length decides separately whether the bubble
 * fits its content or takes the full width allowed.
 */
import { observer } from "mobx-react-lite";
import { colorToCss, type Color } from "../../../../utils/colorToCss";
import { contrastRatio } from "../../../../utils/contrastRatio";
import { CustomColor } from "../../../../utils/CustomColor";
import { Dimensions } from "../../../../utils/Dimensions";
import { palette } from "../../../../utils/palette";
import { minimumTextContrast } from "../../../../utils/readableTextColor";
import { Themes } from "../../../../utils/Themes";
import { withOpacity } from "../../../../utils/withOpacity";
import type { PropertyConversation } from "../model/ConversationModel";
import { RoundPicture } from "./RoundPicture";

const otherBubble: Color = 0xffe0e0e0;
/** Longer texts take the whole width a bubble may have. */
export const shortTextLength = 20;

/**
 * Takes one 8-bit channel out of a packed colour; the mask drops the bits above it. For
 * 0xffe0e0e0, shifts 16, 8 and 0 each give 0xe0, which is 224.
 */
const channel = (color: Color, shift: number): number => (color >>> shift) & 0xff;

/** `color` at `opacity` as it shows over the opaque `ground`. */
function shownOver(color: Color, opacity: number, ground: Color): Color {
  // Weighted mean of the two channels, moved back to its place. A channel of 0 over one of 255 at
  // opacity 0.6 gives 0.4 * 255 = 102.
  const mix = (shift: number): number =>
    Math.round(opacity * channel(color, shift) + (1 - opacity) * channel(ground, shift)) << shift;
  // Bitwise OR yields a signed 32-bit number, negative once the top byte is 0xff; the final >>> 0
  // makes it unsigned again, in the same form as literals such as 0xffe0e0e0.
  return (0xff000000 | mix(16) | mix(8) | mix(0)) >>> 0;
}

/** The own bubble's colour: the primary at 60 %, or opaque where white text would not read on that. */
function ownBubbleColor(primary: Color, page: Color): Color {
  // Contrast is measured on the blended colour because that is what lies behind the text. The same
  // primary can pass on one page background and fail on another.
  const readable = contrastRatio(palette.white, shownOver(primary, 0.6, page)) >= minimumTextContrast;
  return readable ? withOpacity(primary, 0.6) : primary;
}

/** One message: own ones on the right in the primary colour, the other person's on the left in grey. */
export const MessageBubble = observer(function MessageBubble({ message }: { message: PropertyConversation }) {
  // Any sender value other than "own" is drawn as the other person's message.
  const own = message.message_sender === "own";
  const radius = 1.6 * Dimensions.radius;
  // The length counts UTF-16 units, so many emoji count as two. 20 units keep the bubble as wide
  // as its content, up to 70 %; 21 fix it at 70 %.
  const long = message.message.length > shortTextLength;
  const picture = <RoundPicture address={message.profile_img} radius={14} />;
  // The fixed ltr direction keeps own messages on the right even in a right-to-left language,
  // while dir="auto" on the text lets each message follow its own script.
  return (
    <div
      className={own ? "chat-bubble own" : "chat-bubble other"}
      dir="ltr"
      style={{ display: "flex", justifyContent: own ? "flex-end" : "flex-start" }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: Dimensions.widthSize * 0.8,
          width: long ? "70%" : undefined,
          maxWidth: "70%",
          boxSizing: "border-box",
          padding: `${0.8 * Dimensions.heightSize}px ${Dimensions.widthSize}px`,
          backgroundColor: colorToCss(
            own ? ownBubbleColor(CustomColor.primaryLightColor, Themes.current.backgroundColor) : otherBubble,
          ),
          borderTopLeftRadius: own ? radius : 0,
          borderTopRightRadius: radius,
          borderBottomRightRadius: own ? 0 : radius,
          borderBottomLeftRadius: radius,
        }}
      >
        {own ? null : picture}
        <span
          dir="auto"
          style={{
            flex: long ? "1 1 auto" : "0 1 auto",
            minWidth: 0,
            overflowWrap: "anywhere",
            fontSize: Dimensions.headingTextSize4,
            color: colorToCss(own ? palette.white : withOpacity(palette.black, 0.87)),
          }}
        >
          {message.message}
        </span>
        {own ? picture : null}
      </div>
    </div>
  );
});
