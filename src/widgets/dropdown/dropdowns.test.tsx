/*
 * Drives the drop-downs and the gallery-or-camera sheet through the rendered page, finding
 * elements by role and name as a user would. Whatever opens goes through the shared overlays
 * registry, so the tests that open something also mount an OverlayLayer to draw it. Each test puts
 * its language table in place before rendering, and the cleanup after it closes leftover overlays
 * and resets the shared widget state. Picks are observed through mock callbacks, and platform
 * image picking is replaced by a fake.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { consumeBack } from "../../core/backHandlers";
import { OverlayLayer } from "../../core/OverlayLayer";
import { overlays } from "../../core/overlays";
import { IdTypeModel } from "../../model/IdTypeModel";
import { setImagePicker, type PickedImage } from "../../platform/imagePicker";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { AuthDropdown } from "./AuthDropdown";
import { CustomDropDown } from "./CustomDropDown";
import { ImagePickerSheet } from "./ImagePickerSheet";
import { showImagePicker } from "./showImagePicker";

const tables = { en: { selectTypes: "Select type", fromGallery: "From Gallery", fromCamera: "From Camera" } };

const passport = new IdTypeModel("Passport");
const licence = new IdTypeModel("Driving licence");
const nationalId = new IdTypeModel("National ID");

afterEach(() => {
  // The registry outlives a single test, so a list left open would appear in the next test's
  // OverlayLayer. The loop runs over a copy, so closing an entry cannot disturb the iteration.
  for (const overlay of [...overlays.list]) overlays.close(overlay.id);
  resetWidgetTest();
});

/**
 * Matches a button only while it reports itself as collapsed, so the lookup is made afresh at each
 * use and also proves that the list is closed.
 */
const box = () => screen.getByRole("button", { expanded: false });

describe("CustomDropDown", () => {
  // Mounts the drop-down beside the layer that draws its list. The returned rerender passes new
  // items to the same mounted component, so a choice made earlier is still in its state when the
  // items change.
  const renderDropDown = (items: readonly IdTypeModel[], onChanged = vi.fn()) => {
    const view = (list: readonly IdTypeModel[]) => (
      <>
        <CustomDropDown items={list} hint="Passport" label="selectTypes" onChanged={onChanged} />
        <OverlayLayer owner={null} />
      </>
    );
    const result = render(view(items));
    return { onChanged, rerender: (list: readonly IdTypeModel[]) => result.rerender(view(list)) };
  };

  it("shows the hint before a choice, then the chosen title, and reports the choice once", async () => {
    putFakeLanguage(tables);
    const { onChanged } = renderDropDown([passport, licence]);
    expect(screen.getByText("Select type")).toBeTruthy();
    expect(box().textContent).toBe("Passport");

    await userEvent.click(box());
    await userEvent.click(screen.getByRole("option", { name: "Driving licence" }));
    expect(box().textContent).toBe("Driving licence");
    // Comparing the whole call list checks the argument and the number of calls together: exactly
    // one call, with the record itself rather than its title.
    expect(onChanged.mock.calls).toEqual([[licence]]);
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("falls back to its hint when new items lack the chosen record", async () => {
    putFakeLanguage(tables);
    const { rerender } = renderDropDown([passport, licence]);
    await userEvent.click(box());
    await userEvent.click(screen.getByRole("option", { name: "Driving licence" }));
    // The chosen licence is missing from the new list. "Passport" is both the hint and the first
    // item here, so the check shows that the old title is gone, not which of the two supplied the
    // text.
    rerender([passport, nationalId]);
    expect(box().textContent).toBe("Passport");
  });

  it("opens nothing for an empty list and keeps the hint", async () => {
    putFakeLanguage(tables);
    renderDropDown([]);
    await userEvent.click(box());
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(box().textContent).toBe("Passport");
  });

  it("never opens taller than 40 % of the screen; back and an outside tap close it", async () => {
    putFakeLanguage(tables);
    const many = Array.from({ length: 30 }, (_, index) => new IdTypeModel(`Type ${index}`));
    renderDropDown(many);
    await userEvent.click(box());
    // Thirty entries make the list long, but the test reads the style's limit rather than a
    // measured height. With a window 1000 pixels high the expected value would be "400px".
    expect(screen.getByRole("listbox").style.maxHeight).toBe(`${0.4 * window.innerHeight}px`);
    // Back is consumed outside any React event, so act is needed to apply the resulting update
    // before the next query. The void drops the return value, which keeps the callback synchronous
    // for act.
    act(() => void consumeBack());
    expect(screen.queryByRole("listbox")).toBeNull();

    await userEvent.click(box());
    fireEvent.click(screen.getByTestId("dismiss-layer"));
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("shows no heading for an empty label", () => {
    putFakeLanguage(tables);
    const { container } = render(
      <CustomDropDown items={[passport]} hint="Passport" label="" onChanged={() => undefined} />,
    );
    // Compares the text of the whole container, so any heading, even a stray translation key,
    // would make it differ from the hint.
    expect(container.textContent).toBe("Passport");
  });
});

describe("AuthDropdown", () => {
  // Rows are typed as unknown so that a test can pass something other than text. The selection
  // lives in a MobX box owned by the test, which lets it read what the component wrote. The field
  // is looked up once, before the list opens, and stays usable while it is expanded.
  const renderAuth = (rows: readonly unknown[], onChanged = vi.fn()) => {
    const selected = observable.box("Email");
    render(
      <>
        <AuthDropdown rows={rows} selected={selected} onChanged={onChanged} />
        <OverlayLayer owner={null} />
      </>,
    );
    return { selected, onChanged, field: screen.getByRole("button") };
  };
  // Reads the direction the icon carries as a data attribute, which is how these tests tell an
  // open field from a closed one.
  const arrow = (field: HTMLElement) => field.querySelector("ion-icon")?.getAttribute("data-direction");

  it("calls back with the chosen row, shows it untranslated and closes", async () => {
    // The table does hold a translation for "Phone". If the component translated its rows, the
    // option lookup and the field text below would both fail.
    putFakeLanguage({ en: { Phone: "Téléphone" } });
    const { selected, onChanged, field } = renderAuth(["Email", "Phone"]);
    await userEvent.click(field);
    expect(arrow(field)).toBe("up");
    await userEvent.click(screen.getByRole("option", { name: "Phone" }));
    expect(onChanged.mock.calls).toEqual([["Phone"]]);
    expect(selected.get()).toBe("Phone");
    expect(field.textContent).toBe("Phone");
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(arrow(field)).toBe("down");
  });

  it("closes on a tap outside without changing the selection", async () => {
    putFakeLanguage({});
    const { selected, onChanged, field } = renderAuth(["Email", "Phone"]);
    await userEvent.click(field);
    fireEvent.click(screen.getByTestId("dismiss-layer"));
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(selected.get()).toBe("Email");
    expect(onChanged).not.toHaveBeenCalled();
    expect(arrow(field)).toBe("down");
  });

  it("says so when there are no rows, and refuses a row that is not a text", async () => {
    putFakeLanguage({});
    const { field } = renderAuth([]);
    await userEvent.click(field);
    expect(within(screen.getByRole("listbox")).getByText("No data found")).toBeTruthy();
    // renderAuth looks for a single button and throws when it finds two, so the first field has to
    // be gone before the second is rendered. The reset also clears the language, hence the second
    // putFakeLanguage.
    resetWidgetTest();

    putFakeLanguage({});
    const second = renderAuth(["Email", 7]);
    await userEvent.click(second.field);
    expect(screen.getByRole("alert").textContent).toBe("Unsupported item type: number");
    // The number 7 turns into the alert and not into an entry, while "Email" beside it is still
    // offered: one bad row does not take the list down.
    expect(screen.getAllByRole("option")).toHaveLength(1);
  });
});

describe("ImagePickerSheet", () => {
  it("hands a tap on the gallery tile to the gallery callback only", async () => {
    putFakeLanguage(tables);
    const onGalleryTap = vi.fn();
    const onCameraTap = vi.fn();
    // Rendered directly, without an overlay, because only the wiring of the two tiles is under
    // test.
    render(<ImagePickerSheet onGalleryTap={onGalleryTap} onCameraTap={onCameraTap} />);
    await userEvent.click(screen.getByRole("button", { name: "From Gallery" }));
    expect(onGalleryTap).toHaveBeenCalledTimes(1);
    expect(onCameraTap).not.toHaveBeenCalled();
  });
});

describe("showImagePicker", () => {
  const image: PickedImage = {
    file: new File(["x"], "image.png", { type: "image/png" }),
    webPath: "blob:picked",
  };

  // Each row pairs the button's visible name with the source the picker must receive, so swapped
  // callbacks would fail both cases.
  it.each([
    ["From Camera", "camera"],
    ["From Gallery", "gallery"],
  ])(
    "a tap on %s closes the sheet and picks from the %s with the caller's quality",
    async (label, source) => {
      putFakeLanguage(tables);
      const picker = vi.fn(async () => image);
      setImagePicker(picker);
      const onPicked = vi.fn();
      render(<OverlayLayer owner={null} />);
      // The sheet is opened by a plain function call rather than a user event, so act makes the
      // layer draw it before the button is looked up.
      act(() => showImagePicker({ quality: 50, onPicked }));
      await userEvent.click(screen.getByRole("button", { name: label }));
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(picker).toHaveBeenCalledWith(source, { quality: 50 });
      // The callback runs only after the picker's promise resolves, so the test waits for it
      // instead of checking straight after the tap.
      await vi.waitFor(() => expect(onPicked).toHaveBeenCalledWith(image));
    },
  );

  it("calls nothing when the pick was cancelled", async () => {
    putFakeLanguage(tables);
    setImagePicker(async () => null);
    const onPicked = vi.fn();
    render(<OverlayLayer owner={null} />);
    act(() => showImagePicker({ onPicked }));
    await userEvent.click(screen.getByRole("button", { name: "From Gallery" }));
    // Lets pending promise callbacks run first. Without this turn the negative check could pass
    // merely because the null result had not arrived yet.
    await act(async () => undefined);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
