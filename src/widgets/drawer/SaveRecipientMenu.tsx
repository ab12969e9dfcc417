import { observer } from "mobx-react-lite";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { colorToCss } from "../../utils/colorToCss";
import { GlassWidget } from "../others/GlassWidget";
import { headingStyle } from "../text_labels/headingStyle";

export interface SaveRecipientMenuProps {
  /** The entries' texts, shown as they are, in order. */
  entries: readonly string[];
  onSelected: (entry: string) => void;
  close: () => void;
}

const INSET = 30;

/**
 * The row menu over a white veil: frosted entries down the end edge. A tap anywhere outside an entry closes
 * it; a tap on an entry closes it and hands the entry's text on.
 */
export const SaveRecipientMenu = observer(function SaveRecipientMenu({
  entries,
  onSelected,
  close,
}: SaveRecipientMenuProps) {
  const textCss = headingStyle(4, { fontWeight: 600, color: palette.lightHeadingText }).toCss();
  return (
    <div
      className="save-recipient-menu"
      onClick={close}
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 1000,
        boxSizing: "border-box",
        padding: INSET,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-end",
        justifyContent: "center",
        gap: 8,
        background: colorToCss(withOpacity(palette.white, 0.8)),
      }}
    >
      <div role="menu" style={{ display: "contents" }}>
        {entries.map((entry) => (
          <GlassWidget key={entry}>
            <button
              type="button"
              role="menuitem"
              onClick={(event) => {
                event.stopPropagation();
                close();
                onSelected(entry);
              }}
              style={{
                ...textCss,
                display: "block",
                width: 0.6 * ScreenUtil.size.width,
                padding: "12px 16px",
                border: "none",
                background: "transparent",
                cursor: "pointer",
              }}
            >
              {entry}
            </button>
          </GlassWidget>
        ))}
      </div>
    </div>
  );
});
