/*
 * Draws one tappable row of the chat box list from the record it is given. It holds no state and
 * loads nothing itself: the tap goes to the caller's onTap, and the person's details and the time
 * come straight from the row.
 */
import { observer } from "mobx-react-lite";
import { colorToCss } from "../../../../utils/colorToCss";
import { Dimensions } from "../../../../utils/Dimensions";
import { isDarkTheme } from "../../../../utils/isDarkTheme";
import { palette } from "../../../../utils/palette";
import { withOpacity } from "../../../../utils/withOpacity";
import { writtenClock, writtenLongDay } from "../../../../utils/writtenDateTime";
import { TitleHeading3Widget } from "../../../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../../../widgets/text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../../../../widgets/text_labels/TitleHeading5Widget";
import type { Datum } from "../model/UserListModel";
import { RoundPicture } from "./RoundPicture";

/** One chat box of the list: the other person's picture, name and e-mail, and the box's time as written. */
export const ChatBoxRowWidget = observer(function ChatBoxRowWidget({
  row,
  onTap,
}: {
  row: Datum;
  /**
   * The whole row is one button, so this runs for a tap on the picture or on either text column
   * alike.
   */
  onTap: () => void;
}) {
  const { fullname, email, image } = row.senderImage;
  // The middle column may shrink below the width of its text (minWidth 0), which the ellipsis
  // needs, while the time column keeps its width; a long e-mail is therefore cut instead of
  // pushing the time out. Both time texts are made from the same row.time. In the dark theme the
  // background is white at 5 %, so the page shows through; otherwise it is solid white.
  return (
    <button
      type="button"
      className="chat-box-row"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        width: "100%",
        padding: `${0.8 * Dimensions.heightSize}px ${Dimensions.widthSize}px`,
        border: "none",
        borderRadius: Dimensions.radius,
        cursor: "pointer",
        textAlign: "start",
        font: "inherit",
        backgroundColor: colorToCss(isDarkTheme() ? withOpacity(palette.white, 0.05) : palette.white),
      }}
    >
      <RoundPicture address={image} radius={30} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        <TitleHeading3Widget text={fullname} maxLines={1} textOverflow="ellipsis" />
        <TitleHeading4Widget text={email} maxLines={1} textOverflow="ellipsis" />
      </div>
      <div
        style={{ flexShrink: 0, display: "flex", flexDirection: "column", alignItems: "flex-end", gap: 4 }}
      >
        <TitleHeading5Widget text={writtenClock(row.time)} ltr />
        <TitleHeading5Widget text={writtenLongDay(row.time)} ltr />
      </div>
    </button>
  );
});
