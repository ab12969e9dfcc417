/*
 * Checks what the labels share, namely loading, fading and translation, through the level-4
 * widget. The tests change the fake language or the theme and read the rendered element's text and
 * inline style.
 */
import { act, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { ThemeMode } from "../../utils/AppTheme";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { setThemeMode } from "../testing/setThemeMode";
import { TitleHeading4Widget } from "./TitleHeading4Widget";

const tables = { en: { send: "Send money" }, fr: { send: "Envoyer" } };

// Labels are unmounted before the theme goes back to light, so none is drawn again by the switch.
// The theme outlives a test and would otherwise leak into the next one.
afterEach(() => {
  resetWidgetTest();
  setThemeMode("light");
});

describe("text labels", () => {
  it("are empty, without padding or opacity, while the tables load, then show the translation", () => {
    const language = putFakeLanguage(tables);
    // Set before the first render, so the label starts out in its loading state.
    runInAction(() => (language.isLoading = true));
    const { container } = render(<TitleHeading4Widget text="send" padding={12} opacity={0.7} />);

    // Taken by position, since an empty label has no text to find it by.
    const label = container.firstElementChild as HTMLElement;
    expect(label.textContent).toBe("");
    expect(label.style.padding).toBe("");
    expect(label.style.opacity).toBe("");

    act(() => runInAction(() => (language.isLoading = false)));
    const shown = screen.getByText("Send money");
    expect(shown.style.padding).toBe("12px");
    expect(shown.style.opacity).toBe("0.7");
  });

  // Dark level 4 is already white at 60 %; faded again it would fall below AA on the dark page.
  it.each<[ThemeMode, number, string]>([
    ["light", 0.7, "0.7"],
    ["dark", 0.7, "1"],
    ["light", 0.3, "1"],
  ])("in %s keep a fade of %s only where it still reads (opacity %s)", (mode, opacity, shown) => {
    putFakeLanguage(tables);
    setThemeMode(mode);
    render(<TitleHeading4Widget text="send" opacity={opacity} />);
    // In dark the colour's own 0.6 times the fade's 0.7 leaves 0.42, too faint to read, so the
    // fade is dropped and the opacity is 1. In light, 0.7 is kept and 0.3 is dropped.
    expect(screen.getByText("Send money").style.opacity).toBe(shown);
  });

  it("follow a change of language without being rebuilt by their screen", () => {
    const language = putFakeLanguage(tables);
    render(<TitleHeading4Widget text="send" />);
    // Nothing is rendered again from outside; the label's own observer has to pick up the change.
    act(() => runInAction(() => (language.selectedLanguage = "fr")));
    expect(screen.getByText("Envoyer")).toBeTruthy();
  });

  it.each([
    ["a text that is no key", "Hello there", "Hello there"],
    ["an empty key", "", ""],
  ])("show %s unchanged", (_case, text, shown) => {
    putFakeLanguage(tables);
    const { container } = render(<TitleHeading4Widget text={text} />);
    expect(container.textContent).toBe(shown);
  });
});
