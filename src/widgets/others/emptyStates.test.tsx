/*
 * Renders the two empty-state widgets in a chosen theme with a fake language table, then reads the
 * inline colours of their icon and text. Theme and language are shared state outside the widgets,
 * so each case sets both before rendering and a hook puts them back afterwards.
 */
import { render, screen } from "@testing-library/react";
import { personAddOutline } from "ionicons/icons";
import { afterEach, describe, expect, it } from "vitest";
import type { ThemeMode } from "../../utils/AppTheme";
import { palette } from "../../utils/palette";
import { readableShade } from "../../utils/readableShade";
import { cssColor } from "../testing/cssColor";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { setThemeMode } from "../testing/setThemeMode";
import { NoDataWidget } from "./NoDataWidget";
import { StatusDataWidget } from "./StatusDataWidget";

/**
 * With no message given, the first widget is expected to show the text under `emptyStatus`; a
 * message is looked up as a key of this table.
 */
const tables = { en: { emptyStatus: "Nothing here yet", noTransaction: "No transactions" } };

const iconOf = (container: HTMLElement): HTMLElement => container.querySelector("ion-icon") as HTMLElement;

afterEach(() => {
  resetWidgetTest();
  // The theme outlives a render, so a dark case would otherwise leak into whatever runs next.
  setThemeMode("light");
});

describe("NoDataWidget", () => {
  // Black at 40 % falls below AA on both pages: light keeps black without the fade, dark a grey that reads.
  it.each([
    ["light", undefined, "Nothing here yet", palette.black],
    ["dark", undefined, "Nothing here yet", readableShade(palette.black, palette.darkSurface, 4.5)],
    ["light", "noTransaction", "No transactions", palette.black],
  ] as [ThemeMode, string | undefined, string, number][])(
    "in %s with message %s shows %s under the icon in a colour that reads",
    (mode, message, shown, colour) => {
      putFakeLanguage(tables);
      setThemeMode(mode);
      const { container } = render(<NoDataWidget message={message} />);
      expect(screen.getByText(shown).style.color).toBe(cssColor(colour));
      expect(iconOf(container).style.color).toBe(cssColor(colour));
    },
  );
});

describe("StatusDataWidget", () => {
  it.each([
    ["light", palette.black40],
    ["dark", palette.white40],
  ] as [ThemeMode, number][])(
    "in %s softens its icon to the theme and shows its message unfaded, as 0.4 would fall below AA",
    (mode, iconColour) => {
      // The table is empty, so the message has no translation and must appear exactly as passed.
      putFakeLanguage({});
      setThemeMode(mode);
      const { container } = render(
        <StatusDataWidget message="No Recipient Found! Please Add First" icon={personAddOutline} />,
      );
      expect(iconOf(container).style.color).toBe(cssColor(iconColour));
      // The fade belongs to the icon's colour alone; an opacity on the text would lower its
      // contrast too.
      expect(screen.getByText("No Recipient Found! Please Add First").style.opacity).toBe("1");
    },
  );
});
