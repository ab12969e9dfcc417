/*
 * Drives the image field with real clicks: a tap on the field opens the choice sheet, a choice
 * calls a stubbed picker, and the outcome is read from the observable store and from the rendered
 * image. Each test gets a new store and a newly rendered field next to an overlay layer, which
 * gives the sheet a place to appear. The cases cover a pick, a pick that replaces it, a cancel and
 * a refused permission.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { makeAutoObservable } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FileSource } from "../../../backend/utils/ApiMethod";
import { snackbarQueue } from "../../../backend/utils/snackbarQueue";
import { OverlayLayer } from "../../../core/OverlayLayer";
import { overlays } from "../../../core/overlays";
import { ImagePickerError, setImagePicker, type ImagePicker } from "../../../platform/imagePicker";
import { putFakeLanguage, resetWidgetTest } from "../../../widgets/testing/fakeLanguage";
import { ImageWidget, type PickedImages } from "./ImageWidget";

/**
 * The name is the file's content and, with ".png" added, its file name, so `photo("first")` ends
 * up as the image address "blob:first.png".
 */
const photo = (name: string) => ({
  file: new File([name], `${name}.png`, { type: "image/png" }),
  webPath: "",
});

/** The card controller's two lists, as the widget sees them. */
class Picks implements PickedImages {
  names: string[] = [];
  paths: FileSource[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * A name not picked yet has index -1 and gives undefined, which leaves the field on its "Upload
   * Image" state.
   */
  getImagePath(name: string) {
    const index = this.names.indexOf(name);
    return index < 0 ? undefined : this.paths[index];
  }
  /**
   * The two lists run in parallel: a name and its file share one index. A known name has its file
   * overwritten in place, so picking twice keeps one entry.
   */
  updateImageData(name: string, path: FileSource) {
    const index = this.names.indexOf(name);
    if (index < 0) {
      this.names.push(name);
      this.paths.push(path);
    } else this.paths[index] = path;
  }
}

let picks: Picks;

beforeEach(() => {
  // The fake address carries the file name, so the `src` of the image tells which pick is on
  // screen.
  vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => `blob:${(blob as File).name}`);
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
  putFakeLanguage({
    en: { uploadImage: "Upload Image", fromGallery: "From Gallery", fromCamera: "From Camera" },
  });
  picks = new Picks();
  snackbarQueue.clear();
  render(
    <>
      <ImageWidget picks={picks} label="Your Photo" fieldName="user_image" note="" />
      <OverlayLayer owner={null} />
    </>,
  );
});

afterEach(() => {
  // The loop walks a copy, because closing an overlay can change the list being walked.
  for (const overlay of [...overlays.list]) overlays.close(overlay.id);
  resetWidgetTest();
  vi.restoreAllMocks();
});

const pick = async (source: "From Gallery" | "From Camera") => {
  await userEvent.click(screen.getByRole("button", { name: /^Your Photo/ }));
  await userEvent.click(screen.getByRole("button", { name: source }));
  // The sheet has to be gone as soon as the choice is made, whatever the picker answers.
  expect(screen.queryByRole("dialog")).toBeNull();
};

describe("ImageWidget", () => {
  it("closes the sheet at the choice, picks at quality 50 and shows the image; a second pick replaces it", async () => {
    const picker = vi
      .fn<ImagePicker>()
      .mockResolvedValueOnce(photo("first"))
      .mockResolvedValueOnce(photo("second"));
    setImagePicker(picker);
    expect(screen.getByText("Upload Image")).toBeTruthy();
    await pick("From Camera");
    await vi.waitFor(() =>
      expect(screen.getByRole("img", { name: "Your Photo" })).toHaveProperty("src", "blob:first.png"),
    );
    await pick("From Gallery");
    await vi.waitFor(() =>
      expect(screen.getByRole("img", { name: "Your Photo" })).toHaveProperty("src", "blob:second.png"),
    );
    expect(picker.mock.calls).toEqual([
      ["camera", { quality: 50 }],
      ["gallery", { quality: 50 }],
    ]);
    // The second file took the place of the first under the same field name; an appended entry
    // would fail here.
    expect([picks.names, picks.paths.map((path) => (path as File).name)]).toEqual([
      ["user_image"],
      ["second.png"],
    ]);
  });

  it.each<[string, ImagePicker, { kind: string; message: string }[]]>([
    ["a cancel", async () => null, []],
    [
      "a refused permission",
      async () => Promise.reject(new ImagePickerError("Permission denied")),
      [{ kind: "error", message: "Error: Permission denied" }],
    ],
  ])("%s changes nothing", async (_case, picker, shown) => {
    setImagePicker(picker);
    await pick("From Gallery");
    await vi.waitFor(() =>
      expect(snackbarQueue.all.map(({ kind, message }) => ({ kind, message }))).toEqual(shown),
    );
    expect(picks.names).toEqual([]);
    expect(screen.getByText("Upload Image")).toBeTruthy();
  });
});
