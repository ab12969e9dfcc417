/*
 * Drives the country picker as a user would: open the dialog, search, choose or dismiss, then read
 * the button's text and the callback. The dialog is opened through the shared overlay list, so the
 * tests render an overlay layer next to the picker and empty that list after each test. A fake
 * language is put in place before each render.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { consumeBack } from "../../core/backHandlers";
import { OverlayLayer } from "../../core/OverlayLayer";
import { overlays } from "../../core/overlays";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { ProfileCountryCodePickerWidget } from "./ProfileCountryCodePickerWidget";

afterEach(() => {
  // Loops over a copy, so closing overlays cannot disturb the iteration if the list shrinks
  // meanwhile. Without this cleanup, a dialog left open by a failed test would still be listed in
  // the next one.
  for (const overlay of [...overlays.list]) overlays.close(overlay.id);
  resetWidgetTest();
});

const view = (initialSelection: string, onChanged = vi.fn()) => (
  <>
    <ProfileCountryCodePickerWidget initialSelection={initialSelection} onChanged={onChanged} />
    <OverlayLayer owner={null} />
  </>
);

/**
 * Matches the start of the accessible name, "Country: United States" for instance, so the same
 * query finds the button whichever country is selected.
 */
const field = () => screen.getByRole("button", { name: /^Country/ });

describe("ProfileCountryCodePickerWidget", () => {
  it("searches by name, shows the chosen country and reports name, code and dial code", async () => {
    putFakeLanguage({});
    const onChanged = vi.fn();
    render(view("US", onChanged));
    expect(field().textContent).toBe("United States");

    await userEvent.click(field());
    await userEvent.type(screen.getByRole("textbox", { name: "Search" }), "kingdom");
    await userEvent.click(screen.getByRole("button", { name: "United Kingdom" }));

    expect(screen.queryByRole("dialog")).toBeNull();
    expect(field().textContent).toBe("United Kingdom");
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0]?.[0]).toMatchObject({
      name: "United Kingdom",
      code: "GB",
      dialCode: "+44",
    });
  });

  it("changes nothing when the dialog is closed without a choice, by its close icon or by back", async () => {
    putFakeLanguage({});
    const onChanged = vi.fn();
    render(view("US", onChanged));
    await userEvent.click(field());
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await userEvent.click(field());
    let consumed = false;
    // The back call runs inside act so that the React updates it causes are applied before the
    // checks below; its result leaves the callback through the outer variable.
    act(() => {
      consumed = consumeBack();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(field().textContent).toBe("United States");
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("shows the name up to its first comma", () => {
    putFakeLanguage({});
    render(view("SH"));
    expect(field().textContent).toBe("Saint Helena");
  });

  it("matches again when it is rebuilt with another initial text", async () => {
    putFakeLanguage({});
    const { rerender } = render(view("US"));
    await userEvent.click(field());
    await userEvent.click(screen.getByRole("button", { name: "Nigeria" }));
    // The choice of Nigeria was stored under "US". The new text differs from it, so the lookup
    // runs again and finds the country by name despite the lower case.
    rerender(view("united kingdom"));
    expect(field().textContent).toBe("United Kingdom");
  });
});
